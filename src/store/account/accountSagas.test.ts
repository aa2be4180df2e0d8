import { logCrashlytics, recordError } from '../../app/crash';
import { __test as toastTest } from '../../platform/toast';
import { journal } from '../../platform/journal';
import { useStandIn } from '../../../test/standIn';
import { signOut } from '../auth/authTestKit';
import { SET_USER_DEFAULT_ADDRESS_FAIL } from '../checkout/types';
import { store } from '../store';
import { accountApi } from './accountApi';
import { account, bodyOf, useSignedInAccount } from './accountTestKit';
import * as A from './actions';
import * as T from './types';

// Vitest lifts this above the imports, so the workers get these mocks too. The test kit clears
// both before each test, which is why a call count such as toHaveBeenCalledTimes(1) covers one
// test alone.
vi.mock('../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

const standIn = useStandIn();
/**
 * Read session.log inside a test and don't destructure it here: it is a getter that throws until
 * the first beforeEach has made a log.
 */
const session = useSignedInAccount(standIn);

/**
 * The type "PARENTS HOUSE" is chosen to show two things at once: the server receives it unchanged,
 * while analytics gets "Other". Tests spread this object and override single fields, such as a
 * postCode of "12" to have the address refused.
 */
const NEW_ADDRESS = {
  email: 'priya.sharma@example.in',
  firstName: 'Priya',
  lastName: 'Sharma',
  postCode: '560001',
  mobile: '9876543210',
  city: 'Bengaluru',
  state: 'Karnataka',
  address: '7 MG Road',
  save_in_address_book: 1,
  country_id: 'IN',
  addressType: 'PARENTS HOUSE',
  default: false,
};

/**
 * Reduces the stored list to pairs of id and default mark, such as [[701, true], [702, false]], so
 * one comparison covers order, membership and which address is the default.
 */
const addressIds = () => (account().data.addresses as Array<{ addressId: number; isDefault: boolean }>).map((a) => [a.addressId, a.isDefault]);

describe('profile, membership and balance after sign-in', () => {
  // Dispatches nothing: it inspects what the sign-in in beforeEach left in the slice.
  it('stores the profile with region texts, the marked addresses, the membership status and the balance', async () => {
    const { data } = account();
    const userInfo = data.userInfo as { id: number; addresses: Array<{ region: unknown }> };
    expect(userInfo.id).toBe(1);
    expect(userInfo.addresses.map((a) => a.region)).toEqual(['Maharashtra', 'Maharashtra']);
    expect(addressIds()).toEqual([[701, true], [702, false]]);
    expect(data.vipData).toMatchObject({ vipStatus: 1 });
    expect(data.balance).toMatchObject({ balance: 150, balance_history: expect.any(Array) });
    expect(account().loading).toBe(false);
  });

  it('reloads the profile and follows it with the address and membership reads', async () => {
    store.dispatch(A.fetchUserInfoRequest());
    await session.log.waitFor(T.FETCH_USER_VIP_DATA_REQUEST);
    // The log begins empty, so the first four entries are the reload's own start. Later entries
    // are left out of the comparison because replies may land in varying order.
    expect(session.log.types().slice(0, 4)).toEqual([T.FETCH_USER_INFO_REQUEST, T.FETCH_USER_INFO_SUCCESS, T.FETCH_ADDRESS_REQUEST, T.FETCH_USER_VIP_DATA_REQUEST]);
    // The membership request carries the id taken from the profile just stored, so it has to
    // follow the profile's success.
    expect(session.log.ofType(T.FETCH_USER_VIP_DATA_REQUEST)[0]).toMatchObject({ payload: 1 });
    expect(logCrashlytics).toHaveBeenCalledWith('Inside accountSagas fetchUserSaga Method');
  });

  it('asks for no profile while nobody is signed in', async () => {
    await signOut();
    standIn.clearRequests();
    store.dispatch(A.fetchUserInfoRequest());
    // This request serves as a marker. It takes its user id from the action and so goes out even
    // for a guest; once it has reached the server, the missing profile request can be checked
    // without an arbitrary pause.
    store.dispatch(A.fetchUserTreeRequest(1));
    await vi.waitFor(() => expect(standIn.requests({ path: '/mobile/v1/content/all-tree/1' })).toHaveLength(1));
    expect(standIn.requests({ path: '/mobile/v1/users/info/*' })).toHaveLength(0);
  });

  it.each([
    ['profile', () => A.fetchUserInfoRequest(), 'profile', '/mobile/v1/users/info/1'],
    ['address book', () => A.fetchUserAddressRequest(), 'addresses', '/mobile/v2/users/address/1'],
    ['balance', () => A.getCreditBalanceRequest(), 'creditBalance', '/mobile/v1/users/creditBalance/1'],
    ['membership status', () => A.fetchUserVipDataRequest(1), 'vipStatus', '/mobile/v1/users/vip-status/1'],
  ] as const)('a %s read that lands after the shopper signed out leaves the guest without it', async (_name, request, method, path) => {
    const replies: Array<Promise<unknown>> = [];
    // The address worker makes two reads, the list and the default address, so both are watched.
    // For the other rows the second spy simply stays unused.
    for (const name of [method, 'defaultAddress'] as const) {
      // Taken before the spy replaces the method; looked up inside the mock, it would call the
      // mock itself without end.
      const real = accountApi[name] as (...args: unknown[]) => Promise<unknown>;
      vi.spyOn(accountApi, name).mockImplementation(((...args: unknown[]) => {
        const reply = real(...args);
        // The stored copy swallows a rejection so that the waiting loop below cannot fail on it.
        // The worker still gets the untouched reply and meets the rejection itself.
        replies.push(reply.catch(() => undefined));
        return reply;
      }) as never);
    }
    // The delay holds the reply back for 800 ms, which leaves time to sign out while the read is
    // still under way.
    standIn.fault({ path, delayMs: 800, times: 1 });
    store.dispatch(request());
    // Signing out before the request has arrived would test a read that never started, so its
    // arrival is awaited first.
    await vi.waitFor(() => expect(standIn.requests({ path })).toHaveLength(1));
    await signOut();
    // each reply the worker waits for has come and the worker has gone on from it
    for (let seen = 0; seen < replies.length; seen += 1) {
      await replies[seen];
      // setImmediate runs after the pending promise callbacks, so by then the worker may have made
      // its next call and added to replies. The loop reads the length anew on each round and so
      // waits for that one as well.
      await new Promise((resume) => setImmediate(resume));
    }
    vi.restoreAllMocks();
    // These are the initial values of the slice: a late reply must not put one shopper's data back
    // after the sign-out.
    expect(account().data).toEqual({ userInfo: false, orderList: [], balance: false, vipData: false, invoice: false, addresses: [] });
    expect(account().addressList).toBe(false);
  });

  it('clears the profile on a failed read and keeps the failure for the request monitor', async () => {
    standIn.fault({ path: '/mobile/v1/users/info/1', status: 500, body: { message: 'down' }, times: 1 });
    store.dispatch(A.fetchUserInfoRequest());
    // The comma expression first waits for the failure to be logged and then yields the list of
    // matching actions, of which the first is taken.
    const [failed] = (await session.log.waitFor(T.FETCH_USER_INFO_ERROR), session.log.ofType(T.FETCH_USER_INFO_ERROR));
    expect((failed.error as { response: { status: number } }).response.status).toBe(500);
    // The action keeps the raw error with its response, whereas the slice holds a plain summary
    // with status and message.
    expect(account()).toMatchObject({ loading: false, error: { status: 500, message: 'down' }, data: { userInfo: false } });
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['membership status', A.fetchUserVipDataRequest, '/mobile/v1/users/vip-status/1', undefined, false],
    ['balance', A.getCreditBalanceRequest, '/mobile/v1/users/creditBalance/1', { status: 503 }, true],
  ])('a failed %s read clears the shared loading flag and is recorded', async (_name, request, path, error, balanceFailed) => {
    standIn.fault({ path, status: 503, times: 1 });
    store.dispatch(request());
    await session.log.waitFor(T.UPDATE_ACCOUNT_DATA_ERROR);
    // The request action is what raises the loading flag, so its presence shows that the flag was
    // really set before the failure cleared it.
    expect(session.log.types()).toContain(T.UPDATE_ACCOUNT_DATA_REQUEST);
    // Neither failure has an error at the top level of its action, yet the balance row still ends
    // with status 503 in the slice. The membership row leaves the slice's error undefined.
    expect(session.log.ofType(T.UPDATE_ACCOUNT_DATA_ERROR)[0].error).toBeUndefined();
    expect(account().loading).toBe(false);
    expect(account().error).toEqual(error ? expect.objectContaining(error) : undefined);
    // the two share the failure type: only the wallet's own marks the balance as failed to load
    expect(account().balanceFailed).toBe(balanceFailed);
    expect(recordError).toHaveBeenCalledTimes(1);
  });
});

describe('a balance reply that is no balance record', () => {
  it.each([
    ['an empty body', ''],
    ['a bare number', 150],
    ['a list', 'list'],
  ])('%s is a failed load: the balance known stays and nothing says ₹0', async (_name, body) => {
    // Read straight from the API before the fault is set: it gives the expected balance without
    // touching the store and doesn't use up the single faulty reply.
    const real = await accountApi.creditBalance(1);
    // The word "list" in the table is a marker: it is swapped for an array around the real record,
    // which shows that even a correct record is refused when wrapped in a list.
    standIn.fault({ method: 'GET', path: '/mobile/v1/users/creditBalance/1', status: 200, body: body === 'list' ? [real] : body, times: 1 });
    store.dispatch(A.getCreditBalanceRequest());
    await session.log.waitFor(T.UPDATE_ACCOUNT_DATA_ERROR);
    expect(account().data.balance).toEqual(real);
    expect(account().balanceFailed).toBe(true);
    expect(recordError).toHaveBeenCalledTimes(1);
  });
});

describe('membership status', () => {
  it('keeps the status held when a reload is answered with a proxy page', async () => {
    store.dispatch(A.fetchUserVipDataRequest());
    await session.log.waitFor(T.UPDATE_ACCOUNT_DATA_SUCCESS);
    const held = account().data.vipData;
    expect(held).toMatchObject({ vipStatus: 1 });
    // The page comes with status 200, so the request itself succeeds and only the content can
    // reveal that it is no membership record.
    standIn.fault({ path: '/mobile/v1/users/vip-status/1', status: 200, body: '<html><body>Bad Gateway</body></html>', times: 1 });
    store.dispatch(A.fetchUserVipDataRequest());
    await session.log.waitFor(T.UPDATE_ACCOUNT_DATA_ERROR);
    expect(account().data.vipData).toEqual(held);
  });
});

describe('address book', () => {
  it('adds an address, reports it everywhere as "Other" and reloads the list', async () => {
    store.dispatch(A.addNewAddress(NEW_ADDRESS));
    // This action ends the list reload that follows the add, so the third address is in the slice
    // by the time it is counted below.
    await session.log.waitFor(T.UPDATE_ACCOUNT_DATA_SUCCESS);

    const [post] = standIn.requests({ method: 'POST', path: '/mobile/v2/users/address/1' });
    expect(bodyOf(post)).toEqual(NEW_ADDRESS);
    expect(toastTest.shown()).toContainEqual({ type: 'addressToast', position: 'top', text1: 'Address Added Successfully' });
    const properties = { userId: 1, isDefault: false, typeOfAddress: 'Other' };
    // The Firebase event is looked for among all its logged events, while the CleverTap and
    // MoEngage checks below take the first entry and so also require it to come first.
    expect(journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).map((e) => e.args)).toContainEqual(['saveAddress', properties]);
    expect(journal.entries({ service: 'clevertap', op: 'recordEvent' })[0].args).toEqual(['saveAddress', expect.objectContaining(properties)]);
    expect(journal.entries({ service: 'moengage', op: 'trackEvent' })[0].args[0]).toBe('saveAddress');
    expect(account().addAddressSuccessFull).toBe(true);
    expect(addressIds()).toHaveLength(3);
  });

  it('edits an address with its id and reloads the list', async () => {
    store.dispatch(A.editUserAddressRequest({ ...NEW_ADDRESS, addressId: 702, addressType: 'WORK', default: true }));
    await session.log.waitFor(T.UPDATE_ACCOUNT_DATA_SUCCESS);
    expect(bodyOf(standIn.requests({ method: 'PUT' })[0])).toMatchObject({ addressId: 702, city: 'Bengaluru' });
    expect(toastTest.shown()).toContainEqual({ type: 'addressToast', position: 'top', text1: 'Saved' });
    // Making 702 the default takes the mark from 701, though the edit named only 702; the reloaded
    // list shows both changes.
    expect(addressIds()).toEqual([[701, false], [702, true]]);
  });

  it('deleting the last addresses stores an empty list and asks for no default', async () => {
    for (const addressId of [701, 702]) {
      store.dispatch(A.deleteUserAddressRequest({ addressId }));
      // The second argument is how many such actions to wait for: 701 - 700 = 1, then 702 - 700 =
      // 2. Each deletion is therefore confirmed before the next begins. Deleting reports through
      // this action too, despite its name.
      await session.log.waitFor(T.ADD_NEW_ADDRESS_SUCESSFULL, addressId - 700);
    }
    await vi.waitFor(() => expect(account().data.addresses).toEqual([]));
    expect(bodyOf(standIn.requests({ method: 'DELETE' })[1])).toEqual({ addressId: 702 });
    expect(toastTest.shown().at(-1)).toEqual({ type: 'addressToast', position: 'top', text1: 'Address Removed' });
    await session.log.waitFor(T.UPDATE_ACCOUNT_DATA_SUCCESS, 2);
    // Two reloads ran but one default was asked for: after the first deletion 702 remained, after
    // the second the list was empty. The wait above for the second success makes this count final.
    expect(standIn.requests({ path: '/mobile/v2/users/defaultAddress/1' })).toHaveLength(1);
  });

  it.each([
    ['with a default address', undefined],
    ['without a default address', { status: false, message: 'No default address' }],
  ])('a list entry that is no address is left out, %s', async (_name, defaultReply) => {
    const real = await accountApi.addresses(1);
    // The strays stand before, between and after the real entries' places: null and the empty
    // array both have typeof "object", so a check on typeof alone would let them through.
    const addresses = [null, ...(real.addresses ?? []), 'x', []];
    standIn.fault({ method: 'GET', path: '/mobile/v2/users/address/1', status: 200, body: { ...real, addresses }, times: 1 });
    if (defaultReply) standIn.fault({ method: 'GET', path: '/mobile/v2/users/defaultAddress/1', status: 200, body: defaultReply, times: 1 });
    store.dispatch(A.fetchUserAddressRequest());
    await session.log.waitFor(T.UPDATE_ACCOUNT_DATA_SUCCESS);
    // Both rows expect the same marks: without a default reply, the list's own isDefault values
    // stand.
    expect(addressIds()).toEqual([[701, true], [702, false]]);
  });

  it.each([
    ['edit', () => A.editUserAddressRequest({ ...NEW_ADDRESS, addressId: 999 }), T.EDIT_USER_ADDRESS_ERROR, 'Failed! Please try again'],
    ['delete', () => A.deleteUserAddressRequest({ addressId: 999 }), T.DELETE_USER_ADDRESS_ERROR, 'Failed! Please try again'],
  ])('a failed %s keeps the list, carries the failure as error and reloads nothing', async (_name, action, errorType, text2) => {
    const before = account().data.addresses;
    store.dispatch(action());
    await session.log.waitFor(errorType);
    // No address has the id 999, so the server answers 404.
    expect((session.log.ofType(errorType)[0].error as { response: { status: number } }).response.status).toBe(404);
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(toastTest.shown().map((t) => [t])).toEqual(text2 ? [[{ type: 'error', position: 'top', text2 }]] : []);
    expect(session.log.types()).not.toContain(T.FETCH_ADDRESS_REQUEST);
    // toBe compares identity: the slice must still hold the very same array, not an equal copy
    // from a reload.
    expect(account().data.addresses).toBe(before);
  });

  it('a failed add is recorded and told, since its screen has closed already', async () => {
    store.dispatch(A.addNewAddress({ ...NEW_ADDRESS, postCode: '12' }));
    // A failed add dispatches no failure action, so there is nothing in the log to wait for and
    // the crash record marks the end instead.
    await vi.waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
    expect(toastTest.shown()).toEqual([{ type: 'error', position: 'top', text2: 'Failed! Please try again' }]);
    expect(session.log.types()).toEqual([T.ADD_NEW_ADDRESS]);
    expect(account().addAddressSuccessFull).toBe(false);
  });

  it('a default reply without an id leaves the marks as the list gave them', async () => {
    standIn.fault({ path: '/mobile/v2/users/defaultAddress/1', status: 200, body: { status: false }, times: 1 });
    standIn.fault({
      path: '/mobile/v2/users/address/1',
      status: 200,
      body: { addresses: [{ addressId: 1, isDefault: true }, { addressId: 2 }] },
      times: 1,
    });
    store.dispatch(A.fetchUserAddressRequest());
    await session.log.waitFor(T.UPDATE_ACCOUNT_DATA_SUCCESS);
    // The second entry must not gain isDefault: false either; a missing mark stays missing.
    expect(account().data.addresses).toEqual([{ addressId: 1, isDefault: true }, { addressId: 2 }]);
  });

  it('a failed list read clears the checkout address choice and keeps the stored list', async () => {
    const before = account().data.addresses;
    // Only the default-address read fails here while the list itself arrives. The worker treats
    // the pair as one read, so a failure of either part leaves the stored list alone.
    standIn.fault({ path: '/mobile/v2/users/defaultAddress/1', status: 500, times: 1 });
    store.dispatch(A.fetchUserAddressRequest());
    await session.log.waitFor(SET_USER_DEFAULT_ADDRESS_FAIL);
    expect(session.log.ofType(SET_USER_DEFAULT_ADDRESS_FAIL)[0]).toMatchObject({ payload: false });
    expect(account().data.addresses).toBe(before);
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  // Both bodies come with status 200. The record keyed by id is the closer call, since it holds an
  // address but is not an array.
  it.each([
    ['a record', { addresses: { 701: { addressId: 701 } } }],
    ['a text', { addresses: 'none' }],
  ])('an address list that is %s keeps the stored list, as a failed read does', async (_name, body) => {
    const before = account().data.addresses;
    standIn.fault({ path: '/mobile/v2/users/address/1', status: 200, body, times: 1 });
    store.dispatch(A.fetchUserAddressRequest());
    await session.log.waitFor(SET_USER_DEFAULT_ADDRESS_FAIL);
    expect(account().data.addresses).toBe(before);
    expect(session.log.types()).not.toContain(T.UPDATE_ACCOUNT_DATA_SUCCESS);
  });
});

describe('address changes and the token refresh', () => {
  const expireTokens = () => fetch(`${standIn.url}/__test/expire-tokens`, { method: 'POST' });

  it.each([
    // the stale-token change is sent again and told once, as it went through
    ['delete', (addressId: number) => A.deleteUserAddressRequest({ addressId }), 'DELETE', T.DELETE_USER_ADDRESS_SUCCESS, ['Address Removed', 'Address Removed']],
    ['edit', (addressId: number) => A.editUserAddressRequest({ ...NEW_ADDRESS, addressId }), 'PUT', T.EDIT_USER_ADDRESS_SUCCESS, ['Saved', 'Saved']],
  ] as const)('a later %s that needs a refresh replays only itself, not the earlier one that went through', async (_name, change, method, successType, toasts) => {
    store.dispatch(change(701));
    await session.log.waitFor(successType);
    // the first change's own address reload lands before the tokens go stale
    await session.log.waitFor(T.UPDATE_ACCOUNT_DATA_SUCCESS);
    await expireTokens();
    store.dispatch(change(702));
    await session.log.waitFor(successType, 2);
    await session.log.waitFor(T.UPDATE_ACCOUNT_DATA_SUCCESS, 2);

    // The first 702 is the request refused for its stale token, the second its repeat after the
    // refresh. A second 701 would mean that the finished change had been replayed.
    expect(standIn.requests({ method }).map((r) => bodyOf(r).addressId)).toEqual([701, 702, 702]);
    expect(toastTest.shown().map((t) => t.text1 ?? t.text2)).toEqual(toasts);
  });
});

describe('planted trees', () => {
  it('stores the trees of the user in the action', async () => {
    store.dispatch(A.fetchUserTreeRequest(1));
    await session.log.waitFor(T.FETCH_USER_TREE_SUCCESS);
    expect(account().treeData).toEqual([
      expect.objectContaining({ OrderId: '100000101', customerName: 'Priya Sharma' }),
      expect.objectContaining({ OrderId: '100000102' }),
    ]);
  });

  it('tells a refused load apart from an answer, without a report; the next load that answers clears it', async () => {
    // User 2 is not the one signed in, so the server refuses the read. The state then shows
    // treeDataFailed, which keeps a refusal distinct from a shopper who has no trees.
    store.dispatch(A.fetchUserTreeRequest(2));
    await session.log.waitFor(T.FETCH_USER_TREE_ERROR);
    expect(account()).toMatchObject({ treeData: false, treeDataFailed: true });
    store.dispatch(A.fetchUserTreeRequest(1));
    await session.log.waitFor(T.FETCH_USER_TREE_SUCCESS);
    // Exactly one success, from the second load, proves that the refused one was not also logged
    // as an answer.
    expect(session.log.ofType(T.FETCH_USER_TREE_SUCCESS)).toHaveLength(1);
    expect(account().treeDataFailed).toBe(false);
    expect(recordError).not.toHaveBeenCalled();
  });

  it.each([
    ['a backend fault', { status: 503, body: { message: 'Service unavailable' } }],
    ['a lost connection', { drop: true }],
  ])('%s is known to the slice, with the HTTP failure for the request monitor; stored trees stay', async (_name, fault) => {
    store.dispatch(A.fetchUserTreeRequest(1));
    await session.log.waitFor(T.FETCH_USER_TREE_SUCCESS);
    const stored = account().treeData;
    // The fault is spread in last, so a row supplies either a status with a body or a dropped
    // connection.
    standIn.fault({ path: '/mobile/v1/content/all-tree/:userId', times: 1, ...fault });
    store.dispatch(A.fetchUserTreeRequest(1));
    await session.log.waitFor(T.FETCH_USER_TREE_ERROR);
    expect(session.log.ofType(T.FETCH_USER_TREE_ERROR)[0].error).toBeInstanceOf(Error);
    // Comparing with the trees stored earlier shows that a failure raises the flag without
    // discarding what was loaded.
    expect(account()).toMatchObject({ treeData: stored, treeDataFailed: true });
    // signing out forgets the failure with the trees
    await signOut();
    expect(account()).toMatchObject({ treeData: false, treeDataFailed: false });
  });
});
