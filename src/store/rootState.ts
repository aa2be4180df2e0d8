import type { AccountState } from './account/accountState';
import type { AuthState } from './auth/types';
import type { CartState } from './cart/types';
import type { CheckoutState } from './checkout/checkoutState';
import type { GlobalState } from './global/types';
import type { HomeState } from './home/homeState';
import type { ProductListState } from './productList/types';
import type { VipState } from './vip/vipState';

/**
 * The store's state as every selector and reader takes it. The store always holds all eight slices;
 * they are optional here because a selector reads a missing slice as that slice's defaults (a
 * fixture, a state read before the store exists), and the selectors' tests hold them to that.
 */
export type RootState = {
  account?: AccountState;
  auth?: AuthState;
  cart?: CartState;
  checkout?: CheckoutState;
  global?: GlobalState;
  home?: HomeState;
  productList?: ProductListState;
  vip?: VipState;
};
