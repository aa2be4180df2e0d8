import { beforeEach, describe, expect, it } from 'vitest';
import categories from '../../../server/fixtures/categories.json';
import { homedataSuccess } from '../../store/home/actions';
import { loadProductsRequest } from '../../store/productList/actions';
import { makeSelectGlobalLoading } from '../../store/global/selectors';
import { store } from '../../store/store';
import type { RootState } from '../../store/rootState';
import { useStandIn } from '../../../test/standIn';
import { watchForHomeRails } from './earlyRails';
import { loadCategoryCarousels, type PlpEntry } from './homeLoads';

const standIn = useStandIn();

const categoryNames = {
  bestsellers: { title: 'Bestsellers', catString: 'best-seller', page_type: 'plp' },
  newlaunch: { title: 'New Launches', catString: 'new-launches', page_type: 'plp' },
};

// the home data as the load stores it: the remote configuration's fields and the category tree
const homeArrives = () =>
  store.dispatch(homedataSuccess({ configData: { category_names: categoryNames }, allCategories: categories.children_data } as never));
const plpNow = () => (store.getState() as RootState).home?.plp as unknown as Record<string, PlpEntry>;
const railRequests = () => standIn.requests({ method: 'GET', path: '/mobile/v1/categories/*' }).length;

beforeEach(() => standIn.clearRequests());

describe('home rails asked with the home data', () => {
  it('asks for the rails once the home data is in, and the screen takes that answer over without asking again', async () => {
    const stop = watchForHomeRails(store);
    homeArrives();
    await expect.poll(railRequests).toBe(2);
    const map = await loadCategoryCarousels(plpNow());
    expect(Object.keys(map ?? {}).sort()).toEqual(['bestsellers', 'newlaunch']);
    expect(map?.bestsellers.data.length).toBeGreaterThan(0);
    expect(railRequests()).toBe(2);
    // a later load for the same home data (the screen mounted again) asks afresh, as before
    await loadCategoryCarousels(plpNow());
    expect(railRequests()).toBe(4);
    stop();
  });

  it('does not wait for the catalogue: the rails go out while it still loads', async () => {
    standIn.fault({ path: '/mobile/v1/products/', delayMs: 1500, times: 1 });
    store.dispatch(loadProductsRequest());
    // home data of its own, so that no earlier case's load has asked for these rails already
    store.dispatch(homedataSuccess({ configData: { category_names: { bestsellers: categoryNames.bestsellers } }, allCategories: categories.children_data } as never));
    const stop = watchForHomeRails(store);
    await expect.poll(railRequests).toBe(1);
    expect(makeSelectGlobalLoading()(store.getState() as RootState)).toBe(true);
    stop();
    await expect.poll(() => makeSelectGlobalLoading()(store.getState() as RootState), { timeout: 10_000 }).toBe(false);
  });

  it('asks nothing more when the screen asked first', async () => {
    homeArrives();
    const plp = plpNow();
    await loadCategoryCarousels(plp);
    expect(railRequests()).toBe(2);
    const stop = watchForHomeRails(store);
    // the screen's next load is its own: had the watch asked too, its requests would come first
    await loadCategoryCarousels(plp);
    expect(railRequests()).toBe(4);
    stop();
  });
});
