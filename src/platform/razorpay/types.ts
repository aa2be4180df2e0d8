/**
 * Options of Razorpay checkout's `open`. `amount` is in paise; the method's own fields (`card`,
 * `bank`, `wallet`, `vpa`) sit at the top level beside the others.
 */
export type RazorpayOptions = {
  amount: number;
  currency: string;
  key_id?: string;
  order_id?: string;
  email?: string;
  contact?: string;
  method?: string;
  [field: string]: unknown;
};

/** What checkout gives after a payment; the backend verifies the signature. */
export type RazorpaySuccess = {
  razorpay_payment_id: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
  [field: string]: unknown;
};

/** What checkout rejects with: a code and the gateway's description for the shopper. */
export type RazorpayFailure = { code: number | string; description: string; [field: string]: unknown };

export type RazorpayCheckoutFacade = {
  /** Opens checkout; resolves with the payment, or rejects with a `RazorpayFailure` (never anything else). */
  open(options: RazorpayOptions): Promise<RazorpaySuccess>;
};
