/*
 * Keeps the home slice through the request, success and error of a load. A success goes through
 * applySuccess, which copies the state, lets applyRemote fill the fields fed by the remote
 * document and then sets those fed by the home page and the category tree. A request or an error
 * changes only the loading and loadFailed flags, so earlier content stays in place during a load
 * and after a failed one.
 */
import { createHomeInitialState, type HomeState } from './homeState';
import { HOME_DATA_ERROR, HOME_DATA_REQUEST, HOME_DATA_SUCCESS, type ConfigData, type HomeDataPayload } from './types';

export type { HomeState } from './homeState';

/**
 * How a load treats a remote key that is absent or falsy:
 * - overwritten: the field takes the value as it is (absent stays absent);
 * - kept: a falsy value leaves the field as it was, so such a switch can be turned on but not off
 *   within one run;
 * - list: a falsy value stores an empty list.
 */
type Rule = 'overwritten' | 'kept' | 'list';

/**
 * No two rows write the same field, so their order does not matter. A remote key without a row
 * reaches the state only inside homeData.
 */
const REMOTE_FIELDS: ReadonlyArray<readonly [key: string, field: keyof HomeState, rule: Rule]> = [
  ['sequence', 'keys', 'overwritten'],
  ['drawer_data', 'drawer', 'overwritten'],
  ['category_names', 'plp', 'overwritten'],
  ['categories', 'categories', 'overwritten'],
  ['new_youtube', 'newYoutube', 'overwritten'],
  ['our_ingredients', 'ourIngredients', 'list'],
  ['why_lumenleaf', 'WhyLumenLeaf', 'list'],
  ['offer_images', 'offerImages', 'overwritten'],
  ['offer_strip_content', 'offerStripContent', 'overwritten'],
  ['customer_glu_homescreen', 'customerGluHomeScreen', 'kept'],
  ['vip_data_new_construct', 'vipData', 'overwritten'],
  ['pay_option_array', 'payOptionsArr', 'overwritten'],
  ['delivery_option_array', 'deliveryOptionsArr', 'overwritten'],
  ['stamps_array', 'stampsArr', 'overwritten'],
  ['communication', 'communication', 'overwritten'],
  ['rating_delay', 'ratingDelay', 'overwritten'],
  ['limechat', 'limechat', 'overwritten'],
  ['appData', 'appData', 'overwritten'],
  ['checkout_intent', 'checkoutIntent', 'overwritten'],
  ['recentlyViewed', 'recentlyViewed', 'kept'],
  ['is_juspay', 'isJuspay', 'kept'],
  ['login_flow', 'loginFlow', 'kept'],
  ['track_crash', 'trackCrash', 'kept'],
  ['redirect_to_cart_ab', 'redirectToCartAB', 'kept'],
  ['attribution_sdk', 'attribution_sdk', 'overwritten'],
  ['whatsapp_optin', 'whatsappOptin', 'kept'],
  ['search_screen', 'searchScreenData', 'overwritten'],
  ['extra_delivery_time', 'extra_delivery_time', 'overwritten'],
  ['cart_screen', 'cartScreenData', 'kept'],
  ['tag_colors', 'tagColors', 'kept'],
];

/**
 * Built once at import, whereas the reducer builds a fresh state when it gets none and so reads
 * the settings of that moment.
 */
export const initialState: HomeState = createHomeInitialState();

/**
 * Writes into next directly, so the caller must pass a copy and not the current state.
 */
function applyRemote(next: Record<string, unknown>, configData: ConfigData): void {
  for (const [key, field, rule] of REMOTE_FIELDS) {
    const value = configData[key];
    if (rule === 'kept') {
      // With track_crash true in one load and absent in the next, trackCrash stays true.
      if (value) next[field] = value;
    } else if (rule === 'list') {
      next[field] = value || [];
    } else if (value === undefined) {
      // Only an absent key removes the field; null, false and 0 go to the last branch and are
      // stored.
      delete next[field];
    } else {
      next[field] = value;
    }
  }
}

function setOrDrop(next: Record<string, unknown>, field: string, value: unknown): void {
  if (value === undefined) delete next[field];
  else next[field] = value;
}

function applySuccess(state: HomeState, payload: HomeDataPayload): HomeState {
  // The copy is shallow: untouched fields keep their identity, and the assignments below leave the
  // old state as it was.
  const next: Record<string, unknown> = { ...state };
  const configData = payload?.configData ?? {};
  const home = payload?.home ?? {};
  applyRemote(next, configData);
  // The list sits one level down, in a record of the same name; without that record the field is
  // dropped.
  setOrDrop(next, 'bannerImages', home.bannerImages?.bannerImages);
  next.allCategories = Array.isArray(payload?.allCategories) ? payload.allCategories : [];
  setOrDrop(next, 'subCategories', home.subCategories);
  setOrDrop(next, 'newOurStory', home.newOurStory);
  setOrDrop(next, 'suggestionsArr', home.suggestionsArr);
  next.transaction = home.transaction ?? {};
  setOrDrop(next, 'offerStrip', home.offerStripContent);
  setOrDrop(next, 'ctFeatureFlags', home.ctFeatureFlags);
  setOrDrop(next, 'responderId', home.responderId);
  next.homeData = configData;
  next.loading = false;
  next.loadFailed = false;
  return next as HomeState;
}

type HomeReducerAction = { type: string; payload?: unknown };

export default function reducer(state: HomeState | undefined, action: HomeReducerAction): HomeState {
  const current = state ?? createHomeInitialState();
  switch (action.type) {
    case HOME_DATA_REQUEST:
      return { ...current, loading: true, loadFailed: false };
    case HOME_DATA_SUCCESS:
      return applySuccess(current, action.payload as HomeDataPayload);
    case HOME_DATA_ERROR:
      return { ...current, loading: false, loadFailed: true };
    default:
      return current;
  }
}
