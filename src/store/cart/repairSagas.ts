import { all, call, put, select } from 'redux-saga/effects';
import { logCrashlytics, recordError } from '../../app/crash';
import { toFailure, type FailureKind } from '../../app/request/failure';
import { inFlightMarks } from '../../app/utils/inFlightMarks';
import { lineProductId } from '../../app/utils/lineProductId';
import { showToast } from '../../platform/toast';
import { editCartRequest, fetchUserCartRequest, reinitializeCart } from './actions';
import { cartApi } from './cartApi';
import { readCartId, readLines, readLoggedIn } from './cartReaders';
import { isTotalsFailure } from './totalsFailure';
import { GET_TOTALS_ERROR, type CartLine } from './types';

// no-break spaces keep the message on one line of the toast
export const OUT_OF_STOCK_MESSAGE = 'Some items are Out of Stock, Removing from cart...'.replace(/ /g, '\u00a0');
export const SYNC_FAILED_MESSAGE = 'Fail to Sync cart , Please try After sometime';

type Failure = { response?: { data?: { error?: unknown } } };

/** Kind, status and server text of a failure; a failure that never got a reply counts as 503. */
export function failureFacts(failure: unknown): { kind: FailureKind; status: number; text: string } {
  const { kind, status } = toFailure(failure);
  const text = ((failure ?? {}) as Failure).response?.data?.error;
  return { kind, status: status ?? 503, text: typeof text === 'string' ? text : '' };
}

// The cart id a repair was last started for, until a different reply arrives. A repair reloads the
// cart, and the reload asks for totals again: a backend that keeps answering 404 would otherwise
// turn that into an endless loop of reloads and toasts.
const NOT_REPAIRED = Symbol('not repaired');
let repairedCartId: unknown = NOT_REPAIRED;

/** A reply that is not the same failure again (totals priced, a cart change went through, a new session). */
export function endRepairEpisode(): void {
  repairedCartId = NOT_REPAIRED;
}

// An edit the backend took whose totals have not come yet. Should they fail, the lines and the
// amount on show are still those from before the edit: the shopper must hear the cart is not in step.
let editAwaitingTotals = false;

export function noteEditAwaitingTotals(): void {
  editAwaitingTotals = true;
}

// Lines whose out-of-stock removal has gone out: until the line leaves the slice, a cart change
// fails, or even a held call would have timed out. The remover runs again when the checkout opens
// over the cart; a second removal of a line on its way out (or gone, its line still shown until the
// totals come) is refused with "doesn't contain item", and the shopper is shown that refusal.
const removalsSent = inFlightMarks();
const removalKey = (cartId: unknown, line: CartLine) => `${String(cartId)}|${String(line.item_id ?? line.sku)}`;

export function editPriced(): void {
  editAwaitingTotals = false;
}

/**
 * Only a cart the backend no longer knows is rebuilt; "contain item" 404s concern one line, not the
 * cart. One repair (and one toast) per cart id until a different reply arrives.
 */
export function* errorSaga(action: { type: string; error?: unknown; payload?: unknown }) {
  logCrashlytics('Inside cartSagas errorSaga Method');
  try {
    const failure = action.error ?? action.payload;
    // a change that failed (a removal among them) leaves the lines unknown: the next run asks again
    if (action.type !== GET_TOTALS_ERROR) removalsSent.clear();
    const { kind, text } = failureFacts(failure);
    const totalsEnd = action.type === GET_TOTALS_ERROR;
    const editUnpriced = totalsEnd && editAwaitingTotals && isTotalsFailure(failure);
    // a totals request that ended, failed or with nothing to price, leaves no edit waiting; only an
    // expired token's is sent again and may still bring the edit's totals
    if (totalsEnd && (editUnpriced || failure === undefined || failure === null)) editAwaitingTotals = false;
    if (kind !== 'not-found' || !text || text.includes('contain item')) {
      if (editUnpriced) showToast({ type: 'error', text2: SYNC_FAILED_MESSAGE });
      return;
    }
    const cartId: unknown = yield select(readCartId);
    if (repairedCartId !== NOT_REPAIRED && String(repairedCartId) === String(cartId)) return;
    repairedCartId = cartId;
    const signedIn: boolean = yield select(readLoggedIn);
    if (signedIn) {
      if (action.type === GET_TOTALS_ERROR) showToast({ type: 'error', text2: SYNC_FAILED_MESSAGE });
      yield put(fetchUserCartRequest());
    } else {
      yield put(reinitializeCart());
    }
  } catch (error) {
    recordError(error);
  }
}

const sameProduct = (line: CartLine, productId: unknown) => {
  const own = lineProductId(line);
  return own !== undefined && String(own) === String(productId);
};

const outOfStock = (status: unknown) => status === 0 || status === '0' || status === '';

export function* removeOosFromCartSaga() {
  logCrashlytics('Inside cartSagas removeOosFromCartSaga Method');
  try {
    const lines: CartLine[] = yield select(readLines);
    if (!lines.length) return;
    // one failed answer stops every removal: a partial picture could drop lines that are in stock
    const answers: Array<{ stock_status?: unknown; product_id?: unknown } | undefined> = yield all(
      lines.map((line) => call(cartApi.stock, line.sku)),
    );
    const gone = answers.filter((answer) => outOfStock(answer?.stock_status));
    if (!gone.length) return;
    // the lines as they are now, less those whose removal has already gone out
    const current: CartLine[] = yield select(readLines);
    const cartId: unknown = yield select(readCartId);
    const held = new Set(current.map((line) => removalKey(cartId, line)));
    removalsSent.retain((key) => held.has(key));
    const leaving = gone
      .map((answer) => current.find((line) => sameProduct(line, answer?.product_id)))
      .filter((line): line is CartLine => Boolean(line) && !removalsSent.has(removalKey(cartId, line as CartLine)));
    if (!leaving.length) return;
    for (const line of leaving) removalsSent.claim(removalKey(cartId, line));
    yield all(leaving.map((line) => put(editCartRequest({ product: line, qty: 0 }))));
    showToast({ type: 'success', position: 'top', text1: OUT_OF_STOCK_MESSAGE });
  } catch (error) {
    recordError(error);
  }
}
