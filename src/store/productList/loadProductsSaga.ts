import { call, put } from 'redux-saga/effects';
import { AppConfig } from '../../config';
import { logCrashlytics, recordError } from '../../app/crash';
import { request } from '../../app/request';
import { loadProductsError, loadProductsSuccess } from './actions';
import type { CatalogueReply } from './types';
import { isRecord } from '../../app/utils/isRecord';

/** Loads the whole catalogue once per launch; the app looks products up in it by slug. */
export function* loadProductsSaga() {
  logCrashlytics('Inside productListSagas loadProductsSaga Method');
  try {
    const reply: { data?: CatalogueReply } = yield call(request, `${AppConfig.API_BASE_URL}/products/?getPositionData=true`);
    // a reply that is no record (a proxy's page, an empty body) is no catalogue: the one held stays
    const body: unknown = reply?.data;
    if (!isRecord(body)) throw new TypeError('catalogue reply is not a record');
    yield put(loadProductsSuccess(body as CatalogueReply));
  } catch (error) {
    yield put(loadProductsError(error));
    recordError(error);
  }
}
