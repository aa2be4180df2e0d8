import { atob } from './base64';
import { settings } from './settings';

export { atob, btoa } from './base64';

export type AppPlatform = 'android' | 'ios';

/** The build constants every layer reads by name. Read entries at call time, never copy them at import. */
export type AppConfigTable = {
  /** Version-1 backend base, no trailing "/"; callers append the path. */
  API_BASE_URL: string;
  /** Version-2 backend base (address book). */
  API_BASE_URL_V2: string;
  /** Brand web site root, ends in "/"; first deep-link prefix. */
  BASE_URL: string;
  DEEPLINK_BASE_URL: string;
  /** Dynamic-link prefix, ends in "/". */
  DYNAMIC_BASE_URL: string;
  /** Host of the brand's AppsFlyer short links: such a link goes to AppsFlyer, not to the deep-link router. */
  ATTRIBUTION_LINK_HOST: string;
  /** Image CDN root, no trailing "/". */
  cdnUrl: string;
  /**
   * Web build only: the origin that stands in for the content service's asset host, whose pictures
   * a browser here cannot reach; "" leaves asset addresses as the service gives them.
   */
  CONTENT_ASSET_ORIGIN: string;
  INTRO_IMAGE_BASE_URL: string;
  /** Store listing of the app for the current platform. */
  STORE_URL: string;
  isProd: boolean;
  /** Time limit of every backend call of the shared client, in milliseconds. */
  REQUEST_TIMEOUT_MS: number;
  PLATFORM: AppPlatform;
  isIOS: boolean;
  isAndroid: boolean;
  VERSION_NAME: string;
  /** A number on Android, a text on iOS: compare with the update lists' own type. */
  VERSION_CODE: number | string;
  USER_AGENT_STRING: string;
  NOTIFICATION_CHANNEL: string;
  URL_STRATEGY: string;
  GOOGLE_PACKAGE_NAME: string;
  APPLE_STORE_ID: string;
  VIP_ELIGIBLE: 1;
  VIP_MEMBER: 2;
  VIP_EXPIRED: 3;
  MEMBER_CASHBACK_COUPON: string;
  MEMBER_GIFTS_COUPON: string;
  PLAN_IN_CART_COUPON: string;
  /** Marks an applied member free product in the coupon list. */
  FREE_PRODUCT_MARKER: string;
  FREE_PRODUCTS_CATEGORY_ID: number;
  VIP_PLANS_CATEGORY_ID: number;
  RZP_KEY: string;
  /** Gateway key id of the net-banking bank list, a setting apart from `RZP_KEY`. */
  RZP_BANK_LIST_KEY_ID: string;
  ADJUST_APP_TOKEN: string;
  APPS_FLYER: string;
  FRESHCHAT_APP_ID: string;
  FRESHCHAT_APP_KEY: string;
  ALGOLIA_APP_ID: string;
  ALGOLIA_API_KEY: string;
  /** The LimeChat widget's page address, without query. */
  LIMECHAT_WIDGET_URL: string;
  LIMECHAT_WEBSITE_TOKEN: string;
  /** Helpdesk responder id of the contact form when the home data has none (11 digits). */
  HELPDESK_RESPONDER_ID: string;
  /** Content delivery service root, no trailing "/" (the entries path follows). */
  CONTENTFUL_BASE_URL: string;
  CONTENTFUL_SPACE_ID: string;
  /** The content delivery token; public by design, like the space id. */
  CONTENTFUL_ACCESS_TOKEN: string;
  /** Prefix of the category content type ids: the web site's address without punctuation. */
  CONTENTFUL_TYPE_PREFIX: string;
  /** The brand's social pages, linked from the page footer. */
  FACEBOOK_URL: string;
  TWITTER_URL: string;
  INSTAGRAM_URL: string;
  YOUTUBE_URL: string;
  PINTEREST_URL: string;
};

const PACKAGE_NAME = 'com.lumenleafapp';

function decoded(base64: string): string {
  try {
    return atob(base64);
  } catch {
    // a malformed setting must not stop the app from loading; the SDK reports the bad key itself
    return '';
  }
}

/** The entries that follow from the platform. */
function platformEntries(platform: AppPlatform) {
  const isIOS = platform === 'ios';
  const VERSION_NAME = isIOS ? '1.1.41' : '18.2.22';
  return {
    PLATFORM: platform,
    isIOS,
    isAndroid: !isIOS,
    VERSION_NAME,
    VERSION_CODE: isIOS ? '1.1.41' : 67,
    USER_AGENT_STRING: `brisor-lumenleaf-${platform}-${VERSION_NAME}`,
    STORE_URL: isIOS
      ? settings.appStoreUrl
      : `${settings.playStoreUrl}?id=${encodeURIComponent(PACKAGE_NAME)}`,
  } satisfies Partial<AppConfigTable>;
}

function build(): AppConfigTable {
  return {
    API_BASE_URL: `${settings.apiOrigin}/mobile/v1`,
    API_BASE_URL_V2: `${settings.apiOrigin}/mobile/v2`,
    BASE_URL: `${settings.webOrigin}/`,
    DEEPLINK_BASE_URL: 'lumenleaf://',
    DYNAMIC_BASE_URL: `${settings.dynamicLinkOrigin}/`,
    ATTRIBUTION_LINK_HOST: settings.attributionLinkHost,
    cdnUrl: settings.cdnOrigin,
    CONTENT_ASSET_ORIGIN: settings.contentAssetOrigin === 'off' ? '' : settings.contentAssetOrigin,
    INTRO_IMAGE_BASE_URL: `${settings.assetOrigin}/mapi/v1/assets/images/`,
    RZP_KEY: decoded(settings.rzpKey),
    RZP_BANK_LIST_KEY_ID: settings.rzpBankListKeyId,
    isProd: settings.isProd,
    REQUEST_TIMEOUT_MS: settings.requestTimeoutMs,
    ...platformEntries(settings.platform),
    VIP_ELIGIBLE: 1,
    VIP_MEMBER: 2,
    VIP_EXPIRED: 3,
    MEMBER_CASHBACK_COUPON: settings.memberCashbackCoupon,
    MEMBER_GIFTS_COUPON: settings.memberGiftsCoupon,
    PLAN_IN_CART_COUPON: settings.planInCartCoupon,
    FREE_PRODUCT_MARKER: settings.freeProductMarker,
    FREE_PRODUCTS_CATEGORY_ID: 126,
    VIP_PLANS_CATEGORY_ID: 211,
    ADJUST_APP_TOKEN: decoded(settings.adjustAppToken),
    NOTIFICATION_CHANNEL: 'push-channel',
    URL_STRATEGY: 'url_strategy_india',
    GOOGLE_PACKAGE_NAME: PACKAGE_NAME,
    APPLE_STORE_ID: `${settings.appleTeamId}.${PACKAGE_NAME}`,
    APPS_FLYER: decoded(settings.appsFlyerKey),
    FRESHCHAT_APP_ID: decoded(settings.freshchatAppId),
    FRESHCHAT_APP_KEY: decoded(settings.freshchatAppKey),
    ALGOLIA_APP_ID: decoded(settings.algoliaAppId),
    ALGOLIA_API_KEY: decoded(settings.algoliaApiKey),
    LIMECHAT_WIDGET_URL: settings.limechatWidgetUrl,
    LIMECHAT_WEBSITE_TOKEN: settings.limechatWebsiteToken,
    HELPDESK_RESPONDER_ID: settings.helpdeskResponderId,
    CONTENTFUL_BASE_URL: settings.contentfulOrigin,
    CONTENTFUL_SPACE_ID: settings.contentfulSpaceId,
    CONTENTFUL_ACCESS_TOKEN: settings.contentfulAccessToken,
    CONTENTFUL_TYPE_PREFIX: settings.contentfulTypePrefix,
    FACEBOOK_URL: settings.facebookUrl,
    TWITTER_URL: settings.twitterUrl,
    INSTAGRAM_URL: settings.instagramUrl,
    YOUTUBE_URL: settings.youtubeUrl,
    PINTEREST_URL: settings.pinterestUrl,
  };
}

const table: AppConfigTable = build();

/** The read-only table of build constants. */
export const AppConfig: Readonly<AppConfigTable> = table;

/**
 * Test hook: lays `partial` over the table. A `PLATFORM` override also recomputes the entries
 * derived from it (version, user agent, store address, flags) unless `partial` sets them itself.
 */
export function overrideAppConfig(partial: Partial<AppConfigTable>): void {
  const derived = partial.PLATFORM ? platformEntries(partial.PLATFORM) : {};
  Object.assign(table, derived, partial);
  listeners.forEach((listener) => listener());
}

/** Test hook: back to the values of the build. */
export function resetAppConfig(): void {
  Object.assign(table, build());
  listeners.forEach((listener) => listener());
}

const listeners = new Set<() => void>();

/** For the few modules that export a setting under its own name: told after every override. */
export function onAppConfigChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export default AppConfig;
