/*
 * Fetches the list of recently viewed products for the current user or device and hands it to the
 * reducer through the success action. The id is chosen from the auth state at the moment the
 * worker runs.
 */
import { call, put, select } from 'redux-saga/effects';
import { AppConfig } from '../../config';
import { recordError } from '../../app/crash';
import { request } from '../../app/request';
import { DeviceInfo } from '../../platform/device';
import { makeSelectUserId } from '../auth/selectors';
import { fetchRecentlyViewedSuccess } from './actions';

const RECENTLY_VIEWED_LIMIT = 8;
const selectUserId = makeSelectUserId();

/**
 * The flag may come as a number or as text; anything else, a null product included, counts as out
 * of stock.
 */
const inStock = (p: unknown) => {
  const flag = (p as { is_in_stock?: unknown } | null)?.is_in_stock;
  return flag === 1 || flag === '1';
};

/** The products the user (or, for a guest, this device) viewed last: in stock only, at most 8. */
export function* getRecentlyViewedProductsSaga() {
  try {
    const userId: unknown = yield select(selectUserId);
    const hasUser = userId !== undefined && userId !== null && userId !== '';
    const kind = hasUser ? 'user' : 'guest';
    const id: unknown = hasUser ? userId : yield call([DeviceInfo, DeviceInfo.getDeviceId]);
    const url = `${AppConfig.API_BASE_URL}/products/recentlyViewed/${kind}/${encodeURIComponent(String(id ?? ''))}`;
    const reply: { data?: { products?: unknown } } = yield call(request, url);
    const products = reply?.data?.products;
    // Filtering precedes the cut, so products out of stock take none of the 8 places. A value that
    // is not a list passes through unchanged, undefined included.
    const kept = Array.isArray(products) ? products.filter(inStock).slice(0, RECENTLY_VIEWED_LIMIT) : products;
    yield put(fetchRecentlyViewedSuccess(kept));
  } catch (error) {
    // Catching here keeps the error from ending the watcher that forked this worker. No action is
    // put, so the stored list stays.
    recordError(error);
  }
}
