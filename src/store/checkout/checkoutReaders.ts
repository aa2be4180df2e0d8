import { makeSelectUserInfo } from '../account/selectors';
import { makeSelectUser } from '../auth/selectors';
import { makeSelectCartItemsLength } from '../cart/selectors';
import { makeSelectHasPlacedOrder, type CheckoutRootState } from './selectors';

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

type Root = CheckoutRootState & { [key: string]: unknown };

const lineCountOf = makeSelectCartItemsLength();
const placedOf = makeSelectHasPlacedOrder();
const profileOf = makeSelectUserInfo();
const userOf = makeSelectUser();

/** The confirmation still owed to the backend (an expired token being refreshed, or a taken payment). */
export const readPendingConfirmation = (s: Root) => s.checkout?.pendingConfirmation || false;
export const readCartLineCount = (s: Root): number => lineCountOf(s);
export const readHasPlacedOrder = (s: Root): boolean => placedOf(s);
export const readProfile = (s: Root): unknown => profileOf(s as never);
export const readUser = (s: Root): unknown => userOf(s as never);
