import { takeEvery, type ForkEffect } from 'redux-saga/effects';
import { confirmOrderSaga } from './confirmOrderSaga';
import { createOrderSaga } from './placeOrderSaga';
import { placeOrderSuccessSaga } from './placeOrderSuccessSaga';
import { CONFIRM_ORDER_REQUEST, PLACE_ORDER_REQUEST, PLACE_ORDER_SUCCESS } from './types';

// Every request starts its own run: two placements create two orders, nothing merges them.
export const placeOrderSagas: ForkEffect[] = [
  takeEvery(PLACE_ORDER_REQUEST, createOrderSaga),
  takeEvery(PLACE_ORDER_SUCCESS, placeOrderSuccessSaga),
  takeEvery(CONFIRM_ORDER_REQUEST, confirmOrderSaga),
];

export default placeOrderSagas;
