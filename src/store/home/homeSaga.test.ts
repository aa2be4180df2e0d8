import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';
import { requestsSettled, useStandIn } from '../../../test/standIn';
import { overrideAppConfig } from '../../config';
import { __test as clevertapTest } from '../../platform/clevertap';
import { journal } from '../../platform/journal';
import { __test as remoteConfigTest } from '../../platform/remoteConfig';
import { setOfferStripShow } from '../global/actions';
import globalReducer from '../global/reducer';
import { homedataRequest } from './actions';
import homeReducer from './reducer';
import homeSaga from './homeSaga';
import { makeSelectAppData, makeSelectFeature, makeSelectHomeKeys } from './selectors';
import { builtInAppData } from './homeState';
import { HOME_DATA_ERROR, HOME_DATA_SUCCESS } from './types';

const standIn = useStandIn();

// A store of its own per test: "kept" switches carry over between loads, so each table row must
// start from the launch values.
function makeStore() {
  // Types of the actions passing through the saga middleware, in order; the sagas' own puts are
  // dispatched through it too, so a load's outcome shows up here.
  const seen: string[] = [];
  const sagas = createSagaMiddleware({ sagaMonitor: { actionDispatched: (a: { type: string }) => seen.push(a.type) } });
  const store = createStore(combineReducers({ home: homeReducer, global: globalReducer }), applyMiddleware(sagas));
  sagas.run(function* root() {
    yield all(homeSaga);
  });
  const outcomes = () => seen.filter((t) => t === HOME_DATA_SUCCESS || t === HOME_DATA_ERROR);
  async function load(document?: Record<string, unknown> | null) {
    if (document !== undefined) standIn.setRemoteConfig(document === null ? null : texts(document));
    // Counted before the dispatch, so the wait ends on exactly one further outcome: with one
    // outcome so far it waits for the second.
    const before = outcomes().length;
    store.dispatch(homedataRequest());
    await vi.waitFor(() => expect(outcomes().length).toBe(before + 1));
    return outcomes()[outcomes().length - 1];
  }
  return { store, load, outcomes };
}

/** A document as the console stores it: each value its JSON text (a text entry stays raw). */
function texts(values: Record<string, unknown>): Record<string, string> {
  // A plain text gains its JSON quotes, so loginSkip is served as "loginSkip" and parses back.
  // With the raw: prefix the rest goes out untouched: raw:noLogin becomes the bare word noLogin,
  // which JSON.parse rejects, and raw: alone becomes an empty text.
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, typeof v === 'string' && v.startsWith('raw:') ? v.slice(4) : JSON.stringify(v)]));
}

beforeEach(() => {
  overrideAppConfig({ isProd: false });
  remoteConfigTest.reset();
  clevertapTest.reset();
  journal.clear();
});

describe('home data load', () => {
  it('stores the home page, the category tree and the remote document of the stand-in', async () => {
    const { store, load } = makeStore();
    expect(await load()).toBe(HOME_DATA_SUCCESS);
    const home = store.getState().home;
    expect(home.loading).toBe(false);
    expect(home.keys).toContain('bannerImages');
    expect(home.allCategories.length).toBeGreaterThan(0);
    expect(home.transaction).toMatchObject({ prepaid_limit: expect.any(Number), postpaid_limit: expect.any(Number) });
    expect(home.bannerImages?.length).toBeGreaterThan(0);
    expect(home.loginFlow).toBe('noLogin');
    expect(makeSelectFeature('feature_add_to_cart')(store.getState())).toBe(true);
  });

  // The second document brings out the reducer's rules. isJuspay stays true because a kept field
  // ignores false, limechat turns false because it is overwritten, ratingDelay and keys disappear
  // with their missing keys, and WhyLumenLeaf turns 0 into an empty list.
  it.each([
    // [field, first document, second document, field after both loads]
    ['isJuspay', { is_juspay: true }, { is_juspay: false }, true],
    ['trackCrash', { track_crash: true }, {}, true],
    ['loginFlow', { login_flow: 'loginSkip' }, {}, 'loginSkip'],
    ['cartScreenData', { cart_screen: { sequence: ['priceSummary'] } }, { cart_screen: false }, { sequence: ['priceSummary'] }],
    ['ratingDelay', { rating_delay: 20 }, {}, undefined],
    ['limechat', { limechat: true }, { limechat: false }, false],
    ['keys', { sequence: ['vip'] }, {}, undefined],
    ['ourIngredients', { our_ingredients: [{ name: 'Onion' }] }, {}, []],
    ['WhyLumenLeaf', { why_lumenleaf: { data: [] } }, { why_lumenleaf: 0 }, []],
    ['extra_delivery_time', { extra_delivery_time: 2 }, { extra_delivery_time: 0 }, 0],
  ])('%s after two loads', async (field, first, second, expected) => {
    const { store, load } = makeStore();
    expect(await load(first)).toBe(HOME_DATA_SUCCESS);
    expect(await load(second)).toBe(HOME_DATA_SUCCESS);
    const home = store.getState().home as unknown as Record<string, unknown>;
    expect(home[field]).toEqual(expected);
    // toEqual on the value cannot tell a missing field from one set to undefined; this holds the
    // reducer to deleting it.
    if (expected === undefined) expect(field in home).toBe(false);
  });

  it('leaves a parameter with an empty value out of the document', async () => {
    const { store, load } = makeStore();
    // Both values arrive as empty texts, which buildConfigData skips before parsing; parsing them
    // would throw and fail the load.
    await load({ feature_add_to_cart: 'raw:', sequence: 'raw:' });
    const state = store.getState();
    expect(makeSelectFeature('feature_add_to_cart')(state)).toBe(false);
    expect('feature_add_to_cart' in state.home.homeData).toBe(false);
    expect(makeSelectHomeKeys()(state)).toEqual([]);
  });

  it('falls back on the built-in app data when a load has none', async () => {
    const { store, load } = makeStore();
    await load({ appData: { limechat: 'https://chat.example/w', vipcashbackcoupon: 'X1' } });
    await load({});
    expect(store.getState().home.appData).toBeUndefined();
    expect(makeSelectAppData()(store.getState())).toEqual(builtInAppData());
  });

  it('fails the whole load on a value that is not JSON and keeps the previous values', async () => {
    const { store, load } = makeStore();
    await load({ login_flow: 'loginNoSkip', sequence: ['vip'] });
    const before = store.getState().home;
    journal.clear();
    // sequence is valid JSON here, yet it is not stored either: the parse error stops the load
    // before the success action is put.
    expect(await load({ login_flow: 'raw:noLogin', sequence: ['other'] })).toBe(HOME_DATA_ERROR);
    const after = store.getState().home;
    expect(after).toEqual({ ...before, loading: false, loadFailed: true });
    // neither the flag check nor the permission request runs after a failed load
    await new Promise((r) => setTimeout(r, 20));
    expect(journal.entries({ service: 'clevertap', op: 'getFeatureFlag' })).toHaveLength(0);
    expect(journal.entries({ service: 'messaging', op: 'requestPermission' })).toHaveLength(0);
  });

  it.each([
    ['the home page', '/mobile/v1/content/pages/homePage'],
    ['the category tree', '/mobile/v1/categories'],
    ['the remote configuration', '/remote-config'],
  ])('fails the load when %s answers 500', async (_name, path) => {
    const { store, load } = makeStore();
    standIn.fault({ method: 'GET', path, status: 500, body: { message: 'down' } });
    expect(await load()).toBe(HOME_DATA_ERROR);
    expect(store.getState().home.homeData).toEqual({});
    expect(store.getState().home.loading).toBe(false);
  });

  it.each([
    ['the home page', '/mobile/v1/content/pages/homePage'],
    ['the category tree', '/mobile/v1/categories'],
  ])('fails the load when %s answers with a proxy page, rather than a home without it', async (_name, path) => {
    const { store, load } = makeStore();
    // With status 200 the load has to fail on the shape of the body, which is text and not a
    // record.
    standIn.fault({ method: 'GET', path, status: 200, body: '<html><body>Bad Gateway</body></html>' });
    expect(await load()).toBe(HOME_DATA_ERROR);
    expect(store.getState().home.homeData).toEqual({});
  });

  it('reads a category reply without children and a home page without its optional records', async () => {
    const { store, load } = makeStore();
    // No children_data in the reply, so fetchCategoryTree gives an empty list instead of failing.
    standIn.fault({ method: 'GET', path: '/mobile/v1/categories', status: 200, body: { id: 2 } });
    standIn.fault({ method: 'GET', path: '/mobile/v1/content/pages/homePage', status: 200, body: { subCategories: { data: [] } } });
    expect(await load()).toBe(HOME_DATA_SUCCESS);
    const home = store.getState().home;
    expect(home.allCategories).toEqual([]);
    expect(home.transaction).toEqual({});
    expect('bannerImages' in home).toBe(false);
  });

  it('stores only the last of two loads in quick succession', async () => {
    const { store, load, outcomes } = makeStore();
    const { until, release } = standIn.hold();
    // times: 1 holds back only the first load's home page; the second load's request passes and
    // can finish first.
    standIn.fault({ method: 'GET', path: '/mobile/v1/content/pages/homePage', until, times: 1 });
    standIn.setRemoteConfig(texts({ sequence: ['second'] }));
    store.dispatch(homedataRequest());
    await load();
    // the first load's home page lands only now
    release();
    // Lets the late reply arrive before the check, so a result stored from the first load would
    // show.
    await requestsSettled();
    expect(outcomes()).toEqual([HOME_DATA_SUCCESS]);
    expect(store.getState().home.keys).toEqual(['second']);
  });

  // On the error row no action is put, so the strip keeps the false it had before the load.
  it.each([
    ['an answer', () => clevertapTest.setFeatureFlags({ offerStripHome: true }), true],
    ['an error answer', () => clevertapTest.failFeatureFlags(), false],
  ])('sets the offer strip from the CleverTap flag on %s and asks for push permission', async (_name, arrange, shown) => {
    arrange();
    const { store, load } = makeStore();
    await load();
    await vi.waitFor(() => expect(journal.entries({ service: 'messaging', op: 'requestPermission' })).toHaveLength(1));
    await vi.waitFor(() => expect(journal.entries({ service: 'clevertap', op: 'getFeatureFlag' })).toHaveLength(1));
    // The journal entry shows that the flag was asked for; the pause gives the answer time to
    // reach the store.
    await new Promise((r) => setTimeout(r, 20));
    expect((store.getState().global as { offerStripShow?: boolean }).offerStripShow).toBe(shown);
  });

  it('leaves a shown offer strip as it was when CleverTap answers with an error', async () => {
    clevertapTest.failFeatureFlags();
    const { store, load } = makeStore();
    // Starts from true, since a strip that was already hidden could not show whether the error
    // answer had changed it.
    store.dispatch(setOfferStripShow(true));
    await load();
    await vi.waitFor(() => expect(journal.entries({ service: 'clevertap', op: 'getFeatureFlag' })).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect((store.getState().global as { offerStripShow?: boolean }).offerStripShow).toBe(true);
  });
});
