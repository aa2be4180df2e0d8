import { all } from 'redux-saga/effects';
import accountSagas from './account/accountSagas';
import authSagas from './auth/authSagas';
import cartSagas from './cart/cartSagas';
import checkoutSagas from './checkout/checkoutSagas';
import GlobalSaga from './global/GlobalSaga';
import homeSaga from './home/homeSaga';
import productListSagas from './productList/productListSagas';
import vipSagas from './vip/vipSagas';

/**
 * The one background task the store starts: every slice's watchers, together, for the life of the
 * process. The request monitor's list comes first so it is listening before any other watcher can
 * dispatch a request. Each worker catches its own failures: one that escaped would end them all.
 */
export function* rootSaga() {
  yield all([
    ...GlobalSaga,
    ...productListSagas,
    ...authSagas,
    ...cartSagas,
    ...checkoutSagas,
    ...accountSagas,
    ...homeSaga,
    ...vipSagas,
  ]);
}

export default rootSaga;
