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

const standIn = useStandIn();

// the home data as the load stores it: the remote configuration's rails and the category tree
const homeArrives = () =>
  store.dispatch(homedataSuccess({ configData: { category_names: remoteConfig.category_names }, allCategories: categories.children_data } as never));
const plpNow = () => (store.getState() as RootState).home?.plp as unknown as Record<string, PlpEntry>;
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
    const stopHome = withHomeWatch ? watchForHomeRails(store) : () => {};
    const stop = sendHomeRailsAhead(store, homeRailUrls);
    homeArrives();
    // the two product-list rails (the content page entry is home's other load)
    await expect.poll(railRequests).toBe(2);
    const map = await loadCategoryCarousels(plpNow());
    expect(Object.keys(map ?? {}).sort()).toEqual(['bestsellers', 'newlaunch']);
    expect(map?.bestsellers.data.length).toBeGreaterThan(0);
    expect(railRequests()).toBe(2);
    expect(held.heldCount()).toBe(0);
    stop();
    stopHome();
  });

  it('sends nothing before the home data is in', async () => {
    store.dispatch(homedataSuccess({ configData: {}, allCategories: [] } as never));
    const stop = sendHomeRailsAhead(store, homeRailUrls);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(railRequests()).toBe(0);
    stop();
  });
});
