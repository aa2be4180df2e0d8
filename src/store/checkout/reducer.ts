import {
  createCheckoutInitialState,
  createInitialData,
  createInitialOrderMeta,
  type CheckoutState,
  type OrderMeta,
  type OrderRecord,
  type PendingConfirmation,
  type Totals,
} from './checkoutState';
import { toFailure } from '../../app/request/failure';
import { messageOf, plainFailure } from './plainFailure';
import { placementRefusal } from './placementRefusal';
import * as T from './types';

export type { CheckoutState } from './checkoutState';

export const initialState: CheckoutState = createCheckoutInitialState();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each case reads its own action's payload, checked where it is used
type CheckoutAction = { type: string; payload?: any; error?: unknown };

const withOrderMeta = (state: CheckoutState, changes: Partial<OrderMeta>): CheckoutState => ({
  ...state,
  meta: { ...state.meta, order: { ...state.meta.order, ...changes } },
});

const totalsOf = (payload: unknown): Totals | undefined => {
  const totals = payload !== null && typeof payload === 'object' ? (payload as { totals?: unknown }).totals : undefined;
  return totals && typeof totals === 'object' ? (totals as Totals) : undefined;
};

const DEFAULT_OPTION = () => createInitialData().selectedPaymentOption;

/**
 * "free" holds only while there is nothing to pay: once the totals ask for money again the held
 * option's own method comes back, so the order is never placed as free with an amount due.
 */
function withPricedMethod(state: CheckoutState): CheckoutState {
  const order = state.meta.order;
  if (order.selectedPaymentMethod !== 'free' || !state.data.totals) return state;
  const segments = Array.isArray(state.data.totals.total_segments) ? state.data.totals.total_segments : [];
  const toPay = segments.find((seg) => seg?.code === 'grand_total_adjusted')?.value;
  if (!toPay) return state;
  const option = state.data.selectedPaymentOption as { value?: unknown } | undefined;
  const methods = order.paymentMethods;
  const method = option?.value === 'cashOnDelivery' ? methods[2] : methods[0];
  return withOrderMeta(state, { selectedPaymentMethod: method ?? 'razorpay' });
}

function totalsArrived(state: CheckoutState, payload: unknown): CheckoutState {
  const totals = totalsOf(payload);
  return withPricedMethod({
    ...state,
    loading: false,
    error: false,
    updateTotalsLoading: false,
    data: { ...state.data, couponError: false, ...(totals ? { totals } : {}) },
  });
}

// The payment option is part of the payment choice: it is reset only together with the method.
const dataKeepingOption = (state: CheckoutState) => ({ ...createInitialData(), selectedPaymentOption: state.data.selectedPaymentOption });

// The order record keeps the totals it was placed with, for the thank-you screen.
const withCurrentTotals = (state: CheckoutState, order: Record<string, unknown>) => ({ ...order, totals: state.data.totals });

function reset(state: CheckoutState, preserveMeta: boolean): CheckoutState {
  return {
    ...state,
    walletChecked: false,
    data: preserveMeta ? dataKeepingOption(state) : createInitialData(),
    meta: preserveMeta ? state.meta : { ...state.meta, order: createInitialOrderMeta() },
    loading: false,
    applyingAddressForm: false,
    error: false,
  };
}

export default function reducer(state: CheckoutState | undefined, action: CheckoutAction): CheckoutState {
  const s = state ?? createCheckoutInitialState();
  const { payload } = action;
  switch (action.type) {
    case T.SET_PAYMENT_METHOD:
      return { ...withOrderMeta(s, { selectedPaymentMethod: payload }), paymentFailed: false, paymentError: '' };
    case T.SET_SELECTED_PAYMENT_OPTION:
      return { ...s, data: { ...s.data, selectedPaymentOption: payload } };
    case T.APPLY_ADDRESS_DATA_REQUEST:
      return { ...withOrderMeta(s, { comment: payload?.notes }), loading: true, error: false, applyingDeliveryAddress: true };
    case T.APPLY_ADDRESS_DATA_SUCCESS:
      return {
        ...withOrderMeta(s, { billingAddress: payload, shippingAddress: payload }),
        loading: false,
        error: false,
        applyingDeliveryAddress: false,
      };
    case T.APPLY_ADDRESS_DATA_ERROR:
      return { ...s, loading: false, error: messageOf(action.error), applyingDeliveryAddress: false };
    case T.APPLY_OR_REMOVE_WALLET_BALANCE_REQUEST:
      return { ...s, walletChecked: Boolean(payload?.remove), loading: true };
    case T.APPLY_OR_REMOVE_WALLET_BALANCE_ERROR:
      return { ...s, loading: false };
    case T.APPLY_OR_REMOVE_WALLET_BALANCE_SUCCESS:
      return { ...s, walletChecked: payload?.success === true ? s.walletChecked : !s.walletChecked, loading: false };
    case T.APPLY_COUPON_CODE_REQUEST:
    case T.GET_TOTALS_REQUEST:
      return { ...s, loading: true, error: false, updateTotalsLoading: true };
    case T.CART_UPDATE_LOCAL_CART_DATA: {
      const totals = totalsOf(payload);
      return totals ? withPricedMethod({ ...s, data: { ...s.data, totals } }) : s;
    }
    case T.APPLY_COUPON_CODE_SUCCESS:
      return totalsArrived({ ...s, data: { ...s.data, couponData: payload } }, payload);
    case T.GET_TOTALS_SUCCESS:
      return totalsArrived(s, payload);
    case T.GET_TOTALS_ERROR:
      return { ...s, loading: false, error: messageOf(action.error), updateTotalsLoading: false };
    case T.APPLY_COUPON_CODE_ERROR:
      return {
        ...s,
        loading: false,
        error: messageOf(action.error),
        updateTotalsLoading: false,
        data: { ...s.data, couponError: plainFailure(action.error) },
      };
    case T.AUTH_LOGOUT_REQUEST:
      return { ...reset(s, false), pendingConfirmation: false };
    case T.REINITIALIZE_CHECKOUT:
      return reset(s, payload?.preserveMeta === true);
    case T.PLACE_ORDER_REQUEST: {
      // one placement at a time: a second press while one is in flight, or while a paid order
      // waits for its confirmation, changes nothing (the workers refuse it too)
      if (placementRefusal(s)) return s;
      // the transaction reference belongs to this attempt alone: an earlier one is never resent
      const next = withOrderMeta({ ...s, placeOrderLoading: true, error: false as const }, { txnReference: payload?.txnReference || false });
      if (!payload) return next;
      return withOrderMeta(next, { payMethod: payload.method, methodFields: payload.methodFields });
    }
    case T.PLACE_ORDER_SUCCESS: {
      const next: CheckoutState = { ...s, placeOrderLoading: false, error: false };
      if (!payload?.order) return next;
      const order = withCurrentTotals(s, payload.order);
      return {
        ...next,
        data: {
          ...s.data,
          order,
          confirmedOrder: order,
          cartData: payload.cartData,
          ...(payload.paymentEntity ? { paymentEntity: payload.paymentEntity } : {}),
        },
      };
    }
    case T.PLACE_ORDER_ERROR:
      return {
        ...withOrderMeta(s, { txnReference: false }),
        placeOrderLoading: false,
        loading: false,
        error: plainFailure(action.error) as CheckoutState['error'],
      };
    case T.CLEAR_TXN_REFERENCE:
      return withOrderMeta(s, { txnReference: false });
    case T.INITIATE_REQUEST:
      return { ...s, loading: true };
    case T.INITIATE_SUCCESS:
      return { ...s, loading: false, initiatePayload: payload };
    case T.INITIATE_ERROR:
      return { ...s, loading: false };
    case T.CONFIRM_ORDER_REQUEST: {
      // the payment is done: the gateway fields (card details among them) are not kept any longer
      const next = { ...withOrderMeta(s, { methodFields: {} }), loading: true, paymentVerifyLoading: true };
      const held = s.pendingConfirmation ? s.pendingConfirmation.order : false;
      const heldLines = s.pendingConfirmation ? s.pendingConfirmation.cartData : undefined;
      const placed: OrderRecord | false = payload?.orderInfo ? withCurrentTotals(s, payload.orderInfo) : s.data.order || held;
      const cartData = s.data.order ? s.data.cartData : (s.data.cartData ?? heldLines);
      // the held order confirmed again keeps naming the shopper and cart it was placed with
      const sameOrder = held && placed && String(held.entity_id) === String(placed.entity_id);
      const owner = sameOrder && s.pendingConfirmation ? s.pendingConfirmation.owner : undefined;
      const pendingConfirmation: PendingConfirmation = { payload: payload ?? {}, order: placed, cartData, ...(owner ? { owner } : {}) };
      if (!payload?.orderInfo && (s.data.order || !placed)) return { ...next, pendingConfirmation };
      // a held order dropped from the data meanwhile (a cart change) comes back with its lines: the
      // thank-you screen opens before the confirmation's reply and shows them
      return { ...next, pendingConfirmation, data: { ...s.data, order: placed, confirmedOrder: placed, cartData } };
    }
    case T.CONFIRM_ORDER_SUCCESS: {
      // the order may have been dropped from the data meanwhile (a cart change): the thank-you screen still needs it
      const held = s.pendingConfirmation ? s.pendingConfirmation.order : false;
      return {
        ...s,
        error: false,
        loading: false,
        paymentError: '',
        paymentFailed: false,
        paymentVerifyLoading: false,
        pendingConfirmation: false,
        meta: { order: createInitialOrderMeta() },
        data: {
          ...s.data,
          order: s.data.order || held,
          confirmedOrder: s.data.confirmedOrder || held,
          selectedPaymentOption: DEFAULT_OPTION(),
          userAccountDetails: payload,
        },
      };
    }
    case T.CONFIRM_ORDER_ERROR: {
      const next = { ...s, loading: false, paymentVerifyLoading: false, error: messageOf(action.error) };
      // an expired token is refreshed and the same confirmation sent again; a taken payment is kept
      if (toFailure(action.error).kind === 'unauthorized' || payload?.keepOrder === true) return next;
      return { ...next, pendingConfirmation: false, data: dataKeepingOption(s) };
    }
    case T.HOLD_CONFIRMATION_OWNER:
      return s.pendingConfirmation && !s.pendingConfirmation.owner && payload ? { ...s, pendingConfirmation: { ...s.pendingConfirmation, owner: payload } } : s;
    case T.RESTORE_HELD_CONFIRMATION:
      // one already held in this run is the newer
      return s.pendingConfirmation || !payload ? s : { ...s, pendingConfirmation: payload };
    case T.PAYMENT_FAILED:
      return { ...withOrderMeta(s, { methodFields: {} }), paymentFailed: true, paymentError: payload };
    case T.APPLYING_ADDRESS_CHECKOUT_FORM:
      return { ...s, applyingAddressForm: payload };
    case T.SET_USER_DEFAULT_ADDRESS_FAIL:
      return withOrderMeta(s, { shippingAddress: false });
    case T.SET_CHECKOUT_POPUP_FALSE:
      return { ...s, checkoutPopUp: false };
    case T.CLEAR_CHECKOUT_ERROR:
      return { ...s, error: false, data: { ...s.data, couponError: false } };
    case T.JUSPAY_REQUEST_ID:
      return { ...s, jusPayRequestId: payload };
    case T.UPDATE_PAYMENT_METHOD: {
      const choice = payload ?? {};
      return {
        ...withOrderMeta(s, { selectedPaymentMethod: choice.method }),
        data: { ...s.data, selectedPaymentOption: choice.methodFields },
        paymentFailed: false,
        paymentError: '',
      };
    }
    case T.SET_OPTIN_STATE:
      return { ...s, optinState: payload };
    default:
      return s;
  }
}
