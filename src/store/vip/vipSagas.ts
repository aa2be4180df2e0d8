import { call, put, takeLatest, type ForkEffect } from 'redux-saga/effects';
import { AppConfig } from '../../config';
import { recordError } from '../../app/crash';
import type { ProductRecord } from '../productList/types';
import { updateVipDataSuccess } from './actions';
import * as T from './types';
import { categoryProducts, toFreeGifts, toFreeProducts, toVirtualProducts } from './vipCatalogue';

// A failed load keeps the lists of the last good one and tells no one but the crash log.

export function* fetchFreeProductsSaga() {
  try {
    const products: ProductRecord[] | null = yield call(categoryProducts, AppConfig.FREE_PRODUCTS_CATEGORY_ID);
    yield put(updateVipDataSuccess({ free_products: toFreeProducts(products ?? []) }));
  } catch (error) {
    recordError(error);
  }
}

export function* fetchFreeGiftsSaga() {
  try {
    const products: ProductRecord[] | null = yield call(categoryProducts, AppConfig.FREE_PRODUCTS_CATEGORY_ID);
    if (!products) return;
    yield put(updateVipDataSuccess({ free_gifts: toFreeGifts(products) }));
  } catch (error) {
    recordError(error);
  }
}

export function* fetchVirtualProductsSaga() {
  try {
    const plans: ProductRecord[] | null = yield call(categoryProducts, AppConfig.VIP_PLANS_CATEGORY_ID);
    if (!plans) return;
    yield put(updateVipDataSuccess({ virtual_products: toVirtualProducts(plans) }));
  } catch (error) {
    recordError(error);
  }
}

// Each load is latest-wins: a newer request of the same kind drops the one still waiting.
export const vipSagas: ForkEffect[] = [
  takeLatest(T.FETCH_FREE_PRODUCTS_REQUEST, fetchFreeProductsSaga),
  takeLatest(T.FETCH_FREE_GIFTS_REQUEST, fetchFreeGiftsSaga),
  takeLatest(T.FETCH_VIRTUAL_PRODUCTS_REQUEST, fetchVirtualProductsSaga),
];

export default vipSagas;
