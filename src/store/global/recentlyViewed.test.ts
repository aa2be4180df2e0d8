import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import { DeviceInfo } from '../../platform/device';
import { recordActions, signIn, signOut } from '../auth/authTestKit';
import { store } from '../store';
import { fetchRecentlyViewedRequest } from './actions';

const standIn = useStandIn();
let log: ReturnType<typeof recordActions>;
beforeEach(async () => {
  // Signing out comes before recording, so its own actions stay out of the log and each test
  // starts as a guest.
  await signOut();
  log = recordActions();
});
afterEach(() => log.stop());

const lay = (path: string, body: unknown) =>
  fetch(`${standIn.url}/__test/recently-viewed/${path}`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

// 12 products, the 3rd, 5th and 7th out of stock (one of them with the text "0")
const twelve = Array.from({ length: 12 }, (_, i) => ({ sku: `P${i + 1}`, is_in_stock: [2, 4].includes(i) ? 0 : i === 6 ? '0' : i % 2 ? '1' : 1 }));

describe('recently viewed', () => {
  it("keeps a signed-in user's first 8 in-stock products in reply order", async () => {
    await signIn(standIn.lastOtp);
    await lay('user/1', { products: twelve });
    store.dispatch(fetchRecentlyViewedRequest());
    await log.waitFor('global/FETCH_RECENTLY_VIEWED_PRODUCTS_SUCCESS');

    // Dropping P3, P5 and P7 leaves nine products, and the limit then cuts P12. Cutting to eight
    // first would have left only five.
    const skus = (store.getState().global.recentlyViewed as Array<{ sku: string }>).map((p) => p.sku);
    expect(skus).toEqual(['P1', 'P2', 'P4', 'P6', 'P8', 'P9', 'P10', 'P11']);
  });

  it("asks for a guest's list by the device model, encoded into the path", async () => {
    await lay(`guest/${encodeURIComponent(DeviceInfo.getDeviceId())}`, { products: [{ sku: 'G1', is_in_stock: 1 }] });
    store.dispatch(fetchRecentlyViewedRequest());
    await log.waitFor('global/FETCH_RECENTLY_VIEWED_PRODUCTS_SUCCESS');

    expect(store.getState().global.recentlyViewed).toEqual([{ sku: 'G1', is_in_stock: 1 }]);
  });

  it('passes on a reply without a list, and keeps the stored list when the call fails', async () => {
    standIn.fault({ path: '/mobile/v1/products/recentlyViewed/*', status: 200, body: {}, times: 1 });
    store.dispatch(fetchRecentlyViewedRequest());
    await log.waitFor('global/FETCH_RECENTLY_VIEWED_PRODUCTS_SUCCESS');
    expect(log.ofType('global/FETCH_RECENTLY_VIEWED_PRODUCTS_SUCCESS')[0].payload).toBeUndefined();

    // A known list is stored first, so that an unchanged state afterwards proves the failure did
    // not touch it.
    store.dispatch({ type: 'global/FETCH_RECENTLY_VIEWED_PRODUCTS_SUCCESS', payload: [{ sku: 'kept' }] });
    standIn.fault({ path: '/mobile/v1/products/recentlyViewed/*', status: 500, times: 1 });
    store.dispatch(fetchRecentlyViewedRequest());
    // A failed fetch puts no outcome action to wait for, so the test polls the request count: one
    // for the empty reply, one for the failure.
    await expect.poll(() => standIn.requests({ path: '/mobile/v1/products/recentlyViewed/*' }).length).toBe(2);
    expect(store.getState().global.recentlyViewed).toEqual([{ sku: 'kept' }]);
  });
});
