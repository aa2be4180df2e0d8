// Actions of other slices that the auth workers dispatch. Their types are the other slices'
// contracts; spelling them here keeps sign-in independent of how those slices are built.
export const updateLocalCartData = (cart: unknown) => ({ type: 'cart/UPDATE_LOCAL_CART_DATA', payload: cart });
export const fetchUserCartRequest = () => ({ type: 'cart/FETCH_USER_CART_REQUEST' });
export const fetchUserInfoRequest = () => ({ type: 'account/FETCH_USER_INFO_REQUEST' });
export const getCreditBalanceRequest = () => ({ type: 'account/GET_CREDIT_BALANCE_REQUEST' });
export const removeWalletBalanceRequest = () => ({
  type: 'checkout/APPLY_OR_REMOVE_WALLET_BALANCE_REQUEST',
  payload: { remove: true },
});
/** A new payment-page session (as the user just signed in, or as a guest after sign-out). */
export const initiateRequest = () => ({ type: 'checkout/INITIATE_REQUEST' });
