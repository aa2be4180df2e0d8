/*
 * Builds the plain action objects of the global slice and does nothing else. The reducer stores
 * most of them, and the saga answers the recently-viewed request with the success action. Some
 * creators wrap their value in a record and others pass it bare, so a payload's shape must change
 * together with the reducer case that reads it.
 */
import * as T from './types';
import type { NotifyMeOpener, SearchPanel } from './types';

/** The start-up action: auth and cart clear their request flags and reload the user and the cart. */
export const initAppState = (payload: unknown = {}) => ({ type: T.INIT_APP_STATE, payload });
/**
 * A link starts that video; false stops every video.
 */
export const toggleVideoModal = (link: string | false) => ({ type: T.TOGGLE_VIDEO, payload: { link } });
export const setNetworkState = (payload: { state: boolean; prevScreen?: string }) => ({ type: T.SET_NETWORK_STATE, payload });
export const setNotifyMePopupRef = (ref: NotifyMeOpener | null) => ({ type: T.SET_NOTIFY_ME_MODAL_REF, payload: { ref } });
export const setOfferStripShow = (payload: boolean) => ({ type: T.SET_OFFER_STRIP_VISIBILITY, payload });
export const setNewUserUI = (payload: boolean) => ({ type: T.SET_NEW_SEARCH_UI, payload });
/**
 * The reducer ignores this payload and sets the flag to true even for false.
 */
export const setLoggedInOnce = (payload?: unknown) => ({ type: T.SET_LOGGED_IN_ONCE, payload });
export const setSearchScreenPlpData = (payload: Record<string, SearchPanel> | false) => ({ type: T.SET_SEARCH_SCREEN_DATA, payload });
export const fetchRecentlyViewedRequest = (payload?: unknown) => ({ type: T.FETCH_RECENTLY_VIEWED_PRODUCTS, payload });
export const fetchRecentlyViewedSuccess = (payload: unknown) => ({ type: T.FETCH_RECENTLY_VIEWED_PRODUCTS_SUCCESS, payload });
