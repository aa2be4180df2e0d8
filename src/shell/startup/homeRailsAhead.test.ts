import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import categories from '../../../server/fixtures/categories.json';
import remoteConfig from '../../../server/fixtures/remote-config.json';
import { useStandIn } from '../../../test/standIn';
import { __test as held } from '../../app/request/earlyReplies';
import { watchForHomeRails } from '../../screens/Home/earlyRails';
import { loadCategoryCarousels, type PlpEntry } from '../../screens/Home/homeLoads';
import { homedataSuccess } from '../../store/home/actions';
import { sendHomeRailsAhead } from '../../store/home/railsAhead';
import type { RootState } from '../../store/rootState';
import { store } from '../../store/store';
import { homeRailUrls } from '../../screens/Home/categoryRails';
import { rememberedRailUrls } from '../../app/request/rememberedRails';
import { startStartupRequests } from '../../app/request/startupRequests';
import { AppConfig } from '../../config';

const standIn = useStandIn();

// the home data as the load stores it: the remote configuration's rails and the category tree
const homeArrives = () =>
  store.dispatch(homedataSuccess({ configData: { category_names: remoteConfig.category_names }, allCategories: categories.children_data } as never));
/**
 * Read at call time, because the rails' entries appear in the store once the home data has been
 * dispatched.
 */
const plpNow = () => (store.getState() as RootState).home?.plp as unknown as Record<string, PlpEntry>;
/**
 * A function rather than a number, so that expect.poll can count again until the requests have
 * arrived.
 */
const railRequests = () => standIn.requests({ method: 'GET', path: '/mobile/v1/categories/*' }).length;

beforeEach(() => {
  held.reset();
  standIn.clearRequests();
});
afterEach(() => held.reset());

describe("home's rails sent ahead on a launch that goes home", () => {
  it.each([
    ['home loads its rails itself', false],
    ["home's own early watch asks at the same moment", true],
  ])('go out once the home data is in, and %s without asking again', async (_label, withHomeWatch) => {
    // Without the watch a no-op stands in, so both rows share the same clean-up. With it, two
    // senders react to the same dispatch and the count must still be 2, not 4.
    const stopHome = withHomeWatch ? watchForHomeRails(store) : () => {};
    const stop = sendHomeRailsAhead(store, homeRailUrls);
    homeArrives();
    // the two product-list rails (the content page entry is home's other load)
    await expect.poll(railRequests).toBe(2);
    const map = await loadCategoryCarousels(plpNow());
    expect(Object.keys(map ?? {}).sort()).toEqual(['bestsellers', 'newlaunch']);
    expect(map?.bestsellers.data.length).toBeGreaterThan(0);
    expect(railRequests()).toBe(2);
    // Zero held replies means the load consumed both; one left behind could answer a later,
    // unrelated load with old data.
    expect(held.heldCount()).toBe(0);
    stop();
    stopHome();
  });

  it('sends nothing before the home data is in', async () => {
    // The hooks here do not reset the store, so home data from an earlier case may still be in it.
    // Dispatching an empty configuration and tree puts the launch back to having no rails to ask
    // for.
    store.dispatch(homedataSuccess({ configData: {}, allCategories: [] } as never));
    const stop = sendHomeRailsAhead(store, homeRailUrls);
    // An absence cannot be polled for, since a count of 0 is true at once; the wait gives a
    // wrongly sent request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(railRequests()).toBe(0);
    stop();
  });
});

describe("the last launch's rails, sent by the page's first script", () => {
  afterEach(() => localStorage.removeItem('homeRailsAhead'));

  it('are taken over by the rails sent ahead and by home, so each rail is asked for once', async () => {
    const first = sendHomeRailsAhead(store, homeRailUrls);
    homeArrives();
    await expect.poll(railRequests).toBe(2);
    first();
    const kept = rememberedRailUrls();
    expect(kept).toHaveLength(2);

    // Turns the same page into a second launch: without the reset, replies held from the first
    // part could serve the carousels, and without clearing, its two requests would be added to the
    // count.
    held.reset();
    standIn.clearRequests();
    startStartupRequests();
    await expect.poll(railRequests).toBe(2);
    const stop = sendHomeRailsAhead(store, homeRailUrls);
    const map = await loadCategoryCarousels(plpNow());
    expect(Object.keys(map ?? {}).sort()).toEqual(['bestsellers', 'newlaunch']);
    expect(railRequests()).toBe(2);
    stop();
  });

  // addresses under this backend's base are written `~/...`: the base is the stand-in's, known only once it runs
  it.each([
    ['not a list', '{"a":1}', []],
    ['unreadable', '["', []],
    ['another host, another path, a path that climbs', ['http://elsewhere.test/mobile/v1/categories/1/products', '~/cart', '~/categories/../carts/products', '~/categories/7/products'], ['~/categories/7/products']],
    ['more than a first screen needs', [1, 2, 3, 4, 5, 6].map((n) => `~/categories/${n}/products`), [1, 2, 3, 4].map((n) => `~/categories/${n}/products`)],
  ])('send only rail addresses of this backend, a few: %s', (_label, stored, expected) => {
    // Replaces a leading tilde alone, so the address on another host stays as written and has to
    // be turned down by the reader.
    const based = (url: string) => url.replace(/^~/, AppConfig.API_BASE_URL);
    // Strings are stored raw to keep them malformed, while lists are given their base and
    // serialised. In the last row six addresses go in and the first four come back in their order.
    localStorage.setItem('homeRailsAhead', typeof stored === 'string' ? stored : JSON.stringify(stored.map(based)));
    expect(rememberedRailUrls()).toEqual(expected.map(based));
  });
});
