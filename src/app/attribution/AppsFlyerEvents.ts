/** AppsFlyer event names; the values are what AppsFlyer receives. */
export const AppsFlyerEvents = {
  ADD_TO_CART: 'af_add_to_cart',
  REMOVE_FROM_CART: 'af_remove_from_cart',
  CHECKOUT: 'af_initiated_checkout',
  LOGIN: 'af_login',
  SIGNUP: 'af_complete_registration',
  PRODUCT_LISTING_VIEW: 'af_list_view',
  PRODUCT_VIEW: 'af_content_view',
  PURCHASE: 'af_purchase',
  FIRST_PURCHASE: 'af_first_purchase',
  SEARCH: 'af_search',
  CART: 'cart',
  HOME_PAGE_VIEW: 'homePageView',
} as const;

/**
 * Union of the values, not the keys: 'af_purchase' fits and 'PURCHASE' does not. It relies on `as
 * const`; without that it would widen to string.
 */
export type AppsFlyerEventName = (typeof AppsFlyerEvents)[keyof typeof AppsFlyerEvents];
