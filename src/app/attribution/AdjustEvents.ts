/**
 * Adjust event tokens of the app's Adjust account. They name events and grant nothing, so they
 * ship in the bundle; a deployment on another Adjust account replaces this table.
 */
export const AdjustEvents = {
  purchaseEventToken: 'p2tx8c',
  checkoutEventToken: 'h5uz1n',
  cartEventToken: 'r9yq2t',
  addToCartToken: 'x4nd8u',
  homeViewEventToken: 'j2pf7w',
  productViewToken: 'u8kx3e',
  productListingViewToken: 't3vh9y',
  signUpEvents: 'q6wd2g',
  loginAdjustEvents: 'z5rp8s',
  searchEventToken: 'y7hu4k',
  newUserAdjustEvent: 'e4tj9x',
} as const;

export type AdjustEventName = keyof typeof AdjustEvents;
