import { takeEvery, takeLatest, type ForkEffect } from 'redux-saga/effects';
import { addNewAddressSaga, deleteUserAddressSaga, editUserAddressSaga, fetchUserAddressSaga } from './addressSagas';
import { cancelOrderRequest, fetchOrderDetailSaga, fetchUserOrdersSaga, repeatOrderRequestSaga } from './orderSagas';
import { fetchUserSaga, fetchUserVipDataSaga, getCreditBalanceSaga, userTreesSaga } from './profileSagas';
import * as T from './types';

// Reads of one record are latest-wins; changes and per-order reads each run to the end.
export const accountSagas: ForkEffect[] = [
  takeLatest(T.FETCH_USER_INFO_REQUEST, fetchUserSaga),
  takeLatest(T.FETCH_USER_VIP_DATA_REQUEST, fetchUserVipDataSaga),
  takeLatest(T.GET_CREDIT_BALANCE_REQUEST, getCreditBalanceSaga),
  takeLatest(T.LIST_ORDERS_REQUEST, fetchUserOrdersSaga),
  takeEvery(T.EDIT_USER_ADDRESS_REQUEST, editUserAddressSaga),
  takeEvery(T.DELETE_USER_ADDRESS_REQUEST, deleteUserAddressSaga),
  takeEvery(T.CANCEL_ORDER_REQUEST, cancelOrderRequest),
  takeEvery(T.ADD_NEW_ADDRESS, addNewAddressSaga),
  takeEvery(T.FETCH_ADDRESS_REQUEST, fetchUserAddressSaga),
  takeEvery(T.FETCH_ORDER_DETAIL_REQUEST, fetchOrderDetailSaga),
  takeEvery(T.REPEAT_ORDER_REQUEST, repeatOrderRequestSaga),
  takeEvery(T.FETCH_USER_TREE_REQUEST, userTreesSaga),
];

export default accountSagas;
