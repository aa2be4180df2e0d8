// The request workers of this slice, loaded apart from the first download (see accountSagas).
export { addNewAddressSaga, deleteUserAddressSaga, editUserAddressSaga, fetchUserAddressSaga } from './addressSagas';
export { cancelOrderRequest, fetchOrderDetailSaga, fetchUserOrdersSaga, repeatOrderRequestSaga } from './orderSagas';
export { fetchUserSaga, fetchUserVipDataSaga, getCreditBalanceSaga, userTreesSaga } from './profileSagas';
