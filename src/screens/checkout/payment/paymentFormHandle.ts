import type { Ref } from 'react';
import type { PlaceOrderPayload } from '../../../store/checkout/actions';

/** What a payment form gives the checkout screen: PLACE ORDER calls `handleSubmit`. */
export type PaymentFormHandle = { handleSubmit(): void | Promise<void> };

/** The props every payment form takes. */
export type PaymentFormProps = {
  ref?: Ref<PaymentFormHandle>;
  placeOrderRequest: (payload?: PlaceOrderPayload) => unknown;
};
