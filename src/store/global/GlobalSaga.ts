import { takeEvery, type ForkEffect } from 'redux-saga/effects';
import { monitorableAction } from './monitorRules';
import { getRecentlyViewedProductsSaga } from './recentlyViewed';
import { monitor } from './requestMonitor';
import { FETCH_RECENTLY_VIEWED_PRODUCTS } from './types';

// The watchers of this slice, run first by the root worker: the request monitor (one task per
// request action) and the recently-viewed fetch.
export const GlobalSaga: ForkEffect[] = [
  takeEvery(monitorableAction, monitor),
  takeEvery(FETCH_RECENTLY_VIEWED_PRODUCTS, getRecentlyViewedProductsSaga),
];

export default GlobalSaga;
