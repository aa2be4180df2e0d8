import { plainFailure } from '../checkout/plainFailure';
import { requestIdOf } from '../global/requestIdentity';
import { createAccountInitialState, createInitialAccountData, type AccountState, type OrderDetail } from './accountState';
import * as T from './types';
import { isRecord } from '../../app/utils/isRecord';

export type { AccountState } from './accountState';

export const initialState: AccountState = createAccountInitialState();

type AccountAction = { type: string; payload?: unknown; error?: unknown; meta?: unknown };

function orderNumberOf(detail: OrderDetail | false): unknown {
  const order = detail ? detail.order : undefined;
  return order ? (order.increment_id ?? order.incrementId) : undefined;
}

/** An outcome of an order-detail request other than the last one (the shopper moved on to another order). */
function isEarlierDetailOutcome(s: AccountState, action: AccountAction): boolean {
  const id = requestIdOf(action);
  return id !== undefined && s.orderDetailRequest !== false && id !== s.orderDetailRequest;
}

export default function reducer(state: AccountState | undefined, action: AccountAction): AccountState {
  const s = state ?? createAccountInitialState();
  const { payload } = action;
  switch (action.type) {
    case T.FETCH_USER_INFO_REQUEST:
    case T.UPDATE_ACCOUNT_DATA_REQUEST:
      return { ...s, loading: true, error: false };
    case T.FETCH_USER_INFO_SUCCESS:
      return { ...s, loading: false, error: false, data: { ...s.data, userInfo: payload as AccountState['data']['userInfo'] } };
    case T.FETCH_USER_INFO_ERROR:
      return { ...s, loading: false, error: plainFailure(action.error), data: { ...s.data, userInfo: false } };
    case T.GET_CREDIT_BALANCE_REQUEST:
      return s.balanceFailed ? { ...s, balanceFailed: false } : s;
    case T.UPDATE_ACCOUNT_DATA_SUCCESS: {
      const next: AccountState = { ...s, loading: false, error: false, data: isRecord(payload) ? { ...s.data, ...payload } : s.data };
      const answered = isRecord(payload) && 'balance' in payload ? { ...next, balanceFailed: false } : next;
      return isRecord(payload) && Array.isArray(payload.addresses) ? { ...answered, addressList: 'loaded' } : answered;
    }
    case T.FETCH_ADDRESS_REQUEST:
      return s.addressList === 'loaded' ? s : { ...s, addressList: 'loading' };
    case T.ADDRESS_LIST_FAILED:
      return s.addressList === 'loaded' ? s : { ...s, addressList: 'failed' };
    case T.UPDATE_ACCOUNT_DATA_ERROR: {
      // the membership worker ends the same way: only the wallet worker's mark makes it the balance's failure
      const failed = isRecord(action.meta) && action.meta.failedLoad === 'balance';
      return { ...s, loading: false, error: payload === undefined ? undefined : plainFailure(payload), ...(failed ? { balanceFailed: true } : {}) };
    }
    case T.ORDERS_COUNT_PAGE:
      return { ...s, pageCount: payload as number };
    case T.LIST_ORDERS_REQUEST:
      return s.pageCount === 1
        ? { ...s, loading: true, error: false, orderListComplete: false, orderListLoadedPage: 0, data: { ...s.data, orderList: [] } }
        : { ...s, loading: true, error: false };
    case T.LIST_ORDERS_SUCCESS: {
      const page = Array.isArray(payload) ? payload : [];
      const loaded: AccountState = { ...s, loading: false, error: false, orderListLoadedPage: s.pageCount };
      return page.length
        ? { ...loaded, data: { ...s.data, orderList: [...s.data.orderList, ...page] } }
        : { ...loaded, orderListComplete: true };
    }
    case T.LIST_ORDERS_ERROR:
      // the pages already shown stay: a retry (or the monitor's replay after a refresh) appends the failed page to them
      return { ...s, loading: false, error: plainFailure(action.error) };
    case T.FETCH_ORDER_DETAIL_REQUEST: {
      // another order's details must not show (or stay, after a failure) under this order's number
      const same = payload !== undefined && String(orderNumberOf(s.orderDetail)) === String(payload);
      return {
        ...s,
        loading: true,
        orderDetail: same ? s.orderDetail : false,
        orderDetailRequest: requestIdOf(action) ?? false,
        orderDetailFailed: false,
      };
    }
    case T.FETCH_ORDER_DETAIL_SUCCESS:
      // two requests run side by side: the earlier one's answer, coming last, must not replace the order asked for now
      if (isEarlierDetailOutcome(s, action)) return s;
      return { ...s, orderDetail: payload as OrderDetail, loading: false, orderDetailFailed: false };
    case T.FETCH_ORDER_DETAIL_ERROR:
      if (isEarlierDetailOutcome(s, action)) return s;
      return { ...s, loading: false, orderDetailFailed: true };
    case T.CANCEL_ORDER_REQUEST:
      return { ...s, cancelledOrder: false, cancelLoading: true };
    case T.CANCEL_ORDER_SUCCESS:
      return { ...s, cancelledOrder: true, cancelLoading: false };
    case T.CANCEL_ORDER_ERROR:
      return { ...s, cancelLoading: false };
    case T.RESET_ACCOUNT_DISPATCH:
      return { ...s, cancelledOrder: false };
    case T.ADD_NEW_ADDRESS:
      return { ...s, addAddressSuccessFull: false };
    case T.ADD_NEW_ADDRESS_SUCESSFULL:
      return { ...s, addAddressSuccessFull: isRecord(payload) ? payload.status : undefined };
    case T.SET_USER_LOGIN_SKIP:
      return { ...s, loginSkip: true };
    case T.FETCH_USER_TREE_REQUEST:
      return s.treeDataFailed ? { ...s, treeDataFailed: false } : s;
    case T.FETCH_USER_TREE_SUCCESS:
      return { ...s, treeData: payload, treeDataFailed: false, loading: false, error: false };
    case T.FETCH_USER_TREE_ERROR:
      // the trees already stored stay: they are still the shopper's answer
      return { ...s, treeDataFailed: true };
    case T.AUTH_LOGIN_SUCCESS:
      return { ...s, loading: false, error: false, data: createInitialAccountData(), addressList: false, balanceFailed: false };
    case T.AUTH_LOGOUT_SUCCESS:
      // the order on screen and the planted trees are the signed-out shopper's own data
      return { ...s, loading: false, error: false, data: createInitialAccountData(), addressList: false, balanceFailed: false, orderDetail: false, orderDetailFailed: false, treeData: false, treeDataFailed: false };
    default:
      return s;
  }
}
