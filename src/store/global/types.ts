// Action types of the global slice; none holds "REQUEST", so the request monitor never waits on them.
export const INIT_APP_STATE = 'global/INIT_APP_STATE';
export const TOGGLE_VIDEO = 'global/TOGGLE_VIDEO';
export const SET_NETWORK_STATE = 'global/SET_NETWORK_STATE';
export const SET_NOTIFY_ME_MODAL_REF = 'global/SET_NOTIFY_ME_MODAL_REF';
export const SET_OFFER_STRIP_VISIBILITY = 'global/SET_OFFER_STRIP_VISIBILITY';
export const SET_NEW_SEARCH_UI = 'global/SET_NEW_SEARCH_UI';
export const SET_LOGGED_IN_ONCE = 'global/SET_LOGGED_IN_ONCE';
export const SET_SEARCH_SCREEN_DATA = 'global/SET_SEARCH_SCREEN_DATA';
export const FETCH_RECENTLY_VIEWED_PRODUCTS = 'global/FETCH_RECENTLY_VIEWED_PRODUCTS';
export const FETCH_RECENTLY_VIEWED_PRODUCTS_SUCCESS = 'global/FETCH_RECENTLY_VIEWED_PRODUCTS_SUCCESS';

/** Opens the back-in-stock sheet for a product; the store keeps the function itself. */
export type NotifyMeOpener = (productId: unknown, product: unknown) => void;

/** One discovery panel of the search screen. */
export type SearchPanel = { data: unknown[]; catString?: string; title?: string; catId?: unknown };

export type GlobalState = {
  loading: boolean;
  error: boolean;
  notifyMeRef: NotifyMeOpener | null;
  network: boolean;
  prevScreen?: string;
  offerStripShow: boolean;
  newSearch: boolean;
  /** `link`: the video playing now (false once every video is stopped); `url` is never changed. */
  data: { link: string | false; url: string };
  loggedInOnce: boolean;
  searchScreenPlpData: Record<string, SearchPanel> | false;
  recentlyViewed: unknown;
};

export type GlobalAction = { type: string; payload?: unknown };
