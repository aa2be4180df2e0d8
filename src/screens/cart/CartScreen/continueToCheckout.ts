/*
 * Handles leaving the cart for the checkout and the analytics around it. Amounts and the id and
 * price lists come from the cart text helpers, so the services are fed from the same cart lines
 * and total rows.
 */
import {
  AdjustEvent,
  AdjustEvents,
  AppAnalytics,
  _recordAdjustEvent,
  _recordClevertapEvent,
  _recordFirebaseBeginCheckoutEvent,
  _recordFirebaseEvent,
  _recordFirebaseViewCartEvent,
  _recordMoeEvent,
  toFirebaseItems,
} from '../../../app/analytics';
import { navigate, Paths } from '../../../app/navigation';
import type { CartLine } from '../../../store/cart/types';
import type { TotalSegment } from '../../../store/checkout/checkoutState';
import { amountToPay, productIdList, salePriceList, wholeValue } from './cartScreenText';

type CheckoutInput = { cartItems: CartLine[]; totalSegments: TotalSegment[]; appliedCouponCode: string | false | undefined };

/** CONTINUE: open the checkout, then tell every service that checkout began. */
export function continueToCheckout({ cartItems, totalSegments, appliedCouponCode }: CheckoutInput) {
  // Full amount with decimals: 850.99 goes out as `cartAmount` 850.99 below, but as 850 in the
  // Firebase `value`. A missing total row gives 0.
  const amount = amountToPay(totalSegments);
  navigate(Paths.CHECKOUT);
  // `void` leaves the result unawaited, so navigation and the later events do not wait for it. The
  // coupon key is left out entirely when no code is applied.
  void _recordFirebaseBeginCheckoutEvent({
    currency: 'INR',
    value: wholeValue(amount),
    ...(appliedCouponCode ? { coupon: appliedCouponCode } : {}),
    items: toFirebaseItems(cartItems),
  });
  // Both lists run newest first, so the nth id and the nth price belong to the same line.
  const product_id = productIdList(cartItems);
  const sale_price = salePriceList(cartItems);
  void _recordFirebaseEvent('begin_checkout', { product_id, sale_price });
  const properties = {
    clickSource: 'MyCartScreen',
    clickTarget: 'SelectOptionToPay',
    clickLabel: 'PROCEED TO PAY',
    pageTitle: 'MY Cart',
    cartAmount: amount,
    product_id,
    sale_price,
  };
  _recordClevertapEvent(AppAnalytics.eventProceedToCheckout, properties);
  _recordMoeEvent(AppAnalytics.eventProceedToCheckout, properties);
}

/** The cart view, sent once when the screen opens with lines. */
export function recordCartView(cartItems: CartLine[], grandTotal: unknown) {
  // Guards the Firebase event only; the Adjust event below goes out on every call. Nothing here
  // remembers earlier calls, so sending it once is up to the caller.
  if (cartItems.length > 0) {
    void _recordFirebaseViewCartEvent({ currency: 'INR', items: toFirebaseItems(cartItems), value: wholeValue(grandTotal) });
  }
  _recordAdjustEvent(new AdjustEvent(AdjustEvents.cartEventToken));
}
