import type { Failure } from '../../app/request/failure';

/** One row of the backend's order totals; `value` in rupees. */
export type TotalSegment = { code: string; title?: string; value?: number | null; index?: number | null };

/** The `totals` record of a totals reply. */
export type Totals = {
  total_segments?: TotalSegment[] | false | null;
  coupon_code?: string | null;
  vipCoupon?: string | null;
  isVipApplied?: boolean;
  totalSaving?: number | null;
  shipping_amount?: number | null;
  base_grand_total?: number | null;
  grand_total?: number | null;
  onlinePayment?: { value?: number | null } | null;
  items?: Array<{ item_id: number | string; base_row_total_incl_tax?: number; [key: string]: unknown }> | false | null;
  [key: string]: unknown;
};

export type PaymentMethod = 'razorpay' | 'juspay' | 'cod' | 'free';
export type PaymentOption = { key: string; value: string };

/** The delivery address in the app's form, as the checkout applies it to the cart. */
export type AppAddress = {
  firstName?: string;
  lastName?: string;
  mobile?: string;
  email?: string;
  address?: string;
  city?: string;
  state?: string;
  postCode?: string;
  addressType?: string;
  default?: boolean;
  addressId?: string | number;
  notes?: string;
  [key: string]: unknown;
};

export type OrderMeta = {
  comment?: string;
  payMethod?: string;
  methodFields?: Record<string, unknown>;
  txnReference?: string | false;
  billingAddress: AppAddress | false;
  shippingAddress: AppAddress | false;
  selectedPaymentMethod: PaymentMethod | string;
  paymentMethods: Array<PaymentMethod | string>;
};

export type OrderRecord = { entity_id?: number | string; increment_id?: string; totals?: Totals | false; [key: string]: unknown };

/** A coupon failure: the 422 record (reply body plus the code sent), or a plain failure summary. */
export type CouponError = Record<string, unknown> | Failure;

export type CheckoutData = {
  totals: Totals | false;
  order: OrderRecord | false;
  confirmedOrder: OrderRecord | false;
  paymentEntity: unknown;
  userAccountDetails: unknown;
  couponError: CouponError | false;
  appliedShippingAddressId: unknown;
  selectedPaymentOption?: PaymentOption | Record<string, unknown>;
  couponData: unknown;
  cartData?: unknown;
};

/** A confirmation the app still owes the backend, with the order it is for. */
export type PendingConfirmation = {
  payload: { type: 'razorpay' | 'juspay' | 'cod' | 'free'; data?: unknown; status?: unknown; orderInfo?: unknown };
  order: OrderRecord | false;
  /** The ordered lines of the order-creation reply, shown by the thank-you screen. */
  cartData?: unknown;
  /**
   * The user id (absent for a guest) and cart the order was placed with. The backend finds the order
   * only under them, and a sign-in meanwhile replaces both.
   */
  owner?: { userId?: unknown; cartId: unknown };
};

export type CheckoutState = {
  walletChecked: boolean;
  loading: boolean;
  placeOrderLoading: boolean;
  paymentVerifyLoading: boolean;
  applyingAddressForm: unknown;
  applyingDeliveryAddress: boolean;
  paymentFailed: boolean;
  paymentError: unknown;
  /** false, the message text of the last failure, or after a failed order creation its summary. */
  error: string | false | Failure | undefined;
  userSelectedAddress: unknown;
  initiatePayload: Record<string, unknown> | false;
  jusPayRequestId: unknown;
  updateTotalsLoading: boolean;
  data: CheckoutData;
  meta: { order: OrderMeta };
  checkoutPopUp: boolean;
  optinState: unknown;
  /**
   * Set by a confirmation request until it succeeds or fails for good; a payment the gateway took
   * keeps it even then, so the order is never dropped while the shopper may have paid.
   */
  pendingConfirmation: PendingConfirmation | false;
};

export function createInitialData(): CheckoutData {
  return {
    totals: false,
    order: false,
    confirmedOrder: false,
    paymentEntity: false,
    userAccountDetails: false,
    couponError: false,
    appliedShippingAddressId: false,
    selectedPaymentOption: { key: 'Credit / Debit Card', value: 'creditDebit' },
    couponData: [],
  };
}

export function createInitialOrderMeta(): OrderMeta {
  return {
    comment: '',
    payMethod: '',
    methodFields: {},
    txnReference: false,
    billingAddress: false,
    shippingAddress: false,
    selectedPaymentMethod: 'razorpay',
    paymentMethods: ['razorpay', 'juspay', 'cod'],
  };
}

export function createCheckoutInitialState(): CheckoutState {
  return {
    walletChecked: false,
    loading: false,
    placeOrderLoading: false,
    paymentVerifyLoading: false,
    applyingAddressForm: false,
    applyingDeliveryAddress: false,
    paymentFailed: false,
    paymentError: '',
    error: false,
    userSelectedAddress: false,
    initiatePayload: false,
    jusPayRequestId: false,
    updateTotalsLoading: false,
    data: createInitialData(),
    meta: { order: createInitialOrderMeta() },
    checkoutPopUp: true,
    optinState: true,
    pendingConfirmation: false,
  };
}
