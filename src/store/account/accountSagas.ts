/*
 * Connects each account request action to the worker that serves it, while the workers' code is
 * imported separately. When an action arrives, its watcher starts the wrapper made by worker,
 * which runs the saga of the given name once the code is there. takeLatest cancels a run still
 * under way when the same action comes again; takeEvery lets runs overlap.
 */
import { takeEvery, takeLatest, type ForkEffect } from 'redux-saga/effects';
import { setShippingDefaultAddressFail } from '../checkout/actions';
import { lazyWorkers } from '../lazyWorkers';
import {
  cancelOrderError,
  creditBalanceError,
  deleteUserAddressError,
  editUserAddressError,
  fetchOrderDetailError,
  fetchUserInfoError,
  fetchUserTreeError,
  listOrdersError,
  repeatOrderError,
  updateAccountDataError,
} from './actions';
import { addressFailedToast } from './addressFailedToast';
import * as T from './types';

// The request workers come apart from the first download; these watchers listen from the start.
const accountWorkers = lazyWorkers(() => import('./accountWorkers'));
/**
 * The first argument must match an export of accountWorkers. The second builds the action
 * dispatched when that code cannot be fetched, so the request still ends; makers wrapped in an
 * arrow function, as for membership, leave the failure out.
 */
const { worker } = accountWorkers;
export const loadAccountWorkers = accountWorkers.load;

// Reads of one record are latest-wins; changes and per-order reads each run to the end.
export const accountSagas: ForkEffect[] = [
  takeLatest(T.FETCH_USER_INFO_REQUEST, worker('fetchUserSaga', fetchUserInfoError)),
  takeLatest(T.FETCH_USER_VIP_DATA_REQUEST, worker('fetchUserVipDataSaga', () => updateAccountDataError())),
  takeLatest(T.GET_CREDIT_BALANCE_REQUEST, worker('getCreditBalanceSaga', creditBalanceError)),
  takeLatest(T.LIST_ORDERS_REQUEST, worker('fetchUserOrdersSaga', listOrdersError)),
  takeEvery(T.EDIT_USER_ADDRESS_REQUEST, worker('editUserAddressSaga', editUserAddressError)),
  takeEvery(T.DELETE_USER_ADDRESS_REQUEST, worker('deleteUserAddressSaga', deleteUserAddressError)),
  takeEvery(T.CANCEL_ORDER_REQUEST, worker('cancelOrderRequest', cancelOrderError)),
  takeEvery(T.ADD_NEW_ADDRESS, worker('addNewAddressSaga', addressFailedToast)),
  takeEvery(T.FETCH_ADDRESS_REQUEST, worker('fetchUserAddressSaga', () => setShippingDefaultAddressFail(false))),
  takeEvery(T.FETCH_ORDER_DETAIL_REQUEST, worker('fetchOrderDetailSaga', fetchOrderDetailError)),
  takeEvery(T.REPEAT_ORDER_REQUEST, worker('repeatOrderRequestSaga', repeatOrderError)),
  takeEvery(T.FETCH_USER_TREE_REQUEST, worker('userTreesSaga', fetchUserTreeError)),
];

export default accountSagas;
