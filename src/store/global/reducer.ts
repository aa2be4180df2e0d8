/*
 * Keeps the app-wide state that belongs to no single screen: the playing video, network status,
 * interface flags, search lists and recently viewed products. Each handled action returns a new
 * state object with its own fields replaced. Payloads are cast, not checked, so their shape rests
 * on the action creators.
 */
import * as T from './types';
import type { GlobalAction, GlobalState, NotifyMeOpener } from './types';

export type { GlobalState } from './types';

export const initialState: GlobalState = {
  loading: false,
  error: false,
  notifyMeRef: null,
  network: true,
  prevScreen: 'HomeScreen',
  offerStripShow: false,
  newSearch: false,
  data: { link: '', url: '' },
  loggedInOnce: false,
  searchScreenPlpData: false,
  recentlyViewed: [],
};

type Payload = Record<string, unknown> | undefined;

export default function reducer(state: GlobalState = initialState, action: GlobalAction): GlobalState {
  const payload = action.payload as Payload;
  switch (action.type) {
    case T.TOGGLE_VIDEO:
      // Only the link is replaced; the url beside it is kept.
      return { ...state, data: { ...state.data, link: payload?.link as string | false } };
    case T.SET_NETWORK_STATE:
      // Both fields are written each time, so an action without prevScreen overwrites the stored
      // screen with undefined.
      return { ...state, network: payload?.state as boolean, prevScreen: payload?.prevScreen as string | undefined };
    case T.SET_NOTIFY_ME_MODAL_REF:
      // This holds a function, not plain data; a missing ref is stored as null.
      return { ...state, notifyMeRef: (payload?.ref ?? null) as NotifyMeOpener | null };
    case T.SET_OFFER_STRIP_VISIBILITY:
      return { ...state, offerStripShow: action.payload as boolean };
    case T.SET_NEW_SEARCH_UI:
      return { ...state, newSearch: action.payload as boolean };
    case T.SET_LOGGED_IN_ONCE:
      return { ...state, loggedInOnce: true };
    case T.SET_SEARCH_SCREEN_DATA:
      return { ...state, searchScreenPlpData: action.payload as GlobalState['searchScreenPlpData'] };
    case T.FETCH_RECENTLY_VIEWED_PRODUCTS_SUCCESS:
      // Stored as it comes, which may be undefined when the reply had no list, so readers can't
      // count on an array.
      return { ...state, recentlyViewed: action.payload };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
