import { useStandIn } from '../../../test/standIn';
import { NO_REPLY_TEXT } from '../../app/request/failure';
import { nextAction, startAsGuest } from '../cart/cartTestKit';
import { store } from '../store';
import * as A from './actions';
import { ADDRESS, addToCart, checkoutState, settle } from './placeOrderTestKit';
import * as T from './types';

// The request workers' code comes apart from the first download: here it cannot be fetched at
// first, then it is held back, then it is in.
const code = vi.hoisted(() => ({ state: 'offline' as 'offline' | 'held' | 'in', release: undefined as (() => void) | undefined, asked: 0 }));
vi.mock('./requestWorkers', async (importOriginal) => {
  code.asked += 1;
  if (code.state === 'offline') throw new TypeError('Failed to fetch dynamically imported module');
  // Publishes the resolver so that a test can decide when the held import goes on.
  if (code.state === 'held') await new Promise<void>((resolve) => (code.release = resolve));
  return importOriginal();
});

const standIn = useStandIn();
// a product with its categories, without which the backend cannot price the cart
const SERUM = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', price: 799, images: [], categories: ['10', '12', '13'] };
const totalsCalls = () => standIn.requests({ method: 'POST', path: '/mobile/v1/carts/*/*/totals' });

beforeEach(async () => {
  await startAsGuest();
  standIn.clearRequests();
});
afterEach(settle);

describe('while the workers’ code cannot be fetched', () => {
  it.each<[string, () => { type: string }, string, Record<string, unknown>?]>([
    ['totals', () => A.getTotalsRequest(), T.GET_TOTALS_ERROR],
    ['wallet', () => A.applyOrRemoveWalletBalanceRequest({ remove: false }), T.APPLY_OR_REMOVE_WALLET_BALANCE_ERROR],
    ['coupon', () => A.applyCouponCodeRequest('LEAF10'), T.APPLY_COUPON_CODE_ERROR],
    ['address', () => A.applyAddressForCheckoutRequest(ADDRESS), T.APPLY_ADDRESS_DATA_ERROR],
    ['order placement', () => A.placeOrderRequest(), T.PLACE_ORDER_ERROR],
    ['order confirmation', () => A.confirmOrderRequest({} as never), T.CONFIRM_ORDER_ERROR, { keepOrder: true }],
    ['payment page initiation', () => A.initiatePayLoadRequest(), T.INITIATE_ERROR],
  ])('%s: the request ends as one that got no reply, sends nothing, and its watcher keeps listening', async (_name, request, failure, payload) => {
    // The second round proves that the watcher survived the first failure. The wait for the ending
    // action is set up before the dispatch, so a quick failure is not missed.
    for (let round = 0; round < 2; round += 1) {
      const ended = nextAction(failure);
      store.dispatch(request());
      const outcome = (await ended) as { error?: unknown; payload?: unknown };
      // Initiation is left out because only the type of its ending action is checked.
      if (failure !== T.INITIATE_ERROR) expect(outcome.error).toEqual({ kind: 'offline', status: null, message: NO_REPLY_TEXT });
      // For a confirmation, keepOrder makes the reducer keep the held order, so a payment already
      // taken is not forgotten because code failed to load.
      if (payload) expect(outcome.payload).toEqual(payload);
    }
    await vi.waitFor(() => expect(checkoutState().loading).toBe(false));
    expect(standIn.requests()).toEqual([]);
  });
});

describe('once the code comes', () => {
  it('a request sent while it is on its way runs when it is in, and later requests run at once', async () => {
    code.state = 'held';
    const priced = nextAction(T.GET_TOTALS_SUCCESS);
    // the line's cart total asks for the totals
    await addToCart(SERUM);
    await vi.waitFor(() => expect(code.release).toBeTypeOf('function'));
    // Gives a totals call sent too early time to show up; a count of zero taken at once would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(totalsCalls()).toHaveLength(0);
    // The reducer sets this flag on the request itself, so it shows before the worker code is in.
    expect(checkoutState().updateTotalsLoading).toBe(true);

    // The switch changes before the release, so another import from here on would not be held
    // back.
    code.state = 'in';
    code.release?.();
    await priced;
    expect(totalsCalls()).toHaveLength(1);

    const asked = code.asked;
    const again = nextAction(T.GET_TOTALS_SUCCESS);
    store.dispatch(A.getTotalsRequest());
    await again;
    expect(totalsCalls()).toHaveLength(2);
    // An unchanged count shows that the loaded code is reused.
    expect(code.asked).toBe(asked);
  });
});
