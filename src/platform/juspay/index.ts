import { journal } from '../journal';
import { postToGateway, showSheet, type SheetHandle } from '../razorpay/showGatewaySheet';
import { JusPaySheet, type JusPayScreen, type JusPaySheetView } from './JusPaySheet';
import type { HyperEventEmitter, HyperEventListener, HyperEventRecord, HyperSdk } from './types';

export type { HyperEventEmitter, HyperEventListener, HyperEventRecord, HyperSdk } from './types';
export type { JusPayScreen } from './JusPaySheet';

const SERVICE = 'juspay';
/** The code the page reports when the shopper leaves it before paying. */
export const USER_ABORTED = 'JP_002';
export const PAYMENT_DECLINED = 'JP_005';
/** The shopper left the page after an attempt, before it was paid: the attempt has failed. */
export const PAYMENT_ABANDONED = 'JP_006';

type Way = 'card' | 'upi' | 'cod';
type Outcome = 'charged' | 'failed';
type SubScreen = Exclude<JusPayScreen, 'PaymentPageScreen'>;
const WAY_OF: Record<SubScreen, Way> = { CardScreen: 'card', UPIScreen: 'upi', CODScreen: 'cod' };

/**
 * The page on screen. `phase`: the shopper is choosing; an attempt is being started; the attempt
 * was reported and the page waits for the app to resume it; the resumed payment is under way.
 */
type Page = {
  requestId: unknown;
  amount: string;
  codAllowed: boolean;
  screen: JusPayScreen;
  phase: 'choosing' | 'starting' | 'waiting' | 'paying';
  sheet: SheetHandle<JusPaySheetView>;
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

/** Cash on delivery stays on the page unless the order details blacklist "cashod". */
function allowsCod(details: Record<string, unknown> | null): boolean {
  const offer = details && isRecord(details.offer_details) ? details.offer_details : null;
  const methods = offer && Array.isArray(offer.offer_payment_methods) ? offer.offer_payment_methods : [];
  return !methods.some((m) => isRecord(m) && m.filter_type === 'blacklist' && m.offer_payment_method_type === 'cashod');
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

const failure = (errorCode: string, errorMessage: string): HyperEventRecord => ({
  event: 'process_result',
  payload: { action: 'paymentPage', status: 'failed' },
  error: true,
  errorCode,
  errorMessage,
});

const screenEvent = (screen: JusPayScreen): HyperEventRecord => ({
  event: 'log_stream',
  payload: { category: 'screen', value: { screen_name: screen } },
  error: false,
});

function closePage(): void {
  page?.sheet.close();
  page = null;
}

function redraw(p: Page): void {
  p.sheet.update({ amount: p.amount, screen: p.screen, codAllowed: p.codAllowed, busy: p.phase !== 'choosing' });
}

/** The shopper leaves the page: quietly before any attempt, as a failed payment after one. */
function leave(p: Page): Promise<void> {
  if (page !== p) return Promise.resolve();
  closePage();
  return emit(
    p.attempt
      ? failure(PAYMENT_ABANDONED, 'Payment was not completed')
      : { event: 'process_result', payload: {}, error: true, errorCode: USER_ABORTED, errorMessage: 'User aborted the payment' },
  );
}

function goTo(p: Page, screen: JusPayScreen): Promise<void> {
  if (page !== p || p.phase !== 'choosing' || p.screen === screen) return Promise.resolve();
  if (screen === 'CODScreen' && !p.codAllowed) return Promise.resolve();
  p.screen = screen;
  redraw(p);
  const steps: HyperEventRecord[] =
    screen === 'PaymentPageScreen'
      ? [screenEvent(screen)]
      : [{ event: 'log_stream', payload: { category: 'action', value: { button_name: WAY_OF[screen] } }, error: false }, screenEvent(screen)];
  return steps.reduce((done, step) => done.then(() => emit(step)), Promise.resolve());
}

// The shopper commits to a way of paying: the page reports an attempt and waits for the app to resume it
async function attempt(p: Page, outcome: Outcome): Promise<void> {
  if (page !== p || p.phase !== 'choosing' || p.screen === 'PaymentPageScreen') return;
  p.phase = 'starting';
  redraw(p);
  try {
    const reply = await postToGateway('/juspay/attempts', { requestId: p.requestId, amount: p.amount, method: WAY_OF[p.screen] });
    const txnReference = isRecord(reply.body) ? reply.body.txnReference : undefined;
    if (page !== p) return;
    if (!reply.ok || typeof txnReference !== 'string') throw new Error('attempt refused');
    p.attempt = { txnReference, outcome };
    p.phase = 'waiting';
    await emit({ event: 'paymentAttempt', payload: { txnReference }, error: false });
  } catch {
    if (page !== p) return;
    closePage();
    await emit(failure(PAYMENT_DECLINED, 'Payment could not be started'));
  }
}

async function resume(requestId: unknown, payload: Record<string, unknown>): Promise<void> {
  const p = page;
  // only the attempt this page reported, once
  if (!p?.attempt || p.phase !== 'waiting' || payload.txnReference !== p.attempt.txnReference) return;
  p.phase = 'paying';
  const { txnReference, outcome } = p.attempt;
  let result: HyperEventRecord;
  try {
    const reply = await postToGateway('/juspay/payments', {
      txnReference,
      requestId,
      orderDetails: payload.orderDetails,
      signature: payload.signature,
      amount: p.amount,
      outcome,
    });
    const body = isRecord(reply.body) ? reply.body : {};
    if (reply.ok && body.status === 'CHARGED') result = { event: 'process_result', payload: { action: 'paymentPage', status: 'charged' }, error: false };
    else if (reply.ok && body.status === 'COD_INITIATED') result = { event: 'process_result', payload: { action: 'paymentPage', status: 'cod_initiated' }, error: false };
    else result = failure(PAYMENT_DECLINED, typeof body.message === 'string' && body.message ? body.message : 'Payment failed');
  } catch {
    result = failure(PAYMENT_DECLINED, 'Payment failed');
  }
  if (page !== p) return;
  closePage();
  await emit(result);
}

function openPage(requestId: unknown, payload: Record<string, unknown>): void {
  closePage();
  const p: Page = {
    requestId,
    amount: String(payload.amount ?? ''),
    codAllowed: allowsCod(parse(payload.orderDetails)),
    screen: 'PaymentPageScreen',
    phase: 'choosing',
    attempt: null,
    sheet: { update: () => {}, close: () => {} },
  };
  page = p;
  p.sheet = showSheet(JusPaySheet, {
    amount: p.amount,
    screen: p.screen,
    codAllowed: p.codAllowed,
    busy: false,
    onChoose: (screen) => void goTo(p, screen),
    onPay: () => void attempt(p, 'charged'),
    onFail: () => void attempt(p, 'failed'),
    onBack: () => void goTo(p, 'PaymentPageScreen'),
    onCancel: () => void leave(p),
  });
  void emit({ event: 'hide_loader', payload: {}, error: false }).then(() => emit(screenEvent('PaymentPageScreen')));
}

function updateOrder(payload: Record<string, unknown>): void {
  const details = parse(payload.orderDetails);
  if (!page || !details || details.amount === undefined) return;
  page.amount = String(details.amount);
  page.codAllowed = allowsCod(details);
  redraw(page);
}

/** A back press on the page: a step back inside it, or leaving it; ignored while a payment runs. */
function backOnPage(p: Page): void {
  if (p.phase === 'starting' || p.phase === 'paying') return;
  if (p.phase === 'choosing' && p.screen !== 'PaymentPageScreen') void goTo(p, 'PaymentPageScreen');
  else void leave(p);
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
    else if (payload.action === 'updateOrder') updateOrder(payload);
    else if (payload.action === 'resumePayment') void resume(request.requestId, payload);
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
    backOnPage(page);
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

/** Card first when the shopper pays straight from the page's first screen. */
async function payBy(outcome: Outcome): Promise<void> {
  const p = page;
  if (!p) return;
  if (p.screen === 'PaymentPageScreen') await goTo(p, 'CardScreen');
  await attempt(p, outcome);
}

/** Test hooks: the shopper's side of the payment page. Each resolves once its events are delivered. */
export const __test = {
  state: () => ({
    created,
    initiated,
    pageOpen: page !== null,
    screen: page?.screen ?? null,
    codAllowed: page?.codAllowed ?? null,
    amount: page?.amount ?? null,
    txnReference: page?.attempt?.txnReference ?? null,
  }),
  /** Moves to one of the page's screens, as a tap on its row (or Back) does. */
  choose: (screen: JusPayScreen): Promise<void> => (page ? goTo(page, screen) : Promise.resolve()),
  /** The shopper pays on the screen shown (by card from the first screen); the payment succeeds once the app resumes it. */
  pay: (): Promise<void> => payBy('charged'),
  /** As `pay`, but the bank declines once the app resumes it. */
  fail: (): Promise<void> => payBy('failed'),
  /** The shopper closes the page (code JP_002 before an attempt). */
  cancel: (): Promise<void> => (page ? leave(page) : Promise.resolve()),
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
