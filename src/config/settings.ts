/**
 * Build-time settings, read once from `import.meta.env.VITE_*`. Hosts default to the local
 * stand-in; a credential that the shipped build carries keeps that value as its default, so the
 * bundle behaves the same whether or not the variable is set.
 */
type Env = Record<string, string | boolean | undefined>;

// written out as `import.meta.env` so the bundler can replace it
const env: Env = import.meta.env ?? {};

function text(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

// In a browser the stand-in serves the app itself, so the page's origin is the backend's.
function defaultOrigin(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && /^https?:\/\//.test(origin) ? origin : 'http://127.0.0.1:8787';
}

const BRAND_SITE = 'https://www.lumenleaf.in';

const apiOrigin = withoutTrailingSlash(text('VITE_API_ORIGIN', defaultOrigin()));

function isProductionBuild(): boolean {
  const flag = env.VITE_IS_PROD;
  if (typeof flag === 'string' && flag !== '') return flag === '1' || flag.toLowerCase() === 'true';
  return env.PROD === true || env.MODE === 'production';
}

function milliseconds(name: string, fallback: number): number {
  const value = Number(text(name, ''));
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export const settings = {
  apiOrigin,
  // The brand's own site, never the app's origin: the in-app web page must not be able to load a
  // second copy of the app beside its parent.
  webOrigin: withoutTrailingSlash(text('VITE_WEB_ORIGIN', BRAND_SITE)),
  dynamicLinkOrigin: withoutTrailingSlash(text('VITE_DYNAMIC_LINK_ORIGIN', `${apiOrigin}/link`)),
  // host of the brand's AppsFlyer short links
  attributionLinkHost: text('VITE_ATTRIBUTION_LINK_HOST', 'lumenleaf.onelink.me'),
  cdnOrigin: withoutTrailingSlash(text('VITE_CDN_ORIGIN', `${apiOrigin}/cdn`)),
  // where the web build loads the content service's asset pictures from; "off" keeps the service's host
  contentAssetOrigin: withoutTrailingSlash(text('VITE_CONTENT_ASSET_ORIGIN', `${apiOrigin}/ctfassets`)),
  assetOrigin: withoutTrailingSlash(text('VITE_ASSET_ORIGIN', apiOrigin)),
  platform: text('VITE_PLATFORM', 'android') === 'ios' ? ('ios' as const) : ('android' as const),
  isProd: isProductionBuild(),
  // a held reply must not keep a busy button on for good
  requestTimeoutMs: milliseconds('VITE_REQUEST_TIMEOUT_MS', 30000),
  appStoreUrl: text('VITE_APP_STORE_URL', 'https://apps.apple.com/in/app/lumenleaf/id1500000000'),
  playStoreUrl: text('VITE_PLAY_STORE_URL', 'https://play.google.com/store/apps/details'),
  appleTeamId: text('VITE_APPLE_TEAM_ID', 'LUMENTEAM1'),
  memberCashbackCoupon: text('VITE_MEMBER_CASHBACK_COUPON', 'VIPCASHBACK'),
  memberGiftsCoupon: text('VITE_MEMBER_GIFTS_COUPON', 'VIPGIFTS'),
  planInCartCoupon: text('VITE_PLAN_IN_CART_COUPON', 'VIPPLAN'),
  freeProductMarker: text('VITE_FREE_PRODUCT_MARKER', 'VIPFREE'),
  supportEmail: text('VITE_SUPPORT_EMAIL', 'care@lumenleaf.in'),
  supportMobileNo: text('VITE_SUPPORT_MOBILE_NO', '1800-120-5566'),
  // the brand's social pages, linked from the page footer
  facebookUrl: text('VITE_FACEBOOK_URL', 'https://www.facebook.com/lumenleaf'),
  twitterUrl: text('VITE_TWITTER_URL', 'https://twitter.com/lumenleaf'),
  instagramUrl: text('VITE_INSTAGRAM_URL', 'https://www.instagram.com/lumenleaf'),
  youtubeUrl: text('VITE_YOUTUBE_URL', 'https://www.youtube.com/@lumenleaf'),
  pinterestUrl: text('VITE_PINTEREST_URL', 'https://www.pinterest.com/lumenleaf'),
  helpdeskResponderId: text('VITE_HELPDESK_RESPONDER_ID', '10000000001'),
  contentfulOrigin: withoutTrailingSlash(text('VITE_CONTENTFUL_ORIGIN', `${apiOrigin}/content`)),
  contentfulSpaceId: text('VITE_CONTENTFUL_SPACE_ID', 'zk4pr8nbvd1c'),
  contentfulAccessToken: text('VITE_CONTENTFUL_ACCESS_TOKEN', 'Zq3vNw8Lp-Hy5Ks2Tb7Xd4Rm9Ca6Ue1Gj0Wf3Po8Ai6'),
  // the web site's address run together ("https://www.lumenleaf.in" gives "httpswwwlumenleafin")
  contentfulTypePrefix: text('VITE_CONTENTFUL_TYPE_PREFIX', text('VITE_WEB_ORIGIN', BRAND_SITE).replace(/[^a-z0-9]/gi, '')),
  limechatWidgetUrl: text('VITE_LIMECHAT_WIDGET_URL', `${apiOrigin}/limechat/widget`),
  // the credentials below are as the build ships them: base64, decoded once at load
  rzpKey: text('VITE_RZP_KEY', 'Ym5xT0tzV2pEaGNMZ1ZyUHlBbkV0Rmc='),
  // plain text: the gateway key id the net-banking bank list is asked with, apart from the checkout's
  rzpBankListKeyId: text('VITE_RZP_BANK_LIST_KEY_ID', 'rzp_standin_banklist'),
  adjustAppToken: text('VITE_ADJUST_APP_TOKEN', 'eHR3bTlrcTJ6dmY2'),
  appsFlyerKey: text('VITE_APPS_FLYER', 'UWp4Tk5yb1ZhZ2RXc0lMeVpmbEJzdA=='),
  freshchatAppId: text('VITE_FRESHCHAT_APP_ID', 'QmV4cWxaTnRyZ0VoUGxjWmR1SXNrRm9ZYnRwV2FhcmxrdGU5'),
  freshchatAppKey: text('VITE_FRESHCHAT_APP_KEY', 'VHJ1b3BhWnVrc0xhbWJxRXdpZ1RvcnNtYWRlaEtwY3VmbmFw'),
  algoliaAppId: text('VITE_ALGOLIA_APP_ID', 'R3FaWVBtS0xOeQ=='),
  algoliaApiKey: text('VITE_ALGOLIA_API_KEY', 'aHZ1cGtrd3NycXVoYmxwZWduYWNrdGZvcmVhZnRoaX0='),
  // plain text, not base64
  limechatWebsiteToken: text('VITE_LIMECHAT_WEBSITE_TOKEN', 'Rt4Lq8MwZc2PdV7nHs3KbY6e'),
};
