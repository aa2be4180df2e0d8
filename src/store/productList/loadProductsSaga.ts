import { call, put } from 'redux-saga/effects';
import { AppConfig } from '../../config';
import { logCrashlytics, recordError } from '../../app/crash';
import { request } from '../../app/request';
import { loadProductsError, loadProductsSuccess } from './actions';
import type { CatalogueReply } from './types';

/** Loads the whole catalogue once per launch; the app looks products up in it by slug. */
export function* loadProductsSaga() {
  logCrashlytics('Inside productListSagas loadProductsSaga Method');
  try {
    const reply: { data?: CatalogueReply } = yield call(request, `${AppConfig.API_BASE_URL}/products/?getPositionData=true`);
    yield put(loadProductsSuccess(reply?.data ?? {}));
  } catch (error) {
    yield put(loadProductsError(error));
    recordError(error);
  }
}
