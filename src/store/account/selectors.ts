import { createSelector } from 'reselect';
import { makeSelectLoggedIn } from '../auth/selectors';
import type { CreditBalance, UserInfo, VipStatusRecord } from './accountState';
import type { RootState } from '../rootState';

/** Any root state with the account slice (and auth, for the guest switch). */
export const selectAccount = (state: RootState) => state.account;

// A default stands only for an absent or null value; false and 0 come back as stored.
const orDefault = <T, D>(value: T | undefined | null, fallback: D): T | D => (value === undefined || value === null ? fallback : value);
const fieldOf = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
const noCheck = { devModeChecks: { identityFunctionCheck: 'never' } } as const;

/** The profile; false until it has loaded. */
export const makeSelectUserInfo = () =>
  createSelector(selectAccount, (a): UserInfo | false => orDefault(a?.data?.userInfo, {}));
export const makeSelectUserGroupId = () =>
  createSelector(selectAccount, (a) => orDefault(fieldOf(a?.data?.userInfo, 'group_id') as number | undefined, 0));
export const makeSelectVipStatus = () =>
  createSelector(selectAccount, (a) => orDefault(fieldOf(a?.data?.vipData, 'vipStatus') as number | undefined, false));
export const makeSelectVipData = () => createSelector(selectAccount, (a): VipStatusRecord | false | undefined => a?.data?.vipData);
export const makeSelectUserAddresses = () => createSelector(selectAccount, (a) => orDefault(a?.data?.addresses, []));
/** What is known of the saved addresses: false (none asked yet), "loading", "loaded" or "failed". */
export const makeSelectAddressListStatus = () => createSelector(selectAccount, (a) => a?.addressList ?? false);
export const makeSelectOrderList = () => createSelector(selectAccount, (a) => orDefault(a?.data?.orderList, []));
export const makeSelectCreditBalance = () =>
  createSelector(selectAccount, (a) => orDefault(fieldOf(a?.data?.balance, 'balance') as CreditBalance['balance'], 0));
export const makeSelectCreditHistory = () =>
  createSelector(selectAccount, (a) => orDefault(fieldOf(a?.data?.balance, 'balance_history') as unknown[] | undefined, []));
/** No balance is known and the last load of it failed: the wallet says so rather than show ₹0.00. */
export const makeSelectCreditBalanceFailed = () =>
  createSelector(selectAccount, (a) => a?.balanceFailed === true && !(a.data?.balance !== null && typeof a.data?.balance === 'object'));
export const makeSelectLoading = () => createSelector(selectAccount, (a) => a?.loading);
export const makeSelectCancelOrderLoading = () => createSelector(selectAccount, (a) => a?.cancelLoading);
export const makeSelectCancelOrderSuccess = () => createSelector(selectAccount, (a) => a?.cancelledOrder);
export const makeSelectOrderPAgeCount = () => createSelector(selectAccount, (a) => a?.pageCount);
export const makeSelectOrderListLoadedPage = () => createSelector(selectAccount, (a) => a?.orderListLoadedPage ?? 0);
export const makeSelectOrderListComplete = () => createSelector(selectAccount, (a) => a?.orderListComplete);
export const makeSelectOrderDetail = () => createSelector(selectAccount, (a) => a?.orderDetail);
/** The last order-detail request failed. */
export const makeSelectOrderDetailFailed = () => createSelector(selectAccount, (a) => a?.orderDetailFailed === true);
export const makeSelectTreeData = () => createSelector(selectAccount, (a) => a?.treeData);
/** The last trees load failed. */
export const makeSelectTreeLoadFailed = () => createSelector(selectAccount, (a) => a?.treeDataFailed === true);
/** Signed in, or a guest who chose to skip the sign-in. */
export const makeSelectSkipLogin = () =>
  createSelector(makeSelectLoggedIn(), selectAccount, (loggedIn, a) => (loggedIn ? true : a?.loginSkip));
export const makeSelectAccount = () => createSelector(selectAccount, (a) => a, noCheck);
export const makeSelectAddressSuccessfull = () => createSelector(selectAccount, (a) => a?.addAddressSuccessFull);
