import { journal } from '../journal';
import { postToGateway, rupeesText, showGatewaySheet, type GatewaySheetHandle } from './showGatewaySheet';
import type { RazorpayCheckoutFacade, RazorpayFailure, RazorpayOptions, RazorpaySuccess } from './types';

export type { RazorpayCheckoutFacade, RazorpayFailure, RazorpayOptions, RazorpaySuccess } from './types';

const SERVICE = 'razorpay';

// the codes the SDK gives for a closed checkout and an unreachable gateway
export const PAYMENT_CANCELLED = 0;
export const NETWORK_ERROR = 2;

type Session = {
  options: RazorpayOptions;
  resolve(result: RazorpaySuccess): void;
  reject(failure: RazorpayFailure): void;
  sheet: GatewaySheetHandle;
  busy: boolean;
};

let session: Session | null = null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function failureOf(body: unknown, fallback: string): RazorpayFailure {
  const error = isRecord(body) && isRecord(body.error) ? body.error : body;
  const description = isRecord(error) && typeof error.description === 'string' ? error.description : fallback;
  const code = isRecord(error) && (typeof error.code === 'string' || typeof error.code === 'number') ? error.code : 'BAD_REQUEST_ERROR';
  return { code, description };
}

function finish(s: Session, outcome: { success: RazorpaySuccess } | { failure: RazorpayFailure }): void {
  if (session !== s) return;
  session = null;
  s.sheet.close();
  if ('success' in outcome) {
    journal.record(SERVICE, 'paymentSuccess', { razorpay_payment_id: outcome.success.razorpay_payment_id, razorpay_order_id: outcome.success.razorpay_order_id });
    s.resolve(outcome.success);
  } else {
    journal.record(SERVICE, 'paymentError', outcome.failure);
    s.reject(outcome.failure);
  }
}

// Pay and Fail both go through the stand-in gateway, so the signature the app forwards is the
// gateway's own and only the backend can check it
async function charge(s: Session, path: string, extra: Record<string, unknown>): Promise<void> {
  if (session !== s || s.busy) return;
  s.busy = true;
  s.sheet.update({ busy: true });
  // card details never leave for the stand-in: it needs the order and the method only
  const body = { order_id: s.options.order_id, method: s.options.method, ...extra };
  try {
    const reply = await postToGateway(path, body);
    const result = reply.body;
    if (reply.ok && isRecord(result) && typeof result.razorpay_payment_id === 'string') {
      finish(s, { success: result as RazorpaySuccess });
    } else {
      finish(s, { failure: failureOf(result, 'Payment failed') });
    }
  } catch {
    finish(s, { failure: { code: NETWORK_ERROR, description: 'Network error, please check your connection and try again.' } });
  }
}

const pay = (s: Session) => charge(s, '/razorpay/payments', {});
const fail = (s: Session, description?: string) =>
  charge(s, '/razorpay/payments/fail', description === undefined ? {} : { description });
function cancel(s: Session): void {
  if (session !== s) return;
  // the gateway learns that this order will not be paid here, as it does when checkout is closed
  postToGateway('/razorpay/payments/cancel', { order_id: s.options.order_id }).catch(() => undefined);
  finish(s, { failure: { code: PAYMENT_CANCELLED, description: 'Payment cancelled by user' } });
}

export const RazorpayCheckout: RazorpayCheckoutFacade = {
  open(options) {
    journal.record(SERVICE, 'open', options);
    return new Promise<RazorpaySuccess>((resolve, reject) => {
      // one checkout at a time, as on a phone: a new one closes the old as cancelled
      if (session) cancel(session);
      const s: Session = {
        options: { ...options },
        resolve,
        reject,
        busy: false,
        sheet: { update: () => {}, close: () => {} },
      };
      session = s;
      s.sheet = showGatewaySheet({
        title: 'Razorpay',
        amount: rupeesText(options?.amount),
        busy: false,
        onPay: () => void pay(s),
        onFail: () => void fail(s),
        onCancel: () => cancel(s),
      });
    });
  },
};

const open = () => session;

/** Test hooks: the shopper's side of checkout, without the sheet. Each resolves once the outcome is delivered. */
export const __test = {
  isOpen: (): boolean => session !== null,
  /** The options of the checkout that is open (card fields included), or null. */
  openOptions: (): RazorpayOptions | null => (session ? { ...session.options } : null),
  async pay(): Promise<void> {
    const s = open();
    if (s) await pay(s);
  },
  /** A declined payment; `description` is what the gateway tells the shopper. */
  async fail(description?: string): Promise<void> {
    const s = open();
    if (s) await fail(s, description);
  },
  cancel(): void {
    const s = open();
    if (s) cancel(s);
  },
};

export default RazorpayCheckout;
