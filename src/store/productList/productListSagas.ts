import { takeLatest, type ForkEffect } from 'redux-saga/effects';
import { loadProductsSaga } from './loadProductsSaga';
import { LOAD_PRODUCTS_REQUEST } from './types';

// The watchers of this slice, run second by the root worker. Latest: a new load cancels one still
// waiting, so only the newest reply is stored.
export const productListSagas: ForkEffect[] = [takeLatest(LOAD_PRODUCTS_REQUEST, loadProductsSaga)];

export default productListSagas;
