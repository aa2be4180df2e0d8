/*
 * Builds the plain actions that ask for account work and report its outcome, from profile and
 * addresses to orders and credit balance. For orders and addresses, a request action starts a
 * saga, which puts a success or error action once the backend has answered. Failures travel in
 * `error`, where the request monitor can find an expired token's 401, refresh the token and send
 * the request again; the account data failure, and the balance failure built on it, use `payload`
 * instead. The order and address reads carry no user id, since their sagas take it from the
 * session.
 */
import * as T from './types';

export const fetchUserInfoRequest = (payload?: unknown) => ({ type: T.FETCH_USER_INFO_REQUEST, payload });
export const fetchUserInfoSuccess = (payload: unknown) => ({ type: T.FETCH_USER_INFO_SUCCESS, payload });
export const fetchUserInfoError = (error: unknown) => ({ type: T.FETCH_USER_INFO_ERROR, error });
export const fetchUserInfoIdle = () => ({ type: T.FETCH_USER_INFO_IDLE });
export const fetchUserAddressRequest = () => ({ type: T.FETCH_ADDRESS_REQUEST });
export const fetchUserVipDataRequest = (payload?: unknown) => ({ type: T.FETCH_USER_VIP_DATA_REQUEST, payload });
export const getCreditBalanceRequest = () => ({ type: T.GET_CREDIT_BALANCE_REQUEST });
export const updateAccountDataRequest = () => ({ type: T.UPDATE_ACCOUNT_DATA_REQUEST });
export const updateAccountDataSuccess = (payload: Record<string, unknown>) => ({ type: T.UPDATE_ACCOUNT_DATA_SUCCESS, payload });
export const updateAccountDataError = (payload?: unknown) => ({ type: T.UPDATE_ACCOUNT_DATA_ERROR, payload });
/** The wallet worker's failure: the shared outcome, marked so that only a balance load counts as the balance's failure. */
export const creditBalanceError = (payload?: unknown) => ({ ...updateAccountDataError(payload), meta: { failedLoad: 'balance' } });
/**
 * Goes out before `listOrdersRequest`: the order list saga reads the page from the store, not from
 * its action, so a request sent first would load the page stored before.
 */
export const orderCountPageNumber = (payload: number) => ({ type: T.ORDERS_COUNT_PAGE, payload });
export const listOrdersRequest = () => ({ type: T.LIST_ORDERS_REQUEST });
/**
 * An empty list has a meaning of its own: it ends the paging. The saga sends one for a page past
 * the last order and for a reply without a truthy `status`.
 */
export const listOrdersSuccess = (payload: unknown[] | undefined) => ({ type: T.LIST_ORDERS_SUCCESS, payload });
export const listOrdersError = (error: unknown) => ({ type: T.LIST_ORDERS_ERROR, error });
export const listOrdersIdle = () => ({ type: T.LIST_ORDERS_IDLE });
export const fetchOrderDetailRequest = (payload: string) => ({ type: T.FETCH_ORDER_DETAIL_REQUEST, payload });
export const fetchOrderDetailSuccess = (payload: unknown) => ({ type: T.FETCH_ORDER_DETAIL_SUCCESS, payload });
/** `error`: the HTTP failure, when there was one, where the request monitor reads its status. */
export const fetchOrderDetailError = (error?: unknown) =>
  error === undefined ? { type: T.FETCH_ORDER_DETAIL_ERROR } : { type: T.FETCH_ORDER_DETAIL_ERROR, error };
/**
 * The cancel saga takes `userId` from here, not from the session. It also remembers a refused
 * action by object identity, so a replay has to send this same object for the second refusal to
 * reach the shopper.
 */
export const cancelOrderRequest = (payload: { entityId: unknown; userId: unknown; reason: string }) => ({
  type: T.CANCEL_ORDER_REQUEST,
  payload,
});
export const cancelOrderSucces = (payload: unknown) => ({ type: T.CANCEL_ORDER_SUCCESS, payload });
export const cancelOrderError = (error: unknown) => ({ type: T.CANCEL_ORDER_ERROR, error });
export const resetAccountDispatch = (payload?: unknown) => ({ type: T.RESET_ACCOUNT_DISPATCH, payload });
export const addNewAddress = (payload: unknown) => ({ type: T.ADD_NEW_ADDRESS, payload });
/**
 * Put after an edit or a removal as well as an addition, with the backend's reply, or an empty
 * record when the reply had no body.
 */
export const addNewAddressSuccessful = (payload: unknown) => ({ type: T.ADD_NEW_ADDRESS_SUCESSFULL, payload });
export const editUserAddressRequest = (payload: unknown) => ({ type: T.EDIT_USER_ADDRESS_REQUEST, payload });
export const editUserAddressError = (error: unknown) => ({ type: T.EDIT_USER_ADDRESS_ERROR, error });
export const editUserAddressSuccess = () => ({ type: T.EDIT_USER_ADDRESS_SUCCESS });
export const editUserAddressIdle = () => ({ type: T.EDIT_USER_ADDRESS_IDLE });
export const deleteUserAddressRequest = (payload: { addressId: unknown }) => ({ type: T.DELETE_USER_ADDRESS_REQUEST, payload });
export const deleteUserAddressError = (error: unknown) => ({ type: T.DELETE_USER_ADDRESS_ERROR, error });
/**
 * Also put, without a call to the backend, for a second removal of an address whose first removal
 * has already gone out.
 */
export const deleteUserAddressSuccess = () => ({ type: T.DELETE_USER_ADDRESS_SUCCESS });
export const deleteUserAddressIdle = () => ({ type: T.DELETE_USER_ADDRESS_IDLE });
export const setUserLoginSkip = (payload?: unknown) => ({ type: T.SET_USER_LOGIN_SKIP, payload });
export const fetchUserTreeRequest = (payload: unknown) => ({ type: T.FETCH_USER_TREE_REQUEST, payload });
export const fetchUserTreeSuccess = (payload: unknown) => ({ type: T.FETCH_USER_TREE_SUCCESS, payload });
export const fetchUserTreeError = (error: unknown) => ({ type: T.FETCH_USER_TREE_ERROR, error });
export const repeatOrderRequest = (payload?: unknown) => ({ type: T.REPEAT_ORDER_REQUEST, payload });
export const repeatOrderSuccess = (payload?: unknown) => ({ type: T.REPEAT_ORDER_SUCCESS, payload });
export const repeatOrderError = (error?: unknown) => ({ type: T.REPEAT_ORDER_ERROR, error });
export const fetchUserInvoice = (payload?: unknown) => ({ type: T.FETCH_USER_INVOICE, payload });
