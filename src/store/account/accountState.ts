import type { Failure } from '../../app/request/failure';

export type UserInfo = {
  id?: number | string;
  firstname?: string;
  lastname?: string;
  email?: string;
  group_id?: number;
  addresses?: Array<Record<string, unknown>>;
  custom_attributes?: Array<{ attribute_code: string; value: unknown }>;
  [key: string]: unknown;
};
export type CreditBalance = { balance?: number; balance_history?: unknown[]; [key: string]: unknown };
export type VipStatusRecord = { vipStatus?: number; vipCartStatus?: number; [key: string]: unknown };
/** The order on screen: the backend order with its videos and shipments. */
export type OrderDetail = { order?: Record<string, unknown>; videos?: unknown[]; shipments?: unknown[]; [key: string]: unknown };

export type AccountData = {
  userInfo: UserInfo | false;
  orderList: unknown[];
  balance: CreditBalance | false;
  vipData: VipStatusRecord | false;
  invoice: unknown;
  addresses: unknown[];
  [key: string]: unknown;
};

export type AccountState = {
  loading: boolean;
  /** false, or a plain summary of the last failed profile, order-list or account-data request. */
  error: Failure | Record<string, unknown> | false | undefined;
  pageCount: number;
  /** The last order-list page that came back (0 while the first is out); a failed page leaves it. */
  orderListLoadedPage: number;
  orderListComplete: boolean;
  cancelLoading: boolean;
  cancelledOrder: boolean;
  addAddressSuccessFull: unknown;
  data: AccountData;
  /**
   * What is known of the saved addresses since the last sign-in or sign-out: none asked yet (false),
   * a first list on its way, a list arrived, or the first read failed. An empty list is an answer
   * only once one has arrived; a failed later read leaves the list that came.
   */
  addressList: false | 'loading' | 'loaded' | 'failed';
  loginSkip: boolean;
  orderDetail: OrderDetail | false;
  /** The identity of the last order-detail request: an answer to an earlier one is not this order's. */
  orderDetailRequest: number | false;
  /** The last order-detail request failed: the screen offers to ask again instead of "Not found". */
  orderDetailFailed: boolean;
  treeData: unknown;
  /** The last wallet balance load failed (cleared by the next one asked for or come): no balance is not a balance of 0. */
  balanceFailed: boolean;
  /** The last trees load failed: no answer that the shopper has no trees. */
  treeDataFailed: boolean;
};

export function createInitialAccountData(): AccountData {
  return { userInfo: false, orderList: [], balance: false, vipData: false, invoice: false, addresses: [] };
}

export function createAccountInitialState(): AccountState {
  return {
    loading: false,
    error: false,
    pageCount: 1,
    orderListLoadedPage: 0,
    orderListComplete: false,
    cancelLoading: false,
    cancelledOrder: false,
    addAddressSuccessFull: false,
    data: createInitialAccountData(),
    addressList: false,
    loginSkip: false,
    orderDetail: false,
    orderDetailRequest: false,
    orderDetailFailed: false,
    treeData: false,
    balanceFailed: false,
    treeDataFailed: false,
  };
}
