import { AppAnalytics, _recordMoeEvent } from '../../../app/analytics';
import { recordError } from '../../../app/crash';
import { showToast } from '../../../platform/toast';
import type { ConfirmOrderPayload, PaymentMethodChoice, PlaceOrderPayload } from '../../../store/checkout/actions';
import { isRecord } from '../../../app/utils/isRecord';

/** The code the page reports when the shopper leaves it before paying: nothing failed. */
export const USER_ABORTED = 'JP_002';

/** What the bridge remembers of the page between events; changing it does not redraw. */
export type BridgeState = {
  /** The page reported "hide_loader" and has not ended yet. */
  pageShown: boolean;
  /** The last screen the page reported on "log_stream". */
  screen: string | undefined;
  /** The page reported an attempt: the order's amount is fixed from then on. */
  attempted: boolean;
};

export const newBridgeState = (): BridgeState => ({ pageShown: false, screen: undefined, attempted: false });

/** What an event may act on: the checkout's flags and its bound action creators. */
export type BridgeContext = {
  state: BridgeState;
  isPaymentPageOpen: { current: boolean };
  setisJuspayOpening(opening: boolean): void;
  placeOrderRequest(payload: PlaceOrderPayload): unknown;
  confirmOrderRequest(payload: ConfirmOrderPayload): unknown;
  confirmOrderError(error: unknown): unknown;
  updatePaymentMethod(choice: PaymentMethodChoice): unknown;
  /** The shown address's contact, read at the event. */
  contact(): { email?: unknown; mobile?: unknown };
};

type HyperEvent = { event?: unknown; payload: Record<string, unknown>; error?: unknown; errorMessage?: unknown; errorCode?: unknown };

function parseEvent(text: unknown): HyperEvent | null {
  try {
    const value: unknown = typeof text === 'string' ? JSON.parse(text) : null;
    if (!isRecord(value)) return null;
    return { ...value, payload: isRecord(value.payload) ? value.payload : {} };
  } catch {
    return null;
  }
}

function endPage(ctx: BridgeContext): void {
  ctx.state.pageShown = false;
  ctx.state.attempted = false;
  ctx.setisJuspayOpening(false);
  ctx.isPaymentPageOpen.current = false;
}

function paymentFailed(event: HyperEvent, ctx: BridgeContext): void {
  endPage(ctx);
  const errorMessage = typeof event.errorMessage === 'string' ? event.errorMessage : '';
  if (event.errorCode !== USER_ABORTED) {
    showToast({ type: 'error', text2: errorMessage, position: 'top' });
    // the reducer keeps the failure's message; the event's own `error` is a bare flag
    ctx.confirmOrderError({ message: errorMessage, errorCode: event.errorCode });
  }
  const { email, mobile } = ctx.contact();
  _recordMoeEvent(AppAnalytics.eventPaymentFailure, {
    errorMessage,
    infoMessage: 'Payment Failed',
    paymentFailReason: errorMessage,
    email,
    phone: mobile,
    errorCode: event.errorCode,
  });
  recordError(new Error(errorMessage));
}

function screenChanged(payload: Record<string, unknown>, ctx: BridgeContext): void {
  if (payload.category !== 'screen') return;
  const value = isRecord(payload.value) ? payload.value : {};
  const screen = typeof value.screen_name === 'string' ? value.screen_name : undefined;
  ctx.state.screen = screen;
  if (screen === 'CODScreen') ctx.updatePaymentMethod({ method: 'cod', paymentType: 'juspay' });
  else if (ctx.state.pageShown) ctx.updatePaymentMethod({ method: 'juspay', paymentType: 'juspay' });
}

/** Turns one "HyperEvent" text into the checkout's actions; a text that is no event changes nothing. */
export function handleHyperEvent(text: unknown, ctx: BridgeContext): void {
  const event = parseEvent(text);
  if (!event) return;
  switch (event.event) {
    case 'hide_loader':
      ctx.setisJuspayOpening(false);
      ctx.state.pageShown = true;
      ctx.isPaymentPageOpen.current = true;
      return;
    case 'paymentAttempt':
      ctx.state.attempted = true;
      ctx.placeOrderRequest({ method: 'juspay', txnReference: event.payload.txnReference as string });
      return;
    case 'process_result':
      if (event.error) {
        paymentFailed(event, ctx);
        return;
      }
      // the page has closed; the shopper waits for the confirmation, which opens the thank-you screen
      ctx.state.pageShown = false;
      ctx.confirmOrderRequest({ type: 'juspay', status: event.payload.status });
      return;
    case 'log_stream':
      screenChanged(event.payload, ctx);
      return;
    default:
      // "updateAmount" and the page's other events are the SDK's own business
      return;
  }
}

/** The open page is told of a new amount only on its own two screens, before the shopper has committed. */
export const shouldUpdateAmount = (state: BridgeState, updateTotalsLoading: boolean) =>
  state.pageShown && !state.attempted && !updateTotalsLoading && (state.screen === 'PaymentPageScreen' || state.screen === 'CODScreen');
