/*
 * Describes the home slice and builds its launch state. The reducer starts from
 * createHomeInitialState when it has no state yet, and each successful load then replaces or
 * removes fields on a copy. builtInAppData fills appData at launch and is also what
 * makeSelectAppData gives once a load has removed that field.
 */
import { AppConfig } from '../../config';
import type { TransactionLimits } from './types';

/** A side-menu row or group of the remote drawer configuration. */
export type DrawerEntry = {
  name?: string;
  icon?: string;
  screen?: string;
  params?: Record<string, unknown>;
  key?: string;
  /**
   * Nested entries have the same shape, so a group can hold further groups.
   */
  categories?: DrawerEntry[];
};
export type AppData = { limechat?: string; vipcashbackcoupon?: string; [key: string]: unknown };
export type AttributionEntry = { attribute_key: string; attribute_value: unknown };
export type TagColor = { name: string; color?: string };
/**
 * The reducer stores the remote value unchecked, so sequence may be missing or no list at run time
 * despite this type; readers need a fallback.
 */
export type CartScreenData = { sequence: string[]; coupon_strip?: Record<string, unknown> };
export type SearchScreenData = {
  search_screen_ab?: boolean;
  search_screen_animated_words?: string[];
  [key: string]: unknown;
};
export type LoginFlow = 'noLogin' | 'loginSkip' | 'loginNoSkip';
export type CommunicationTexts = Record<string, unknown>;

/**
 * The home slice. Fields fed from the remote configuration may be absent after a load whose
 * document lacks their key (see the reducer's table); `false` marks "not loaded".
 */
export type HomeState = {
  /**
   * Comes from the remote categories key, while allCategories holds the children of the category
   * tree reply.
   */
  categories?: unknown[];
  bannerImages?: unknown[];
  offerImages?: unknown[];
  newYoutube?: unknown;
  bestsellers: unknown[];
  bestdeals: unknown[];
  hair: unknown[];
  skin: unknown[];
  baby: unknown;
  vitaminc: unknown[];
  onionrange: unknown[];
  ubtan: unknown[];
  wintercare: unknown[];
  newLaunch: unknown[];
  dealoftheday: unknown[];
  allCategories: unknown[];
  plp?: Record<string, { title?: string; catString?: string; page_type?: string }>;
  subCategories?: unknown;
  bestCombo: unknown[];
  newOurStory?: unknown;
  WhyLumenLeaf: unknown;
  suggestionsArr?: unknown;
  deliveryOptionsArr?: unknown;
  stampsArr?: unknown;
  payOptionsArr?: unknown;
  ourIngredients: unknown;
  transaction: TransactionLimits;
  communication?: CommunicationTexts;
  ratingDelay?: number;
  drawer?: DrawerEntry[];
  keys?: string[];
  /**
   * Filled from the home page's offerStripContent; the field named offerStripContent below takes
   * the remote offer_strip_content instead.
   */
  offerStrip?: unknown;
  ctFeatureFlags?: unknown;
  loading: boolean;
  responderId?: { id?: string } | null;
  add_to_cart: boolean;
  limechat?: boolean;
  appData?: AppData;
  offerStripContent?: unknown;
  checkoutIntent?: unknown;
  vipData?: unknown;
  recentlyViewed: unknown;
  isJuspay: unknown;
  customerGluHomeScreen: unknown;
  /**
   * The union widens to string, so a remote value outside LoginFlow type-checks as well.
   */
  loginFlow: LoginFlow | string;
  trackCrash: unknown;
  redirectToCartAB: unknown;
  isAppsFlyer: boolean;
  isAdjust: boolean;
  whatsappOptin: unknown;
  searchScreenData?: SearchScreenData | false;
  /**
   * The whole parsed remote document under its own keys, replaced on each successful load, so a
   * key without a field of its own can still be read here.
   */
  homeData: Record<string, unknown>;
  extra_delivery_time?: number;
  cartScreenData: CartScreenData | false;
  tagColors: TagColor[];
  /**
   * Has no launch value: the field is absent until a load brings attribution_sdk, and again after
   * a load without it.
   */
  attribution_sdk?: AttributionEntry[];
  /** The last home data load failed; the home screen offers to try again while it has nothing to show. */
  loadFailed: boolean;
};

/** The built-in app data that stands until a load brings the remote `appData`. */
export function builtInAppData(): AppData {
  // Encoding keeps a token with reserved characters inside the website_token parameter; a&b
  // becomes a%26b.
  const limechat = `${AppConfig.LIMECHAT_WIDGET_URL}?website_token=${encodeURIComponent(AppConfig.LIMECHAT_WEBSITE_TOKEN)}`;
  return { limechat, vipcashbackcoupon: AppConfig.MEMBER_CASHBACK_COUPON };
}

/** A fresh launch state; settings are read now, not at import. */
export function createHomeInitialState(): HomeState {
  // Each call builds new arrays and objects, so states made by separate calls share none of them.
  return {
    categories: [],
    bannerImages: [],
    offerImages: [],
    newYoutube: [],
    bestsellers: [],
    bestdeals: [],
    hair: [],
    skin: [],
    baby: [],
    vitaminc: [],
    onionrange: [],
    ubtan: [],
    wintercare: [],
    newLaunch: [],
    dealoftheday: [],
    allCategories: [],
    plp: {},
    subCategories: [],
    bestCombo: [],
    newOurStory: [],
    WhyLumenLeaf: [],
    suggestionsArr: [],
    deliveryOptionsArr: [],
    stampsArr: [],
    payOptionsArr: [],
    ourIngredients: [],
    transaction: {},
    communication: {},
    ratingDelay: 15,
    drawer: [],
    keys: [],
    offerStrip: [],
    ctFeatureFlags: [],
    loading: false,
    responderId: null,
    add_to_cart: false,
    limechat: false,
    appData: builtInAppData(),
    offerStripContent: false,
    checkoutIntent: false,
    vipData: false,
    recentlyViewed: false,
    isJuspay: false,
    customerGluHomeScreen: false,
    loginFlow: 'noLogin',
    trackCrash: false,
    redirectToCartAB: false,
    isAppsFlyer: true,
    isAdjust: true,
    whatsappOptin: false,
    searchScreenData: false,
    homeData: {},
    extra_delivery_time: 0,
    cartScreenData: false,
    tagColors: [],
    loadFailed: false,
  };
}
