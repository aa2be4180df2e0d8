import type { CheckoutState } from './checkoutState';

const GATEWAY_PAID = new Set(['razorpay', 'juspay']);

/** A payment made through a gateway (money may have moved), as against cash on delivery or a free order. */
export const isGatewayPayment = (type: unknown): boolean => GATEWAY_PAID.has(type as string);

/**
 * The payment page's result for cash on delivery chosen there: the order is the page's to confirm,
 * as a paid one is, but no money has moved and the shopper must not be told of a payment.
 */
export const isCodOnPaymentPage = (payload: { type?: unknown; status?: unknown } | undefined): boolean =>
  payload?.type === 'juspay' && typeof payload.status === 'string' && payload.status.toLowerCase() === 'cod_initiated';

/** A payment the gateway took whose confirmation has not gone through and is not running now. */
export function heldPaidConfirmation(c: Pick<CheckoutState, 'pendingConfirmation' | 'paymentVerifyLoading'>) {
  const pending = c.pendingConfirmation;
  return pending && !c.paymentVerifyLoading && isGatewayPayment(pending.payload.type) ? pending : false;
}

/**
 * Why a new placement must not start: one is in flight or its confirmation is ("busy"), or the
 * shopper has paid for an order still to be confirmed ("paid"), which is confirmed instead.
 */
export function placementRefusal(c: Pick<CheckoutState, 'placeOrderLoading' | 'paymentVerifyLoading' | 'pendingConfirmation'>): 'busy' | 'paid' | null {
  if (c.placeOrderLoading || c.paymentVerifyLoading) return 'busy';
  return heldPaidConfirmation(c) ? 'paid' : null;
}
