import { recordError } from '../../app/crash';
import { useStandIn } from '../../../test/standIn';
import { recordActions } from '../auth/authTestKit';
import { store } from '../store';
import { fetchFreeGiftsRequest, fetchFreeProductsRequest, fetchVirtualProductsRequest } from './actions';
import { makeSelectVipFreeGifts, makeSelectVipFreeProducts, makeSelectVirtualProducts } from './selectors';
import { UPDATE_VIP_DATA_SUCCESS } from './types';

// vitest lifts this call above the imports, so the sagas loaded with the store get the mock too.
// `logCrashlytics` is needed as well, since the catalogue saga imports it from the same module.
vi.mock('../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

const standIn = useStandIn();
const GIFTS_PATH = '/mobile/v1/categories/126/products';
let log: ReturnType<typeof recordActions>;
beforeEach(() => {
  log = recordActions();
  // The mock outlives a single test; without clearing it, the exact call counts below would
  // include failures of earlier tests.
  vi.mocked(recordError).mockClear();
});
afterEach(() => log.stop());

/**
 * A function, so each use reads the state as it is at that moment.
 */
const state = () => store.getState();

describe('member catalogue loads', () => {
  it('loads free products, gifts and plans from their categories', async () => {
    store.dispatch(fetchFreeProductsRequest());
    store.dispatch(fetchFreeGiftsRequest());
    store.dispatch(fetchVirtualProductsRequest());
    // Waits for three successes, one per request, so that the three lists are in place before the
    // first is read.
    await log.waitFor(UPDATE_VIP_DATA_SUCCESS, 3);

    // the travel lip balm has an empty coupon: a gift, but not a free product
    expect(makeSelectVipFreeProducts()(state())?.map((p) => p.coupon)).toEqual(
      ['VIPGIFTFW', 'VIPGIFTHO', 'VIPGIFTBL', 'VIPGIFTAV', 'VIPGIFTAV', 'VIPGIFTSS', 'VIPGIFTUS', 'VIPGIFTRS', 'VIPGIFTTT', 'VIPGIFTKO'],
    );
    const gifts = makeSelectVipFreeGifts()(state()) ?? [];
    // One more than the ten coupons above, because the gift shaping drops no product.
    expect(gifts).toHaveLength(11);
    expect(gifts.slice(0, 4).map((g) => [g.name, g.isSelected, g.coupon])).toEqual([
      ['Mini Vitamin C Face Wash', true, 'VIPGIFTFW'],
      ['Mini Onion Hair Oil', true, 'VIPGIFTHO'],
      ['Mini Cocoa Body Lotion', false, 'VIPGIFTBL'],
      ['Travel Lip Balm', false, ''],
    ]);
    const plans = makeSelectVirtualProducts()(state());
    expect(plans).toMatchObject({ items: [{ label: 'Verdalis Brightling 3 Months' }, {}, {}] });
    // Two requests on the shared path: the free products and the gifts each fetch it for
    // themselves.
    expect(standIn.requests({ method: 'GET', path: GIFTS_PATH })).toHaveLength(2);
    expect(standIn.requests({ method: 'GET', path: '/mobile/v1/categories/211/products' })).toHaveLength(1);
  });

  it('keeps the earlier gifts after a failed load and goes on serving other loads', async () => {
    store.dispatch(fetchFreeGiftsRequest());
    await log.waitFor(UPDATE_VIP_DATA_SUCCESS);
    const before = makeSelectVipFreeGifts()(state());

    standIn.fault({ path: GIFTS_PATH, status: 500, times: 1 });
    store.dispatch(fetchFreeGiftsRequest());
    // The failed load stores nothing, so its report is the sign that it has ended and the list can
    // be compared.
    await vi.waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
    expect(makeSelectVipFreeGifts()(state())).toBe(before);

    // A further success shows that the watcher outlived the failure. The count is 2 because this
    // test's first load is already in the log.
    store.dispatch(fetchFreeGiftsRequest());
    await log.waitFor(UPDATE_VIP_DATA_SUCCESS, 2);
  });

  it('keeps the member free products when their load is answered with a proxy page', async () => {
    store.dispatch(fetchFreeProductsRequest());
    await log.waitFor(UPDATE_VIP_DATA_SUCCESS);
    const before = makeSelectVipFreeProducts()(state());
    // The initial list is empty too, so without this check "kept" could mean "never loaded".
    expect(before?.length).toBeGreaterThan(0);
    standIn.fault({ path: GIFTS_PATH, status: 200, body: '<html><body>Bad Gateway</body></html>', times: 1 });
    store.dispatch(fetchFreeProductsRequest());
    await vi.waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
    expect(makeSelectVipFreeProducts()(state())).toBe(before);
  });

  // `{ list: {} }` is a record without `entities`, so `categoryProducts` gives null and does not
  // throw. The free products then become an empty list, while gifts and plans store nothing and
  // keep what they held.
  it.each([
    ['gifts', fetchFreeGiftsRequest, GIFTS_PATH, false],
    ['plans', fetchVirtualProductsRequest, '/mobile/v1/categories/211/products', false],
    ['free products', fetchFreeProductsRequest, GIFTS_PATH, true],
  ])('a reply without products updates %s only when it is the free products', async (_name, request, path, updates) => {
    standIn.fault({ path, status: 200, body: { list: {} }, times: 1 });
    store.dispatch(request());
    await vi.waitFor(() => expect(standIn.requests({ path })).toHaveLength(1));
    if (updates) {
      await log.waitFor(UPDATE_VIP_DATA_SUCCESS);
      expect(makeSelectVipFreeProducts()(state())).toEqual([]);
    } else {
      // Nothing is dispatched that could be awaited here, so a 50 ms pause after the request gives
      // an unwanted success time to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(log.ofType(UPDATE_VIP_DATA_SUCCESS)).toHaveLength(0);
    }
    // A well-formed reply without products is not treated as a failure, in contrast to the proxy
    // page above.
    expect(recordError).not.toHaveBeenCalled();
  });
});
