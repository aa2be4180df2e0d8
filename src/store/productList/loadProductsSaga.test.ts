import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { requestsSettled, useStandIn } from '../../../test/standIn';
import { recordActions } from '../auth/authTestKit';
import { store } from '../store';
import { loadProductsRequest } from './actions';
import { makeSelectAllProduct, makeSelectProductBySlug } from './selectors';

const standIn = useStandIn();
let log: ReturnType<typeof recordActions>;
beforeEach(() => {
  log = recordActions();
});
afterEach(() => log.stop());

describe('catalogue load', () => {
  it('loads the whole catalogue with positions and finds products by slug', async () => {
    store.dispatch(loadProductsRequest());
    await log.waitFor('plp/LOAD_PRODUCTS_SUCCESS');

    const [call] = standIn.requests({ method: 'GET', path: '/mobile/v1/products/' });
    expect(call.query).toMatchObject({ getPositionData: 'true' });
    // The spread turns a missing catalogue into an empty object, so that case fails at the slug
    // check below and not inside `Object.keys`.
    const products = { ...makeSelectAllProduct()(store.getState()) };
    const slug = Object.keys(products)[0];
    expect(makeSelectProductBySlug(slug)(store.getState())).toMatchObject({ slug });
    expect(makeSelectProductBySlug('no-such-product')(store.getState())).toBe(false);
    expect(store.getState().productList).toMatchObject({ loading: false, all_products_loading: false, error: false });
  });

  it('keeps only the newest of two loads', async () => {
    // The one-time 500 is held back by `until`, so the first load is still waiting when the second
    // one replaces it.
    const { until, release } = standIn.hold();
    standIn.fault({ path: '/mobile/v1/products/', until, status: 500, times: 1 });
    store.dispatch(loadProductsRequest());
    // takeLatest cancels the first saga here. Cancelling skips its `catch` block, so that load can
    // no longer put an error action.
    store.dispatch(loadProductsRequest());
    await log.waitFor('plp/LOAD_PRODUCTS_SUCCESS');

    expect(log.ofType('plp/LOAD_PRODUCTS_ERROR')).toHaveLength(0);
    // the first load's failure lands only now
    release();
    // Without this wait the check below could pass merely because the late failure had not arrived
    // yet.
    await requestsSettled();
    expect(log.ofType('plp/LOAD_PRODUCTS_ERROR')).toHaveLength(0);
  });

  // The proxy page comes with status 200, so the status alone would pass it as a success; its body
  // has to be turned down.
  it.each([
    ['fails', { status: 503, body: { message: 'down' } }, { kind: 'server', status: 503, message: 'down' }],
    ['is answered with a proxy page', { status: 200, body: '<html><body>Bad Gateway</body></html>' }, expect.objectContaining({ kind: 'bad-reply' })],
  ])('keeps the previous catalogue and a plain failure summary when a load %s', async (_case, fault, failure) => {
    store.dispatch(loadProductsRequest());
    await log.waitFor('plp/LOAD_PRODUCTS_SUCCESS');
    const before = store.getState().productList.data.list;
    standIn.fault({ path: '/mobile/v1/products/', times: 1, ...fault });
    store.dispatch(loadProductsRequest());
    await log.waitFor('plp/LOAD_PRODUCTS_ERROR');

    const { productList } = store.getState();
    expect(productList.error).toEqual(failure);
    // Identity, not equality: the error branch must carry the very same list object over.
    expect(productList.data.list).toBe(before);
    expect(productList.all_products_loading).toBe(false);
  });
});
