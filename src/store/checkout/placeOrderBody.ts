import { readPath } from '../../app/utils/readPath';
import type { MageAddress } from './placeOrderAddress';
import type { ShippingCalculationCriteria } from './derivedSelectors';

/** What order creation reads of the store before its call. */
export type OrderInputs = {
  isLoggedIn: boolean;
  userId: unknown;
  cartId: unknown;
  paymentMethod: unknown;
  comment: unknown;
  couponCode: string | false;
  vipCouponCode: string | false;
  isJuspay: boolean;
  requestId: unknown;
  criteria: ShippingCalculationCriteria;
  address: MageAddress | false;
};

export const NOT_ELIGIBLE_SAMPLE = 'Sorry! You cannot buy sample product.';

/** The order-creation body; fields without a value drop out of the JSON text. */
export function buildOrderBody(inputs: OrderInputs) {
  const address = inputs.address || undefined;
  const coupon = inputs.vipCouponCode || inputs.couponCode || false;
  const comment = typeof inputs.comment === 'string' && inputs.comment !== '' ? inputs.comment : 'placed';
  // a guest has no user id: the e-mail takes its first place
  const first = inputs.isLoggedIn ? { userId: inputs.userId } : { email: address?.email };
  return {
    data: {
      ...first,
      cartId: inputs.cartId,
      trackingData: '',
      paymentMethod: inputs.paymentMethod,
      comment: `${comment};newCheckout`,
      coupon,
      email: address?.email,
      phone: address?.telephone,
      isJuspay: inputs.isJuspay,
      requestId: inputs.requestId || undefined,
      shippingCriteria: { ...inputs.criteria, coupon },
      addressInformation: { shipping_address: address, billing_address: address },
    },
  };
}

/** The toast text for a failed order creation. */
export function orderFailureText(error: unknown): string {
  const message = readPath(error, ['response', 'data', 'message']);
  if (typeof message !== 'string' || message === '') return 'Could not place order, please refresh and try again.';
  return message.includes(NOT_ELIGIBLE_SAMPLE) ? 'You are not eligible to buy this product.' : message;
}
