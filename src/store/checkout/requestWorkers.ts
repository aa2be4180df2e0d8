// The request workers of this slice, loaded apart from the first download (see checkoutSagas).
export { applyAddressForCheckoutSaga } from './applyAddressForCheckoutSaga';
export { applyCouponCodeSaga } from './applyCouponCodeSaga';
export { applyOrRemoveWalletBalanceSaga } from './applyOrRemoveWalletBalanceSaga';
export { confirmOrderSaga } from './confirmOrderSaga';
export { getTotalsSaga } from './getTotalsSaga';
export { initiateJusPayLoad } from './initiateJusPayLoad';
export { createOrderSaga } from './placeOrderSaga';
export { placeOrderSuccessSaga } from './placeOrderSuccessSaga';
