import { makeSelectUserInfo } from '../account/selectors';
import { makeSelectUser } from '../auth/selectors';
import { makeSelectCartItemsLength } from '../cart/selectors';
import { makeSelectHasPlacedOrder } from './selectors';

// What the pricing workers read beyond the order workers' readers, through each slice's own selectors.
export {
  readCartId,
  readCriteria,
  readIsJuspay,
  readLoggedIn,
  readOrderMeta,
  readUserId,
  readVipCouponCode,
} from './placeOrderReaders';
import type { RootState } from '../rootState';

const lineCountOf = makeSelectCartItemsLength();
const placedOf = makeSelectHasPlacedOrder();
const profileOf = makeSelectUserInfo();
const userOf = makeSelectUser();

/** The confirmation still owed to the backend (an expired token being refreshed, or a taken payment). */
export const readPendingConfirmation = (s: RootState) => s.checkout?.pendingConfirmation || false;
export const readCartLineCount = (s: RootState): number => lineCountOf(s);
export const readHasPlacedOrder = (s: RootState): boolean => placedOf(s);
export const readProfile = (s: RootState): unknown => profileOf(s);
export const readUser = (s: RootState): unknown => userOf(s);
