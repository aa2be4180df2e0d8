import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsSettled, useStandIn } from '../../test/standIn';
import { journal } from '../platform/journal';
import { __test as crashReports } from '../platform/crashlytics';
import { recordActions, signIn, signOut } from '../store/auth/authTestKit';
import { startAsGuest } from '../store/cart/cartTestKit';
import { homedataRequest } from '../store/home/actions';
import { loadProductsRequest } from '../store/productList/actions';
import { store } from '../store/store';
import { handOverDeepLink } from '../app/attribution';
import { overrideAppConfig } from '../config';
import { navigationRef } from '../app/navigation/navigationRef';
import { request } from '../app/request';
import { deeplinkingNavigation } from './deeplinkingNavigation';

const standIn = useStandIn();
const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;
/**
 * The first name is the navigator's initial route, so a test that expects a link to open nothing
 * checks that HomeScreen is still current.
 */
const ROUTES = ['HomeScreen', 'CartScreen', 'ProductDetailScreen', 'ProductListingScreen', 'ContentfulPage'];

/**
 * Absent params are given as null, so a route opened without any compares as a plain pair such as
 * CartScreen and null.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return route ? [route.name, route.params ?? null] : null;
};

async function loadRemoteConfig(document: Record<string, string>) {
  standIn.setRemoteConfig(document);
  const log = recordActions();
  store.dispatch(homedataRequest());
  await log.waitFor('home/HOME_DATA_SUCCESS');
  log.stop();
}

// testing-library unmounts after every test, so each test gets its own container
beforeEach(async () => {
  // The Adjust test compares the complete list of journal entries, so calls left over from an
  // earlier test would break it.
  journal.clear();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A navigation ref can act only once its container is ready; a link followed earlier would have
  // no navigator to move.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
});

afterEach(() => vi.restoreAllMocks());

describe('deeplinkingNavigation', () => {
  it('tells Adjust of every link, also one it cannot route', async () => {
    // Adjust is told before the link is planned, which is why the unroutable address is in the
    // journal too. The final route comes from the second link alone.
    await deeplinkingNavigation('https://elsewhere.example/cart');
    await deeplinkingNavigation('lumenleaf://product/onion-shampoo');
    expect(journal.entries({ service: 'adjust', op: 'appWillOpenUrl' }).map((e) => e.args[0])).toEqual([
      'https://elsewhere.example/cart',
      'lumenleaf://product/onion-shampoo',
    ]);
    expect(current()).toEqual(['ProductDetailScreen', { slug: 'onion-shampoo' }]);
  });

  it('takes the links that the attribution SDKs hand over', async () => {
    // This reaches the router through the handler that deeplinkingNavigation registers when it is
    // imported. That handler discards the promise, so the test has to poll for the route.
    handOverDeepLink('lumenleaf://cart');
    await waitFor(() => expect(current()).toEqual(['CartScreen', null]));
  });

  it('opens a content page that the backend has, through the shared client without a token', async () => {
    await deeplinkingNavigation('lumenleaf://summer-sale?utm_source=mail');
    const [name, params] = current()!;
    expect([name, (params as { data: { slug: string } }).data.slug]).toEqual(['ContentfulPage', 'summer-sale']);
    const [call] = standIn.requests({ method: 'GET', path: '/mobile/v1/content/pages/summer-sale' });
    expect(call.query).toMatchObject({ source: 'mobile-app' });
    expect(call.headers.authorization).toBeUndefined();
  });

  // The last column is the number of crash reports expected: an answer that is no page is dropped
  // quietly, while a rejected request reaches recordError.
  it.each([
    ['an error record', { status: 200, body: { message: 'Page not found' } }, 0],
    ['a record with an error code', { status: 200, body: { code: 'not_found', slug: 'summer-sale' } }, 0],
    ['a failed request', { status: 503, body: { message: 'down' } }, 1],
  ])('opens nothing for %s and records only the failure', async (_case, answer, recorded) => {
    overrideAppConfig({ isProd: true });
    const state = store.getState();
    // The spy returns a fixed copy of the state with trackCrash on, leaving the real store
    // untouched; the afterEach above restores getState.
    vi.spyOn(store, 'getState').mockReturnValue({ ...state, home: { ...state.home, trackCrash: true } });
    crashReports.clear();
    standIn.fault({ method: 'GET', path: '/mobile/v1/content/pages/:word', ...answer });
    await deeplinkingNavigation('lumenleaf://summer-sale');
    // Put back by hand, as no hook here resets the config. The line is reached even for the failed
    // request, because deeplinkingNavigation never rejects.
    overrideAppConfig({ isProd: false });
    expect(current()).toEqual(['HomeScreen', null]);
    expect(crashReports.errors()).toHaveLength(recorded);
  });

  it('adds the product of an action link', async () => {
    const loaded = recordActions();
    store.dispatch(loadProductsRequest());
    await loaded.waitFor('plp/LOAD_PRODUCTS_SUCCESS');
    loaded.stop();
    const log = recordActions();
    await deeplinkingNavigation('lumenleaf://action/add/onion-shampoo');
    log.stop();
    expect(log.ofType('cart/ADD_TO_CART').map((a) => [(a.payload as { slug: string }).slug, (a.payload as { qty: number }).qty])).toEqual([
      ['onion-shampoo', 1],
    ]);
  });
});

describe('an action link followed again while its add is under way', () => {
  const LINK = 'lumenleaf://action/add/onion-shampoo';
  // Counts the add calls of a guest cart, which is why the setup below starts a guest session
  // first.
  const adds = () => standIn.requests({ method: 'POST', path: '/mobile/v1/carts/guestAdd' });
  const line = () => Object.values(store.getState().cart.data.cartMap ?? {}).filter((l) => (l as { slug?: unknown }).slug === 'onion-shampoo');

  beforeEach(async () => {
    const loaded = recordActions();
    store.dispatch(loadProductsRequest());
    await loaded.waitFor('plp/LOAD_PRODUCTS_SUCCESS');
    loaded.stop();
    await startAsGuest();
    await requestsSettled();
    // Dropped only after the setup's own requests have settled, so the counts below cover just
    // what the links cause.
    standIn.clearRequests();
  });

  it.each([
    ['adds once: the second routing finds the first add on its way', false, 1],
    ['adds again once the first add has failed', true, 2],
  ])('%s', async (_label, firstFails, expected) => {
    // The fault answers a single call, so in the failing case the second add gets through and
    // leaves one cart line after two requests.
    if (firstFails) standIn.fault({ method: 'POST', path: '/mobile/v1/carts/guestAdd', status: 503, body: { message: 'down' }, times: 1 });
    const log = recordActions();
    // the inbox message tapped twice, or the launch link routed at mount and again after loading
    await deeplinkingNavigation(LINK);
    // The error action is what clears the marks of link adds. Following the link before it arrives
    // would find the SKU still claimed and add nothing.
    if (firstFails) await log.waitFor('cart/SYNC_CART_ERROR');
    await deeplinkingNavigation(LINK);
    // The sync action also releases the SKU's mark, so the module-level marks do not carry this
    // add into the next case.
    await log.waitFor('cart/ADD_TO_CART_SYNC');
    await requestsSettled();
    log.stop();
    // Requests and actions are both counted, to show that a refused second routing stops before
    // cartAdder and not merely before the network.
    expect(adds()).toHaveLength(expected);
    expect(log.ofType('cart/ADD_TO_CART')).toHaveLength(expected);
    expect(line()).toHaveLength(1);
  });
});

describe('restock links', () => {
  afterEach(async () => {
    await signOut();
    standIn.setRemoteConfig(null);
  });

  it("opens the signed-in user's restock list, asked for with their token", async () => {
    await signIn(standIn.lastOtp);
    // Remote config values are texts, so the widget's settings travel as JSON; its title comes
    // back below as the list's navTitle.
    await loadRemoteConfig({ feature_restock_widget: JSON.stringify({ title: 'Buy it again', subTitle: 'x' }) });
    await deeplinkingNavigation('lumenleaf://restock');
    const [name, params] = current()!;
    const { data, navTitle, isRestock } = params as { data: { slug: string }[]; navTitle: string; isRestock: boolean };
    expect([name, data.map((p) => p.slug), navTitle, isRestock]).toEqual([
      'ProductListingScreen',
      ['vitamin-c-face-wash', 'onion-hair-oil', 'cocoa-body-lotion', 'argan-hair-mask'],
      'Buy it again',
      true,
    ]);
    const [call] = standIn.requests({ path: '/mobile/v1/users/personalization/restock/:id' });
    // The restock list goes through request with the user's token, unlike content pages, which use
    // apiClient and carry none.
    expect(call.headers.authorization).toMatch(/^Bearer /);
  });

  it('opens the list without the entries that are no product', async () => {
    await signIn(standIn.lastOtp);
    await loadRemoteConfig({ feature_restock_widget: JSON.stringify({ title: 'Buy it again' }) });
    // The genuine list is fetched before the fault is set, as the fault answers the same path and
    // is used up by one call.
    const real = (await request<unknown[]>(`${standIn.url}/mobile/v1/users/personalization/restock/1`, { method: 'GET' })).data;
    standIn.fault({ method: 'GET', path: '/mobile/v1/users/personalization/restock/:id', status: 200, body: [null, ...real, 'x'], times: 1 });
    await deeplinkingNavigation('lumenleaf://restock');
    const [name, params] = current()!;
    // Only null and the text are filtered out; the real entries must arrive unchanged and in their
    // order.
    expect([name, (params as { data: unknown[] }).data]).toEqual(['ProductListingScreen', real]);
  });

  it('opens nothing when the backend refuses the list', async () => {
    await signIn(standIn.lastOtp);
    await loadRemoteConfig({ feature_restock_widget: JSON.stringify({ title: 'Buy it again' }) });
    // The failure is swallowed inside openRestockList before it navigates, so the user stays on
    // the initial screen.
    standIn.fault({ path: '/mobile/v1/users/personalization/restock/:id', status: 500 });
    await deeplinkingNavigation('lumenleaf://restock');
    expect(current()).toEqual(['HomeScreen', null]);
  });
});
