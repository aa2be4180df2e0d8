// Action types of the checkout slice. Request families share one stem: the request monitor finds
// an outcome by swapping the last word of the request type for SUCCESS or ERROR.
export const APPLYING_ADDRESS_CHECKOUT_FORM = 'checkout/APPLYING_ADDRESS_CHECKOUT_FORM';
export const GET_TOTALS_REQUEST = 'checkout/GET_TOTALS_REQUEST';
export const GET_TOTALS_SUCCESS = 'checkout/GET_TOTALS_SUCCESS';
export const GET_TOTALS_ERROR = 'checkout/GET_TOTALS_ERROR';
export const GET_TOTALS_IDLE = 'checkout/GET_TOTALS_IDLE';
export const APPLY_OR_REMOVE_WALLET_BALANCE_REQUEST = 'checkout/APPLY_OR_REMOVE_WALLET_BALANCE_REQUEST';
export const APPLY_OR_REMOVE_WALLET_BALANCE_SUCCESS = 'checkout/APPLY_OR_REMOVE_WALLET_BALANCE_SUCCESS';
export const APPLY_OR_REMOVE_WALLET_BALANCE_ERROR = 'checkout/APPLY_OR_REMOVE_WALLET_BALANCE_ERROR';
export const APPLY_OR_REMOVE_WALLET_BALANCE_IDLE = 'checkout/APPLY_OR_REMOVE_WALLET_BALANCE_IDLE';
export const APPLY_COUPON_CODE_REQUEST = 'checkout/APPLY_COUPON_CODE_REQUEST';
export const APPLY_COUPON_CODE_SUCCESS = 'checkout/APPLY_COUPON_CODE_SUCCESS';
export const APPLY_COUPON_CODE_ERROR = 'checkout/APPLY_COUPON_CODE_ERROR';
export const APPLY_COUPON_CODE_IDLE = 'checkout/APPLY_COUPON_CODE_IDLE';
export const CONFIRM_ORDER_REQUEST = 'checkout/CONFIRM_ORDER_REQUEST';
export const CONFIRM_ORDER_SUCCESS = 'checkout/CONFIRM_ORDER_SUCCESS';
export const CONFIRM_ORDER_ERROR = 'checkout/CONFIRM_ORDER_ERROR';
export const CONFIRM_ORDER_IDLE = 'checkout/CONFIRM_ORDER_IDLE';
/** A payment held for its confirmation when the app last closed, held again at start-up. */
export const RESTORE_HELD_CONFIRMATION = 'checkout/RESTORE_HELD_CONFIRMATION';
/** Who placed the order under confirmation, kept with it so that a later sign-in does not rename it. */
export const HOLD_CONFIRMATION_OWNER = 'checkout/HOLD_CONFIRMATION_OWNER';
export const REINITIALIZE_CHECKOUT = 'checkout/REINITIALIZE_CHECKOUT';
export const APPLY_ADDRESS_DATA_REQUEST = 'checkout/APPLY_ADDRESS_DATA_REQUEST';
export const APPLY_ADDRESS_DATA_SUCCESS = 'checkout/APPLY_ADDRESS_DATA_SUCCESS';
export const APPLY_ADDRESS_DATA_ERROR = 'checkout/APPLY_ADDRESS_DATA_ERROR';
export const APPLY_ADDRESS_DATA_IDLE = 'checkout/APPLY_ADDRESS_DATA_IDLE';
export const CREATE_PAYMENT_ENTITY_REQUEST = 'checkout/CREATE_PAYMENT_ENTITY_REQUEST';
export const CREATE_PAYMENT_ENTITY_SUCCESS = 'checkout/CREATE_PAYMENT_ENTITY_SUCCESS';
export const CREATE_PAYMENT_ENTITY_ERROR = 'checkout/CREATE_PAYMENT_ENTITY_ERROR';
export const PLACE_ORDER_REQUEST = 'checkout/PLACE_ORDER_REQUEST';
export const PLACE_ORDER_SUCCESS = 'checkout/PLACE_ORDER_SUCCESS';
export const PLACE_ORDER_ERROR = 'checkout/PLACE_ORDER_ERROR';
export const PLACE_ORDER_IDLE = 'checkout/PLACE_ORDER_IDLE';
export const SET_PAYMENT_METHOD = 'checkout/SET_PAYMENT_METHOD';
export const PAYMENT_SUCCESS = 'checkout/PAYMENT_SUCCESS';
export const SET_SELECTED_PAYMENT_OPTION = 'SET_SELECTED_PAYMENT_OPTION';
export const CANCEL_ORDER_REQUEST = 'checkout/CANCEL_ORDER_REQUEST';
export const CANCEL_ORDER_SUCCESS = 'checkout/CANCEL_ORDER_SUCCESS';
export const CANCEL_ORDER_ERROR = 'checkout/CANCEL_ORDER_ERROR';
export const PAYMENT_FAILED = 'checkout/PAYMENT_FAILED';
export const CLOSE_PAYMENT_FAILED = 'checkout/CLOSE_PAYMENT_FAILED';
export const GET_USER_DEFAULT_ADDRESS = 'GET_USER_DEFAULT_ADDRESS';
export const SET_USER_DEFAULT_ADDRESS_FAIL = 'SET_USER_DEFAULT_ADDRESS_FAIL';
export const SET_CHECKOUT_POPUP_FALSE = 'SET_CHECKOUT_POPUP_FALSE';
export const APPLY_VIP_COUPON = 'checkout/APPLY_VIP_COUPON';
export const CLEAR_CHECKOUT_ERROR = 'checkout/CLEAR_CHECKOUT_ERROR';
export const INITIATE_REQUEST = 'checkout/INITIATE_REQUEST';
export const INITIATE_SUCCESS = 'checkout/INITIATE_SUCCESS';
export const INITIATE_ERROR = 'checkout/INITIATE_ERROR';
export const JUSPAY_REQUEST_ID = 'checkout/JUSPAY_REQUEST_ID';
export const UPDATE_PAYMENT_METHOD = 'checkout/UPDATE_PAYMENT_METHOD';
export const SET_OPTIN_STATE = 'checkout/SET_OPTIN_STATE';
/** The JusPay transaction reference of the attempt has been used (or the attempt is over). */
export const CLEAR_TXN_REFERENCE = 'checkout/CLEAR_TXN_REFERENCE';

// Types of other slices this reducer answers.
export const AUTH_LOGOUT_REQUEST = 'auth/LOGOUT_REQUEST';
export const CART_UPDATE_LOCAL_CART_DATA = 'cart/UPDATE_LOCAL_CART_DATA';
