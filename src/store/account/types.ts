// Action types of the account slice.
export const FETCH_USER_INFO_REQUEST = 'account/FETCH_USER_INFO_REQUEST';
export const FETCH_USER_INFO_SUCCESS = 'account/FETCH_USER_INFO_SUCCESS';
export const FETCH_USER_INFO_ERROR = 'account/FETCH_USER_INFO_ERROR';
export const FETCH_USER_INFO_IDLE = 'account/FETCH_USER_INFO_IDLE';
export const FETCH_ADDRESS_REQUEST = 'account/FETCH_ADDRESS_REQUEST';
export const FETCH_USER_VIP_DATA_REQUEST = 'account/FETCH_USER_VIP_DATA_REQUEST';
export const GET_CREDIT_BALANCE_REQUEST = 'account/GET_CREDIT_BALANCE_REQUEST';
export const UPDATE_ACCOUNT_DATA_REQUEST = 'account/UPDATE_ACCOUNT_DATA_REQUEST';
export const UPDATE_ACCOUNT_DATA_SUCCESS = 'account/UPDATE_ACCOUNT_DATA_SUCCESS';
export const UPDATE_ACCOUNT_DATA_ERROR = 'account/UPDATE_ACCOUNT_DATA_ERROR';
export const ORDERS_COUNT_PAGE = 'account/ORDERS_COUNT_PAGE';
export const LIST_ORDERS_REQUEST = 'account/LIST_ORDERS_REQUEST';
export const LIST_ORDERS_SUCCESS = 'account/LIST_ORDERS_SUCCESS';
export const LIST_ORDERS_ERROR = 'account/LIST_ORDERS_ERROR';
export const LIST_ORDERS_IDLE = 'account/LIST_ORDERS_IDLE';
export const FETCH_ORDER_DETAIL_REQUEST = 'account/FETCH_ORDER_DETAIL_REQUEST';
export const FETCH_ORDER_DETAIL_SUCCESS = 'account/FETCH_ORDER_DETAIL_SUCCESS';
export const FETCH_ORDER_DETAIL_ERROR = 'account/FETCH_ORDER_DETAIL_ERROR';
export const CANCEL_ORDER_REQUEST = 'account/CANCEL_ORDER_REQUEST';
export const CANCEL_ORDER_SUCCESS = 'account/CANCEL_ORDER_SUCCESS';
export const CANCEL_ORDER_ERROR = 'account/CANCEL_ORDER_ERROR';
export const RESET_ACCOUNT_DISPATCH = 'account/RESET_ACCOUNT_DISPATCH';
export const ADD_NEW_ADDRESS = 'account/ADD_NEW_ADDRESS';
// The constant lacks a C that the backend-agreed value has.
export const ADD_NEW_ADDRESS_SUCESSFULL = 'account/ADD_NEW_ADDRESS_SUCCESSFULL';
export const EDIT_USER_ADDRESS_REQUEST = 'account/EDIT_USER_ADDRESS_REQUEST';
export const EDIT_USER_ADDRESS_ERROR = 'account/EDIT_USER_ADDRESS_ERROR';
// Ends the request monitor's wait for a change that went through; the reducer has nothing to do.
export const EDIT_USER_ADDRESS_SUCCESS = 'account/EDIT_USER_ADDRESS_SUCCESS';
export const EDIT_USER_ADDRESS_IDLE = 'account/EDIT_USER_ADDRESS_IDLE';
export const DELETE_USER_ADDRESS_REQUEST = 'account/DELETE_USER_ADDRESS_REQUEST';
export const DELETE_USER_ADDRESS_ERROR = 'account/DELETE_USER_ADDRESS_ERROR';
export const DELETE_USER_ADDRESS_SUCCESS = 'account/DELETE_USER_ADDRESS_SUCCESS';
export const DELETE_USER_ADDRESS_IDLE = 'account/DELETE_USER_ADDRESS_IDLE';
export const SET_USER_LOGIN_SKIP = 'account/SET_USER_LOGIN_SKIP';
export const FETCH_USER_TREE_REQUEST = 'FETCH_USER_TREE_REQUEST';
export const FETCH_USER_TREE_SUCCESS = 'FETCH_USER_TREE_SUCCESS';
// A trees load that got no usable answer (the HTTP failure as `error`, where the request monitor reads it).
export const FETCH_USER_TREE_ERROR = 'FETCH_USER_TREE_ERROR';

// Declared, never dispatched nor handled.
export const FETCH_ORDER_REQUEST = 'account/FETCH_ORDER_REQUEST';
export const FETCH_ORDER_SUCCESS = 'account/FETCH_ORDER_SUCCESS';
export const FETCH_ORDER_ERROR = 'account/FETCH_ORDER_ERROR';
export const FETCH_ORDER_IDLE = 'account/FETCH_ORDER_IDLE';
export const FETCH_USER_ADDRESS_SUCCESS = 'account/FETCH_USER_ADDRESS_SUCCESS';
export const REPEAT_ORDER_REQUEST = 'account/REPEAT_ORDER_REQUEST';
export const REPEAT_ORDER_SUCCESS = 'account/REPEAT_ORDER_SUCCESS';
export const REPEAT_ORDER_ERROR = 'account/REPEAT_ORDER_ERROR';
export const FETCH_USER_INVOICE = 'FETCH_USER_INVOICE';

// Types of the auth slice this reducer answers.
/** The address worker's failure to read the address list (a checkout action, answered here too). */
export const ADDRESS_LIST_FAILED = 'SET_USER_DEFAULT_ADDRESS_FAIL';
export const AUTH_LOGIN_SUCCESS = 'auth/LOGIN_SUCCESS';
export const AUTH_LOGOUT_SUCCESS = 'auth/LOGOUT_SUCCESS';
