import { takeEvery, takeLeading, type ForkEffect } from 'redux-saga/effects';
import { confirmOrderSaga } from './confirmOrderSaga';
import { createOrderSaga } from './placeOrderSaga';
import { placeOrderSuccessSaga } from './placeOrderSuccessSaga';
import { CONFIRM_ORDER_REQUEST, PLACE_ORDER_REQUEST, PLACE_ORDER_SUCCESS } from './types';

// A pay button: a second placement or confirmation while one runs is ignored (the reducer refuses
// the placement too), so a double tap never orders or confirms twice. A replay after a token
// refresh comes once the first run has ended, and runs.
export const placeOrderSagas: ForkEffect[] = [
  takeLeading(PLACE_ORDER_REQUEST, createOrderSaga),
  takeEvery(PLACE_ORDER_SUCCESS, placeOrderSuccessSaga),
  takeLeading(CONFIRM_ORDER_REQUEST, confirmOrderSaga),
];

export default placeOrderSagas;
