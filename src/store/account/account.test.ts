/*
 * Feeds action sequences through the account reducer and checks the resulting state directly or
 * through the selectors. The run helper folds the actions over a fresh initial state without a
 * store, middleware or worker, so a test writes out the requests, answers and failures itself, in
 * the order they would arrive. Request identities are added by hand where overlapping answers
 * matter. The root helper wraps an account state in the small part of the root state that the
 * selectors read.
 */
import * as A from './actions';
import { createAccountInitialState, type AccountState } from './accountState';
import reducer from './reducer';
import * as S from './selectors';
import { AUTH_LOGIN_SUCCESS, AUTH_LOGOUT_SUCCESS } from './types';
import type { RootState } from '../rootState';
import { withRequestId } from '../global/requestIdentity';
import { setShippingDefaultAddressFail } from '../checkout/actions';

/**
 * Starts from a new initial state on each call, so cases cannot affect one another, and the order
 * of the arguments is the order of arrival.
 */
const run = (...actions: Array<{ type: string }>): AccountState =>
  actions.reduce<AccountState>((s, a) => reducer(s, a), createAccountInitialState());
/**
 * The user defaults to false, which stands for a guest; just the skip-login cases pass another
 * value. The cast is needed because the other slices are left out.
 */
const root = (account: AccountState, user: unknown = false) => ({ account, auth: { data: { user } } }) as unknown as RootState;

const profile = { id: 5, firstname: 'Asha', group_id: 2 };
/**
 * This failure comes from the checkout actions, yet the account reducer has to react to it,
 * because it also ends a read of the address list.
 */
const addressListFailed = setShippingDefaultAddressFail(false);
/**
 * The increment id inside the order is what ties a stored detail to the order number a request
 * asks for.
 */
const detail = (incrementId: string) => ({ order: { increment_id: incrementId }, shipments: [], videos: [] });
// as the store's middleware and worker stamp them: each request and its outcomes share one identity
const asked = (incrementId: string, id: number) => withRequestId(A.fetchOrderDetailRequest(incrementId), id);
/**
 * The identity has to be passed in, since a test may let an older request answer after a newer
 * one.
 */
const answered = (payload: unknown, id: number) => withRequestId(A.fetchOrderDetailSuccess(payload), id);

describe('account reducer', () => {
  // Account data arrives in parts from several loads, so an update must replace the keys it brings
  // and leave the rest; otherwise loading addresses would wipe the balance and the orders.
  it('keeps the other data when an update brings only addresses', () => {
    const s = run(
      A.fetchUserInfoSuccess(profile),
      A.updateAccountDataSuccess({ balance: { balance: 120 }, vipData: { vipStatus: 2 } }),
      A.listOrdersSuccess([{ incrementId: '1' }]),
      A.updateAccountDataSuccess({ addresses: [{ addressId: 'a1' }] }),
    );
    expect(s.data).toMatchObject({ userInfo: profile, balance: { balance: 120 }, vipData: { vipStatus: 2 }, orderList: [{ incrementId: '1' }], addresses: [{ addressId: 'a1' }] });
  });

  // Asking for page 1 starts the list over, while a later page is appended and so must keep what
  // is shown. The page number therefore has to be set before the request.
  it.each([
    [1, []],
    [2, [{ incrementId: '1' }]],
  ])('a list request on page %i leaves the list %j', (page, list) => {
    const s = run(A.listOrdersSuccess([{ incrementId: '1' }]), A.orderCountPageNumber(page), A.listOrdersRequest());
    expect(s.data.orderList).toEqual(list);
  });

  // Pages of one, one and zero orders give a list of two and set the complete flag; the empty page
  // is the sign that nothing follows.
  it('appends pages, marks an empty page complete and keeps the pages shown on a failure', () => {
    const paged = run(A.listOrdersSuccess([{ n: 1 }]), A.listOrdersSuccess([{ n: 2 }]), A.listOrdersSuccess([]));
    expect(paged.data.orderList).toEqual([{ n: 1 }, { n: 2 }]);
    expect(paged.orderListComplete).toBe(true);
    const shown = run(A.listOrdersRequest(), A.listOrdersSuccess([{ n: 1 }]), A.orderCountPageNumber(2), A.listOrdersRequest());
    const failed = reducer(shown, A.listOrdersError(new Error('offline')));
    // Page 2 was asked for and failed, so the loaded page stays at 1 and the list is not marked
    // complete, which leaves page 2 open to be asked for again.
    expect(failed).toMatchObject({ orderListComplete: false, loading: false, orderListLoadedPage: 1 });
    expect(failed.data.orderList).toEqual([{ n: 1 }]);
    // A plain Error carries no response, so the summary holds null as its status instead of
    // leaving it out.
    expect(failed.error).toMatchObject({ status: null });
  });

  it('keeps a plain summary of a failed profile load and drops the profile', () => {
    // Shaped like a failed HTTP call that still carries its request headers. Keeping the error
    // object whole would put the bearer token into the state, so the test searches the serialised
    // error for it and then checks that the status survived.
    const failure = Object.assign(new Error('Request failed'), { response: { status: 500, data: {} }, config: { headers: { Authorization: 'Bearer t0ken' } } });
    const s = run(A.fetchUserInfoSuccess(profile), A.fetchUserInfoError(failure));
    expect(s.data.userInfo).toBe(false);
    expect(JSON.stringify(s.error)).not.toContain('t0ken');
    expect(s.error).toMatchObject({ status: 500 });
  });

  // Asking for another order drops the stored detail at once, so order 100 is not shown while 200
  // loads. Asking for 100 again keeps it on screen, and so does a failed request; signing out
  // removes it.
  it.each([
    ['another order is requested', A.fetchOrderDetailRequest('200'), false],
    ['the same order is requested again', A.fetchOrderDetailRequest('100'), detail('100')],
    ['the shopper signs out', { type: AUTH_LOGOUT_SUCCESS }, false],
    ['a detail request fails', A.fetchOrderDetailError(), detail('100')],
  ])('the stored order detail when %s', (_name, action, expected) => {
    expect(run(A.fetchOrderDetailSuccess(detail('100')), action).orderDetail).toEqual(expected);
  });

  // The latest request decides. With 100 asked as 1 and 200 as 2, an answer or failure stamped 1
  // is ignored whether it comes before or after that of 2: the detail stays false and loading
  // stays true until 2 answers. A failure stamped 2 sets the failed flag, and asking again as 3
  // clears it.
  it.each<[string, Array<{ type: string }>, Partial<AccountState>]>([
    ['the earlier order answers last', [asked('100', 1), asked('200', 2), answered(detail('200'), 2), answered(detail('100'), 1)], { orderDetail: detail('200'), loading: false }],
    ['the earlier order answers first', [asked('100', 1), asked('200', 2), answered(detail('100'), 1)], { orderDetail: false, loading: true }],
    ['the earlier order fails last', [asked('100', 1), asked('200', 2), answered(detail('200'), 2), withRequestId(A.fetchOrderDetailError(), 1)], { orderDetailFailed: false }],
    ['the order asked for fails', [asked('100', 1), asked('200', 2), withRequestId(A.fetchOrderDetailError(), 2)], { orderDetailFailed: true, loading: false }],
    ['a failed order is asked for again', [asked('200', 2), withRequestId(A.fetchOrderDetailError(), 2), asked('200', 3)], { orderDetailFailed: false, loading: true }],
  ])('order details side by side: %s', (_name, actions, expected) => {
    // A partial match, so a row names just the fields its race could upset.
    expect(run(...actions)).toMatchObject(expected);
  });

  // The status tells an empty address book from one that has not been read: an empty list counts
  // as loaded. Once a list has come, a failed reload leaves it loaded, whereas a failed first read
  // gives failed. A balance update passes through the same success action but brings no addresses,
  // so it leaves the status at loading. Signing in or out returns it to false.
  it.each<[string, Array<{ type: string }>, AccountState['addressList']]>([
    ['no list asked for yet', [], false],
    ['a first list on its way', [A.fetchUserAddressRequest()], 'loading'],
    ['a first read that failed', [A.fetchUserAddressRequest(), addressListFailed], 'failed'],
    ['an empty list that came', [A.fetchUserAddressRequest(), A.updateAccountDataSuccess({ addresses: [] })], 'loaded'],
    ['a reload that failed after a list came', [A.updateAccountDataSuccess({ addresses: [] }), A.fetchUserAddressRequest(), addressListFailed], 'loaded'],
    ['a balance that came', [A.fetchUserAddressRequest(), A.updateAccountDataSuccess({ balance: { balance: 1 } })], 'loading'],
    ['a sign-out after a list came', [A.updateAccountDataSuccess({ addresses: [] }), { type: AUTH_LOGOUT_SUCCESS }], false],
    ['a sign-in after a list came', [A.updateAccountDataSuccess({ addresses: [] }), { type: AUTH_LOGIN_SUCCESS }], false],
  ])('the address list status with %s', (_name, actions, expected) => {
    expect(run(...actions).addressList).toBe(expected);
  });

  // the membership and wallet workers share one failure type; the wallet's failure carries its mark
  const balanceFailed = A.creditBalanceError({ kind: 'http', status: 503 });
  // Stamping must not hide the wallet's mark from the reducer, so the same failure is also tried
  // with an identity on it.
  const stampedBalanceFailed = withRequestId(balanceFailed, 9);
  // Takes the amount as a parameter because 0 is a real balance and has to clear an earlier
  // failure just as 150 would.
  const balance = (amount: number) => A.updateAccountDataSuccess({ balance: { balance: amount, balance_history: [] } });
  // An amount of 0 is ambiguous: nothing loaded, a failed load and an empty wallet all read as 0,
  // and the flag is what separates them. It is set when the balance failed and none is known, so a
  // failed reload after 150 keeps 150 and reports no failure. Membership results neither set nor
  // clear it, even when a membership failure carries a status of 500.
  it.each<[string, Array<{ type: string }>, boolean, number]>([
    ['nothing asked yet', [], false, 0],
    ['a first balance load on its way', [A.getCreditBalanceRequest(), A.updateAccountDataRequest()], false, 0],
    ['a first balance load that failed', [A.getCreditBalanceRequest(), A.updateAccountDataRequest(), balanceFailed], true, 0],
    ['a failure stamped with its request', [A.getCreditBalanceRequest(), stampedBalanceFailed], true, 0],
    ['a failed membership load', [A.updateAccountDataRequest(), A.updateAccountDataError()], false, 0],
    ['a failed membership load that carries a failure', [A.updateAccountDataError({ status: 500 })], false, 0],
    ['a retry asked for after the failure', [balanceFailed, A.getCreditBalanceRequest()], false, 0],
    ['a balance of 0 that came after the failure', [balanceFailed, balance(0)], false, 0],
    ['a membership status that came after the failure', [balanceFailed, A.updateAccountDataSuccess({ vipData: { vipStatus: 1 } })], true, 0],
    ['a failed reload of a known balance', [balance(150), A.getCreditBalanceRequest(), balanceFailed], false, 150],
    ['a sign-out after the failure', [balanceFailed, { type: AUTH_LOGOUT_SUCCESS }], false, 0],
    ['a sign-in after the failure', [balanceFailed, { type: AUTH_LOGIN_SUCCESS }], false, 0],
  ])('with %s the balance failed to load: %s (amount read %s)', (_name, actions, failed, amount) => {
    const state = root(run(...actions));
    // Both selectors read the same state, so the flag and the amount are checked as the pair a
    // screen would see.
    expect(S.makeSelectCreditBalanceFailed()(state)).toBe(failed);
    expect(S.makeSelectCreditBalance()(state)).toBe(amount);
  });

  // Signing in and signing out both clear the personal data, so one shopper's profile cannot carry
  // over to the next. The guest switch and the page number sit outside that data and survive: page
  // 3 is still 3 afterwards.
  it.each([AUTH_LOGIN_SUCCESS, AUTH_LOGOUT_SUCCESS])('%s resets the data and keeps the guest switch and paging', (type) => {
    const s = run(A.setUserLoginSkip(), A.orderCountPageNumber(3), A.fetchUserInfoSuccess(profile), { type });
    expect(s.data).toEqual(createAccountInitialState().data);
    expect(s).toMatchObject({ loginSkip: true, pageCount: 3, loading: false, error: false });
  });

  // The last column lists the differences from the initial state. An empty object therefore means
  // that the sequence leaves no trace: an array is turned away as an update, and a failed
  // cancellation takes back its loading flag.
  it.each<[string, Array<{ type: string }>, Partial<AccountState>]>([
    ['a profile request', [A.fetchUserInfoRequest()], { loading: true, error: false }],
    ['an account-data request', [A.updateAccountDataRequest()], { loading: true, error: false }],
    ['a failed account-data request', [A.updateAccountDataRequest(), A.updateAccountDataError({ message: 'down' })], { loading: false, error: { message: 'down' } }],
    ['an order-detail request that fails', [A.fetchOrderDetailRequest('1'), A.fetchOrderDetailError()], { loading: false, orderDetailFailed: true }],
    ['the planted trees', [A.fetchUserTreeRequest(5), A.fetchUserTreeSuccess([{ OrderId: '1' }])], { treeData: [{ OrderId: '1' }] }],
    ['the planted trees after sign-out', [A.fetchUserTreeSuccess([{ OrderId: '1' }]), { type: AUTH_LOGOUT_SUCCESS }], { treeData: false }],
    ['an update that is no record', [A.updateAccountDataSuccess([1] as unknown as Record<string, unknown>)], {}],
    ['a cancellation that fails', [A.cancelOrderRequest({ entityId: 1, userId: 5, reason: 'Others' }), A.cancelOrderError({})], {}],
    ['the declared requests that nothing answers', [A.fetchUserAddressRequest(), A.getCreditBalanceRequest(), A.fetchUserVipDataRequest(5), A.repeatOrderRequest()], { addressList: 'loading' }],
  ])('after %s', (_name, actions, expected) => {
    // Compares the whole state, so a change to a field the row does not mention fails the case
    // too.
    expect(run(...actions)).toEqual({ ...createAccountInitialState(), ...expected });
  });

  it('tracks the address save status and the cancellation', () => {
    const saved = run(A.addNewAddress({}), A.addNewAddressSuccessful({ status: true }));
    expect(saved.addAddressSuccessFull).toBe(true);
    // A new save has to clear the earlier success first, or a screen waiting for the flag would
    // take the old result for the new one.
    expect(reducer(saved, A.addNewAddress({})).addAddressSuccessFull).toBe(false);
    const cancelled = run(A.cancelOrderRequest({ entityId: 1, userId: 5, reason: 'Others' }), A.cancelOrderSucces({}));
    expect(cancelled).toMatchObject({ cancelledOrder: true, cancelLoading: false });
    // The cancelled flag outlives its request and goes back to false through this explicit reset.
    expect(reducer(cancelled, A.resetAccountDispatch()).cancelledOrder).toBe(false);
  });
});

describe('account selectors', () => {
  // Balance and membership status are loaded as 0 on purpose. A selector that fell back on falsy
  // values would return false for a status of 0, and the before and after columns would no longer
  // differ.
  const loaded = run(
    A.fetchUserInfoSuccess(profile),
    A.updateAccountDataSuccess({ balance: { balance: 0, balance_history: [{ amount: 5 }] }, vipData: { vipStatus: 0 } }),
  );
  it.each<[string, (s: RootState) => unknown, unknown, unknown]>([
    ['profile', S.makeSelectUserInfo(), false, profile],
    ['customer group', S.makeSelectUserGroupId(), 0, 2],
    ['membership status', S.makeSelectVipStatus(), false, 0],
    ['wallet balance', S.makeSelectCreditBalance(), 0, 0],
    ['wallet history', S.makeSelectCreditHistory(), [], [{ amount: 5 }]],
    ['addresses', S.makeSelectUserAddresses(), [], []],
  ])('%s before and after loading', (_name, read, before, after) => {
    // The state before loading checks the fallbacks, which keep their type: lists fall back to an
    // empty array and numbers to 0, while the profile and the membership status give false.
    expect(read(root(createAccountInitialState()))).toEqual(before);
    expect(read(root(loaded))).toEqual(after);
  });

  // Every row reads the same state, so a selector pointing at a neighbouring field shows up as a
  // wrong value.
  it.each<[string, (s: RootState) => unknown, unknown]>([
    ['order list', S.makeSelectOrderList(), [{ incrementId: '9' }]],
    ['order list complete', S.makeSelectOrderListComplete(), true],
    ['page count', S.makeSelectOrderPAgeCount(), 2],
    ['order detail', S.makeSelectOrderDetail(), detail('9')],
    ['trees', S.makeSelectTreeData(), [{ OrderId: '9' }]],
    ['membership record', S.makeSelectVipData(), { vipStatus: 2 }],
    ['cancel loading', S.makeSelectCancelOrderLoading(), true],
    ['address saved', S.makeSelectAddressSuccessfull(), true],
    ['loading', S.makeSelectLoading(), false],
  ])('reads the %s', (_name, read, expected) => {
    // The second, empty page sets the complete flag without touching the one order. The
    // cancellation is left unanswered so that its own loading flag is true while the general one
    // reads false.
    const s = run(
      A.orderCountPageNumber(2),
      A.listOrdersSuccess([{ incrementId: '9' }]),
      A.listOrdersSuccess([]),
      A.fetchOrderDetailSuccess(detail('9')),
      A.fetchUserTreeSuccess([{ OrderId: '9' }]),
      A.updateAccountDataSuccess({ vipData: { vipStatus: 2 } }),
      A.cancelOrderRequest({ entityId: 1, userId: 5, reason: 'Others' }),
      A.addNewAddressSuccessful({ status: true }),
    );
    expect(read(root(s))).toEqual(expected);
  });

  // The record exists but has no amount in it, so a fallback that covered just a missing record
  // would return undefined here.
  it('gives 0 for a balance record without a balance', () => {
    expect(S.makeSelectCreditBalance()(root(run(A.updateAccountDataSuccess({ balance: {} }))))).toBe(0);
  });

  // Either the guest switch or a signed-in user is enough. The result has to be a real boolean:
  // returning the user object itself would fail the strict comparison with true.
  it.each([
    ['a guest who skipped', true, false, true],
    ['a guest who did not', false, false, false],
    ['a signed-in shopper', false, { id: 5 }, true],
  ])('skip-login for %s', (_name, skipped, user, expected) => {
    const account = skipped ? run(A.setUserLoginSkip()) : createAccountInitialState();
    expect(S.makeSelectSkipLogin()(root(account, user))).toBe(expected);
  });
});
