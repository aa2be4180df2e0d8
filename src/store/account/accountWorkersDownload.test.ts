/*
 * Checks what becomes of account requests when the workers' code cannot be loaded, and that they
 * recover once it can. A mocked module fails to import while code.offline is true; each test
 * dispatches a request and waits for the action or toast that ends it. The tests share that flag
 * and run in order: the last one switches it off for good, so tests of the failing state belong
 * above it.
 */
import { useStandIn } from '../../../test/standIn';
import { NO_REPLY_TEXT } from '../../app/request/failure';
import { __test as toastTest } from '../../platform/toast';
import { nextAction, startAsGuest } from '../cart/cartTestKit';
import { SET_USER_DEFAULT_ADDRESS_FAIL } from '../checkout/types';
import { store } from '../store';
import * as A from './actions';
import * as T from './types';

// The account workers' code comes apart from the first download: here it cannot be fetched at
// first, then it comes.
const code = vi.hoisted(() => ({ offline: true }));
// Vitest lifts this call above the imports, so the flag it reads has to come from vi.hoisted. The
// factory checks the flag when the module is imported, which lets a later attempt succeed.
vi.mock('./accountWorkers', async (importOriginal) => {
  if (code.offline) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

const standIn = useStandIn();
/**
 * The status is null because no HTTP answer exists; this is the same shape as for a request that
 * got no reply.
 */
const NO_REPLY = { kind: 'offline', status: null, message: NO_REPLY_TEXT };

beforeEach(async () => {
  await startAsGuest();
  // Drops the requests made while starting as a guest, so an empty list later means that the test
  // itself sent none.
  standIn.clearRequests();
});

describe('while the account workers’ code cannot be fetched', () => {
  it.each<[string, () => { type: string }, string, boolean]>([
    ['profile', () => A.fetchUserInfoRequest(), T.FETCH_USER_INFO_ERROR, true],
    ['membership', () => A.fetchUserVipDataRequest(), T.UPDATE_ACCOUNT_DATA_ERROR, false],
    ['credit balance', () => A.getCreditBalanceRequest(), T.UPDATE_ACCOUNT_DATA_ERROR, false],
    ['order list', () => A.listOrdersRequest(), T.LIST_ORDERS_ERROR, true],
    ['order detail', () => A.fetchOrderDetailRequest('100000500'), T.FETCH_ORDER_DETAIL_ERROR, true],
    ['cancellation', () => A.cancelOrderRequest({ entityId: 6000, userId: 1, reason: 'late' }), T.CANCEL_ORDER_ERROR, true],
    ['repeat order', () => A.repeatOrderRequest({ order: {} }), T.REPEAT_ORDER_ERROR, true],
    ['address edit', () => A.editUserAddressRequest({ id: 7 }), T.EDIT_USER_ADDRESS_ERROR, true],
    ['address removal', () => A.deleteUserAddressRequest({ addressId: 7 }), T.DELETE_USER_ADDRESS_ERROR, true],
    ['address book', () => A.fetchUserAddressRequest(), SET_USER_DEFAULT_ADDRESS_FAIL, false],
    ['planted trees', () => A.fetchUserTreeRequest(1), T.FETCH_USER_TREE_ERROR, true],
  ])('%s: the request ends as one that got no reply, sends nothing, and its watcher keeps listening', async (_name, request, failure, carriesFailure) => {
    // The second round shows that the first failure did not end the watcher.
    for (let round = 0; round < 2; round += 1) {
      // Listening starts before the dispatch, or a failure that comes at once could be missed.
      const ended = nextAction(failure);
      store.dispatch(request());
      const outcome = (await ended) as { error?: unknown };
      // Rows marked false end with an action that is not expected to carry the failure as error,
      // so only its arrival counts.
      if (carriesFailure) expect(outcome.error).toEqual(NO_REPLY);
    }
    expect(standIn.requests()).toEqual([]);
  });
});

it('a new address, which has no outcome of its own, says that it failed rather than vanish', async () => {
  toastTest.reset();
  store.dispatch(A.addNewAddress({ firstName: 'Priya', postCode: '560001' }));
  // The toast is the only sign of this failure, so the test waits for it instead of an action.
  await vi.waitFor(() => expect(toastTest.shown().map((t) => t.text2)).toEqual(['Failed! Please try again']));
  expect(standIn.requests()).toEqual([]);
});

it('once the code comes, the next request runs its worker', async () => {
  code.offline = false;
  const ended = nextAction(T.FETCH_USER_INFO_ERROR);
  store.dispatch(A.fetchUserInfoRequest());
  // a guest has no profile to read: the worker's own outcome, without a failure
  expect(((await ended) as { error?: unknown }).error).toBeUndefined();
});
