import { call, put, select } from 'redux-saga/effects';
import { logCrashlytics, recordError } from '../../app/crash';
import { lineProductId } from '../../app/utils/lineProductId';
import { navigate, Paths } from '../../app/navigation';
import { editCartError, editCartSuccess, fetchCartTotal, removeFromCartBeforeSync, syncCartError } from './actions';
import { showFailureToast } from './addToCartSaga';
import { cartAnalytics } from './cartAnalytics';
import { cartApi, cartBody } from './cartApi';
import { noteEditAwaitingTotals } from './repairSagas';
import { readCartId, readItemsPrice, readLine, readLoggedIn, readRedirectToCart, readUserId } from './cartReaders';
import type { CartLine, EditCartPayload, RemoveFromCartPayload } from './types';
import { vibrateOnAddRemoveFromCart } from './vibrateOnAddRemoveFromCart';

type Id = string | number;

function* resolveLineId(sku: string, given: Id | undefined) {
  if (given !== undefined && given !== null && given !== '') return given;
  const line: CartLine | undefined = yield select(readLine, sku);
  return line?.item_id;
}

function* signedInBody(sku: string, qty: number | undefined, itemId: Id | undefined) {
  const signedIn: boolean = yield select(readLoggedIn);
  const userId: Id | undefined = signedIn ? yield select(readUserId) : undefined;
  const cartId: ReturnType<typeof readCartId> = yield select(readCartId);
  return { signedIn, body: cartBody(userId, cartId, { quote_id: cartId, sku, qty, item_id: itemId }) };
}

/**
 * Removes one line with its current quantity; reports its own failure so the edit can go on.
 * Gives whether the backend removed it.
 */
export function* _removeFromCart(record: RemoveFromCartPayload) {
  try {
    const line: CartLine | undefined = yield select(readLine, record.sku);
    const itemId: Id | undefined = yield call(resolveLineId, record.sku, record.item_id);
    const { signedIn, body } = yield call(signedInBody, record.sku, line?.qty, itemId);
    const reply: unknown = yield call(cartApi.remove, signedIn, body);
    noteEditAwaitingTotals();
    yield put(fetchCartTotal(reply));
    yield put(removeFromCartBeforeSync(record));
    if (record.vibrateOnDone) vibrateOnAddRemoveFromCart();
    return true;
  } catch (error) {
    showFailureToast(error);
    yield put(syncCartError(error));
    recordError(error);
    return false;
  }
}

/** Latest wins: a newer edit cancels one still waiting for its reply, whose reply is then ignored. */
export function* editCartItem({ payload }: { type: string; payload: EditCartPayload }) {
  logCrashlytics('Inside cartSagas editCartItem Method');
  const { product = {}, qty, vibrateOnDone = false, redirectToCart, redirectToChekout } = payload ?? ({} as EditCartPayload);
  const { sku } = product as { sku: string };
  const id = lineProductId(product);
  try {
    const line: CartLine | undefined = yield select(readLine, sku);
    const redirectAb: boolean = yield select(readRedirectToCart);
    cartAnalytics.quantityChanged(product, qty, line?.qty);

    const itemId: Id | undefined = yield call(resolveLineId, sku, product.item_id as Id | undefined);
    if (qty < 1) {
      const removed: boolean = yield call(_removeFromCart, { id, qty, sku, item_id: itemId, product, vibrateOnDone });
      // a line the backend kept was not removed: nothing to report
      if (!removed) return;
      const rowTotal: number = yield select(readItemsPrice, itemId);
      yield call(cartAnalytics.lineRemoved, product, rowTotal || 0);
      return;
    }

    const { signedIn, body } = yield call(signedInBody, sku, qty, itemId);
    const reply: unknown = yield call(cartApi.edit, signedIn, body);
    // an empty reply still ends the edit (else the cart stays busy for good); the totals that
    // follow bring the lines as the backend holds them, whether it took the change or not
    noteEditAwaitingTotals();
    yield put(fetchCartTotal(reply));
    yield put(editCartSuccess(reply));
    if (vibrateOnDone) vibrateOnAddRemoveFromCart();
    if (redirectToCart && redirectAb) navigate(Paths.CartScreen);
    if (redirectToChekout) navigate(Paths.CHECKOUT);
  } catch (error) {
    showFailureToast(error);
    yield put(syncCartError(error));
    yield put(editCartError(error));
    recordError(error);
  }
}
