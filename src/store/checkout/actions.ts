/*
 * Builds the plain action objects that move the checkout's pricing, coupon, address, placement and
 * payment steps between the screens, the sagas and the slice. Several steps come as a request, a
 * success and an error: a watcher in checkoutSagas starts a worker on the request, and the worker
 * puts the outcome. Some outcomes also wake the observers, which may drop a placed order or ask
 * for new totals. Nothing here keeps state or has side effects.
 */
import * as T from './types';
import type { AppAddress, PaymentOption } from './checkoutState';

/** What the coupon screens report with an apply or remove, for analytics. */
export type CouponEventPayload = { eventType: 'applied' | 'removed'; offerType?: string; couponCode?: string; clickSource?: string };

/** A payment choice from the payment view or the JusPay page events. */
export type PaymentMethodChoice = { method?: string; methodFields?: Record<string, unknown>; paymentType?: string };

export type PlaceOrderPayload = { method?: string; methodFields?: Record<string, unknown>; txnReference?: string };

/**
 * The same shape as `PendingConfirmation.payload` in checkoutState, so change both together: a
 * held confirmation has to fit a later request.
 */
export type ConfirmOrderPayload = { type: 'razorpay' | 'juspay' | 'cod' | 'free'; data?: unknown; status?: unknown; orderInfo?: unknown };

export const applyingAddressCheckoutFormDispatch = (payload: boolean) => ({ type: T.APPLYING_ADDRESS_CHECKOUT_FORM, payload });

/**
 * The address and wallet workers and the totals observer send this without a payload, so a worker
 * must accept `undefined`.
 */
export const getTotalsRequest = (payload?: unknown) => ({ type: T.GET_TOTALS_REQUEST, payload });
export const getTotalsSuccess = (payload: unknown) => ({ type: T.GET_TOTALS_SUCCESS, payload });
export const getTotalsError = (error: unknown) => ({ type: T.GET_TOTALS_ERROR, error });

export const applyOrRemoveWalletBalanceRequest = (payload: { remove: boolean }) => ({
  type: T.APPLY_OR_REMOVE_WALLET_BALANCE_REQUEST,
  payload,
});
/**
 * Both observers watch this outcome: a placed order no longer matches the price and is dropped,
 * and a cart with lines gets new totals.
 */
export const applyOrRemoveWalletBalanceSuccess = (payload: unknown) => ({ type: T.APPLY_OR_REMOVE_WALLET_BALANCE_SUCCESS, payload });
export const applyOrRemoveWalletBalanceError = (error?: unknown) => ({ type: T.APPLY_OR_REMOVE_WALLET_BALANCE_ERROR, error });

/** `payload` is the coupon text (codes joined by ","); "" or false removes the coupon. */
export const applyCouponCodeRequest = (payload: string | false, eventPayload?: CouponEventPayload) => ({
  type: T.APPLY_COUPON_CODE_REQUEST,
  payload,
  eventPayload,
});
/**
 * One removal can lead to two of these: when the member has a VIP coupon, the worker requests it
 * again right after the removal succeeds.
 */
export const applyCouponCodeSuccess = (payload: unknown) => ({ type: T.APPLY_COUPON_CODE_SUCCESS, payload });
/**
 * `error` is either the raw failure or, for a refusal, the reply body plus the text sent: body `{
 * message: 'Expired' }` for "SAVE10" gives `{ message: 'Expired', couponCode: 'SAVE10' }`.
 */
export const applyCouponCodeError = (error: unknown) => ({ type: T.APPLY_COUPON_CODE_ERROR, error });

export const confirmOrderRequest = (payload: ConfirmOrderPayload) => ({ type: T.CONFIRM_ORDER_REQUEST, payload });
export const confirmOrderSuccess = (payload: unknown) => ({ type: T.CONFIRM_ORDER_SUCCESS, payload });
/**
 * `keepOrder`: the gateway took the payment but the backend has not confirmed the order; the order
 * stays held (and is confirmed again at the next Place order) instead of being dropped.
 */
export const confirmOrderError = (error: unknown, options?: { keepOrder?: boolean }) =>
  options?.keepOrder ? { type: T.CONFIRM_ORDER_ERROR, error, payload: { keepOrder: true } } : { type: T.CONFIRM_ORDER_ERROR, error };
export const confirmOrderIdle = () => ({ type: T.CONFIRM_ORDER_IDLE });

/**
 * Itself a trigger for new totals, so dropping an order refreshes the price even after an action
 * that only spoils the order, such as PLACE_ORDER_ERROR.
 */
export const reinitializeCheckout = (payload?: { preserveMeta?: boolean }) => ({ type: T.REINITIALIZE_CHECKOUT, payload });

/**
 * With `false` the worker answers at once with a success carrying `false` and asks for no totals;
 * an applied address is followed by a totals request.
 */
export const applyAddressForCheckoutRequest = (payload: AppAddress | false) => ({ type: T.APPLY_ADDRESS_DATA_REQUEST, payload });
export const applyAddressForCheckoutSuccess = (payload: AppAddress | false) => ({ type: T.APPLY_ADDRESS_DATA_SUCCESS, payload });
export const applyAddressForCheckoutError = (error: unknown) => ({ type: T.APPLY_ADDRESS_DATA_ERROR, error });

/**
 * A request sent while another placement runs is ignored by the watcher, so it gets no outcome of
 * its own to wait for.
 */
export const placeOrderRequest = (payload?: PlaceOrderPayload) => ({ type: T.PLACE_ORDER_REQUEST, payload });
export const placeOrderSuccess = (payload: unknown) => ({ type: T.PLACE_ORDER_SUCCESS, payload });
export const placeOrderError = (error: unknown) => ({ type: T.PLACE_ORDER_ERROR, error });

export const setPaymentMethod = (payload: string) => ({ type: T.SET_PAYMENT_METHOD, payload });
export const paymentSuccess = (payload?: unknown) => ({ type: T.PAYMENT_SUCCESS, payload });
export const setSelectedPaymentOption = (payload: PaymentOption) => ({ type: T.SET_SELECTED_PAYMENT_OPTION, payload });
/**
 * The failure sits inside `payload` here, so code that reads a top-level `error` finds nothing on
 * this action.
 */
export const paymentFailed = (payload: { error: unknown }) => ({ type: T.PAYMENT_FAILED, payload });
export const setShippingDefaultAddressFail = (payload?: unknown) => ({ type: T.SET_USER_DEFAULT_ADDRESS_FAIL, payload });
export const setShowCheckoutPopupFalse = () => ({ type: T.SET_CHECKOUT_POPUP_FALSE });
export const clearCheckoutErrorDispatch = () => ({ type: T.CLEAR_CHECKOUT_ERROR });

export const initiatePayLoadRequest = (payload?: unknown) => ({ type: T.INITIATE_REQUEST, payload });
export const initiatePayLoadSuccess = (payload: unknown) => ({ type: T.INITIATE_SUCCESS, payload });
// Sent without a failure on purpose: a failed initiation never leads to a token refresh.
export const initiatePayLoadError = (payload?: unknown) => ({ type: T.INITIATE_ERROR, payload });

export const setJusPayRequestId = (payload: unknown) => ({ type: T.JUSPAY_REQUEST_ID, payload });
/**
 * Asks for new totals through the observer, but is not among the actions that make a placed order
 * stale.
 */
export const updatePaymentMethod = (payload: PaymentMethodChoice) => ({ type: T.UPDATE_PAYMENT_METHOD, payload });
export const clearTxnReference = () => ({ type: T.CLEAR_TXN_REFERENCE });
export const updateOptinState = (payload: boolean) => ({ type: T.SET_OPTIN_STATE, payload });
