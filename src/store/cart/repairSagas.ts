import { all, call, put, select } from 'redux-saga/effects';
import { logCrashlytics, recordError } from '../../app/crash';
import { showToast } from '../../platform/toast';
import { editCartRequest, fetchUserCartRequest, reinitializeCart } from './actions';
import { cartApi } from './cartApi';
import { readLines, readLoggedIn } from './cartReaders';
import { GET_TOTALS_ERROR, type CartLine } from './types';

// no-break spaces keep the message on one line of the toast
export const OUT_OF_STOCK_MESSAGE = 'Some items are Out of Stock, Removing from cart...'.replace(/ /g, '\u00a0');
export const SYNC_FAILED_MESSAGE = 'Fail to Sync cart , Please try After sometime';

type Failure = { response?: { status?: number; data?: { error?: unknown } }; status?: number | null };

/** Status and server text of a failure; a failure that never got a reply counts as 503. */
export function failureFacts(failure: unknown): { status: number; text: string } {
  const f = (failure ?? {}) as Failure;
  const status = f.response?.status ?? (typeof f.status === 'number' ? f.status : 503);
  const text = f.response?.data?.error;
  return { status, text: typeof text === 'string' ? text : '' };
}

/** Only a cart the backend no longer knows is rebuilt; "contain item" 404s concern one line, not the cart. */
export function* errorSaga(action: { type: string; error?: unknown; payload?: unknown }) {
  logCrashlytics('Inside cartSagas errorSaga Method');
  try {
    const { status, text } = failureFacts(action.error ?? action.payload);
    if (status !== 404 || !text || text.includes('contain item')) return;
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

// a line added here keeps the product's `id` until the next complete reply brings `product_id`
const sameProduct = (line: CartLine, productId: unknown) => {
  const own = line.product_id ?? line.id;
  return own !== undefined && own !== null && String(own) === String(productId);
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
    const removals = gone
      .map((answer) => lines.find((line) => sameProduct(line, answer?.product_id)))
      .filter((line): line is CartLine => Boolean(line))
      .map((line) => put(editCartRequest({ product: line, qty: 0 })));
    yield all(removals);
    showToast({ type: 'success', position: 'top', text1: OUT_OF_STOCK_MESSAGE });
  } catch (error) {
    recordError(error);
  }
}
