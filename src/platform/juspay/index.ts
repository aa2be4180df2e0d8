import { journal } from '../journal';
import { postToGateway, showGatewaySheet, type GatewaySheetHandle } from '../razorpay/showGatewaySheet';
import type { HyperEventEmitter, HyperEventListener, HyperEventRecord, HyperSdk } from './types';

export type { HyperEventEmitter, HyperEventListener, HyperEventRecord, HyperSdk } from './types';

const SERVICE = 'juspay';
/** The code the page reports when the shopper leaves it without paying. */
export const USER_ABORTED = 'JP_002';
export const PAYMENT_DECLINED = 'JP_005';

type Outcome = 'charged' | 'failed';

/** The page on screen: what "paymentPage" opened and where the shopper is in it. */
type Page = {
  requestId: unknown;
  amount: string;
  sheet: GatewaySheetHandle;
  busy: boolean;
  attempt: { txnReference: string; outcome: Outcome } | null;
};

let created = false;
let initiated = false;
let page: Page | null = null;
const listeners = new Set<HyperEventListener>();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function parse(text: unknown): Record<string, unknown> | null {
  try {
    const value = typeof text === 'string' ? JSON.parse(text) : text;
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

// events reach the app later, as platform events do, never inside the call that caused them
function emit(event: HyperEventRecord): Promise<void> {
  return Promise.resolve().then(() => {
    journal.record(SERVICE, 'HyperEvent', event);
    const text = JSON.stringify(event);
    for (const listener of [...listeners]) {
      try {
        listener(text);
      } catch {
        // one listener's failure does not keep the others from hearing the event
      }
    }
  });
}

function closePage(): void {
  page?.sheet.close();
  page = null;
}

function abort(): Promise<void> {
  closePage();
  return emit({ event: 'process_result', payload: {}, error: true, errorCode: USER_ABORTED, errorMessage: 'User aborted the payment' });
}

// The shopper picks Pay or Fail: the page reports an attempt and waits for the app to resume it
async function attempt(p: Page, outcome: Outcome): Promise<void> {
  if (page !== p || p.busy || p.attempt) return;
  p.busy = true;
  p.sheet.update({ busy: true });
  try {
    const reply = await postToGateway('/juspay/attempts', { requestId: p.requestId, amount: p.amount });
    const txnReference = isRecord(reply.body) ? reply.body.txnReference : undefined;
    if (page !== p) return;
    if (!reply.ok || typeof txnReference !== 'string') throw new Error('attempt refused');
    p.attempt = { txnReference, outcome };
    await emit({ event: 'paymentAttempt', payload: { txnReference }, error: false });
  } catch {
    if (page !== p) return;
    closePage();
    await emit({ event: 'process_result', payload: {}, error: true, errorCode: PAYMENT_DECLINED, errorMessage: 'Payment could not be started' });
  }
}

async function resume(payload: Record<string, unknown>): Promise<void> {
  const p = page;
  if (!p?.attempt || payload.txnReference !== p.attempt.txnReference) return;
  const { txnReference, outcome } = p.attempt;
  let result: HyperEventRecord;
  try {
    const reply = await postToGateway('/juspay/payments', {
      txnReference,
      orderDetails: payload.orderDetails,
      signature: payload.signature,
      outcome,
    });
    const status = isRecord(reply.body) ? reply.body.status : undefined;
    result =
      reply.ok && status === 'CHARGED'
        ? { event: 'process_result', payload: { action: 'paymentPage', status: 'charged' }, error: false }
        : { event: 'process_result', payload: { action: 'paymentPage', status: 'failed' }, error: true, errorCode: PAYMENT_DECLINED, errorMessage: 'Payment failed' };
  } catch {
    result = { event: 'process_result', payload: {}, error: true, errorCode: PAYMENT_DECLINED, errorMessage: 'Payment failed' };
  }
  if (page !== p) return;
  closePage();
  await emit(result);
}

function openPage(requestId: unknown, payload: Record<string, unknown>): void {
  closePage();
  const p: Page = { requestId, amount: String(payload.amount ?? ''), busy: false, attempt: null, sheet: { update: () => {}, close: () => {} } };
  page = p;
  p.sheet = showGatewaySheet({
    title: 'JusPay',
    amount: p.amount,
    busy: false,
    onPay: () => void attempt(p, 'charged'),
    onFail: () => void attempt(p, 'failed'),
    onCancel: () => void abort(),
  });
  void emit({ event: 'hide_loader', payload: {}, error: false }).then(() =>
    emit({ event: 'log_stream', payload: { category: 'screen', value: { screen_name: 'PaymentPageScreen' } }, error: false }),
  );
}

function updateAmount(payload: Record<string, unknown>): void {
  const details = parse(payload.orderDetails);
  if (!page || !details || details.amount === undefined) return;
  page.amount = String(details.amount);
  page.sheet.update({ amount: page.amount });
}

export const HyperSdkReact: HyperSdk = {
  createHyperServices() {
    journal.record(SERVICE, 'createHyperServices');
    created = true;
  },
  terminate() {
    journal.record(SERVICE, 'terminate');
    closePage();
    created = false;
    initiated = false;
  },
  initiate(payload) {
    journal.record(SERVICE, 'initiate', parse(payload));
    if (created && parse(payload)) initiated = true;
  },
  process(requestText) {
    const request = parse(requestText);
    journal.record(SERVICE, 'process', request);
    if (!request || !created || !initiated) return;
    const payload = isRecord(request.payload) ? request.payload : {};
    if (payload.action === 'paymentPage') openPage(request.requestId, payload);
    else if (payload.action === 'updateOrder') updateAmount(payload);
    else if (payload.action === 'resumePayment') void resume(payload);
  },
  async isInitialised() {
    journal.record(SERVICE, 'isInitialised');
    return created && initiated;
  },
  isNull() {
    journal.record(SERVICE, 'isNull');
    return !created;
  },
  onBackPressed() {
    journal.record(SERVICE, 'onBackPressed');
    if (!page) return false;
    void abort();
    return true;
  },
};

export const HyperEvents: HyperEventEmitter = {
  addListener(_event, listener) {
    listeners.add(listener);
    return {
      remove() {
        listeners.delete(listener);
      },
    };
  },
};

/** Test hooks: the shopper's side of the payment page. Each resolves once its event is delivered. */
export const __test = {
  state: () => ({ created, initiated, pageOpen: page !== null, amount: page?.amount ?? null, txnReference: page?.attempt?.txnReference ?? null }),
  /** The shopper pays: the page reports an attempt; the payment succeeds once the app resumes it. */
  pay: (): Promise<void> => (page ? attempt(page, 'charged') : Promise.resolve()),
  /** As `pay`, but the bank declines once the app resumes it. */
  fail: (): Promise<void> => (page ? attempt(page, 'failed') : Promise.resolve()),
  /** The shopper leaves the page (code JP_002). */
  cancel: (): Promise<void> => (page ? abort() : Promise.resolve()),
  /** Any event, as the SDK would send it. */
  emit: (event: HyperEventRecord): Promise<void> => emit(event),
  reset() {
    closePage();
    created = false;
    initiated = false;
    listeners.clear();
  },
};

export default HyperSdkReact;
