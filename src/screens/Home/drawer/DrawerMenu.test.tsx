/*
 * Drives the side menu inside a real drawer navigator and the app's stack, with a menu loaded into
 * the store as the remote configuration would be. The usual path is `open` to load and mount,
 * `press` to tap a row by its label, then `focused` or the journal to see where it led and what
 * was recorded. The store, the journal and the configuration are shared between tests, so each
 * test starts as a guest without membership and with an empty journal.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../test/standIn';
import { AppConfig, overrideAppConfig } from '../../../config';
import { navigationRef } from '../../../app/navigation';
import { engagementEvents, renderStack } from '../../../components/Layout/frameTestKit';
import { journal } from '../../../platform/journal';
import { tapActions } from '../../../store/actionTap';
import { updateAccountDataSuccess } from '../../../store/account/actions';
import { nextAction, signIn, startAsGuest } from '../../../store/cart/cartTestKit';
import { homedataSuccess } from '../../../store/home/actions';
import type { DrawerEntry } from '../../../store/home/homeState';
import { store } from '../../../store/store';
import { DrawerMenu } from './DrawerMenu';
import remoteConfig from '../../../../server/fixtures/remote-config.json';

const standIn = useStandIn();

const Drawer = createDrawerNavigator();
const Home = () => <Text>home</Text>;
/**
 * The drawer starts open, so the remote rows are drawn in the first render and the tests need not
 * wait for an idle page.
 */
const HomeWithDrawer = () => (
  <Drawer.Navigator drawerContent={(props) => <DrawerMenu {...props} />} screenOptions={{ headerShown: false }} defaultStatus="open">
    <Drawer.Screen name="Home" component={Home} />
  </Drawer.Navigator>
);
const stub = (name: string) => () => <Text>{`screen ${name}`}</Text>;
/**
 * Target routes have to exist in the stack, or a tap would leave the focused route unchanged. Each
 * one shows just its own name.
 */
const EXTRA = Object.fromEntries(['WebViewCommon', 'ContactsScreen', 'PrivacyPolicy', 'YoursOrdersScreen'].map((n) => [n, stub(n)]));

/**
 * An inline image keeps the icons off the network.
 */
const SVG = 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22/%3E';
/**
 * Each part of the menu stands for one rule. "Face" and "Face again" share a key, "Hair" has an
 * empty group list, and the chat group has a sub-row that must stay hidden. Help holds several
 * spellings of the chat row with different targets, and the last section has no groups at all.
 */
const MENU: DrawerEntry[] = [
  { name: 'Privacy', icon: SVG, screen: 'PrivacyPolicy', params: { title: 'Privacy' } },
  {
    name: 'Shop',
    categories: [
      { name: 'Face', key: 'face', screen: 'ProductListScreen', categories: [{ name: 'Serums', screen: 'ProductListScreen', params: { catString: 'serums', title: 'All serums' } }] },
      { name: 'Face again', key: 'face', categories: [{ name: 'Toners', screen: 'ProductListScreen' }] },
      { name: 'Hair', key: 'hair', icon: SVG, screen: 'ProductListScreen', params: { catString: 'hair' }, categories: [] },
      { name: 'CHAT With Us', key: 'chat', categories: [{ name: 'Hidden', screen: 'ContactsScreen' }] },
    ],
  },
  {
    name: 'Profile section',
    categories: [
      {
        name: 'My Account',
        key: 'acc',
        categories: [
          { name: 'Orders', screen: 'YoursOrdersScreen' },
          { name: 'chat with us', screen: 'ContactsScreen' },
          { name: 'Lumo Cash', screen: 'LumoCashHistory' },
          { name: 'Verdalis Brightling', screen: 'VIP_MEMBERSHIP' },
        ],
      },
      {
        name: 'Help',
        key: 'help',
        categories: [
          { name: 'Chat with Us', screen: 'SomewhereElse' },
          { name: 'chat with us', screen: 'ContactsScreen' },
          { name: 'CHAT WITH US', screen: 'Nowhere' },
          { name: 'Chat with Us', screen: 'WebViewCommon' },
          { name: 'Contact', screen: 'ContactsScreen' },
          { name: 'No target' },
        ],
      },
    ],
  },
  { name: 'Empty section', categories: [] },
];

const load = (configData: Record<string, unknown>) => act(() => void store.dispatch(homedataSuccess({ configData } as never)));
/**
 * The menu goes into the store before mounting, so the first render already sees it.
 */
const open = async (config: Record<string, unknown> = { drawer_data: MENU }) => {
  load(config);
  await renderStack({ HomeScreen: HomeWithDrawer, ...EXTRA }, ['HomeScreen']);
};
/**
 * Labels are matched exactly, including case; `nth` picks among rows that carry the same label.
 */
const press = (name: string, nth = 0) => act(() => fireEvent.click(screen.getAllByRole('button', { name })[nth]));
const has = (name: string) => screen.queryAllByRole('button', { name }).length > 0;
/**
 * The top of the root stack as a pair of route name and params, or two undefined values before
 * there is any navigation state.
 */
const focused = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  return [top?.name, top?.params];
};
// the help chat records its own "need_help"; the rows' events are the others
const rowEvents = () => engagementEvents().map(([, e]) => e).filter((e) => e !== 'need_help');
const chatOpenedOutside = () => journal.entries({ service: 'freshchat', op: 'showFAQs' }).length > 0;

// The journal is cleared last, because becoming a guest and setting the membership may themselves
// record something.
beforeEach(async () => {
  await startAsGuest();
  act(() => void store.dispatch(updateAccountDataSuccess({ vipData: false })));
  journal.clear();
});
// the stand-in's addresses are overrides too: put back only what a test changed
const built = AppConfig.isProd;
afterEach(() => overrideAppConfig({ isProd: built }));

describe('DrawerMenu', () => {
  it.each([
    ['an empty menu', { drawer_data: [] }],
    ['an absent menu', {}],
  ])('shows the account band alone for %s', async (_label, config) => {
    await open(config);
    expect(screen.getByText('Hi Guest')).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
    // The rule is drawn once per entry, so none of them means that no entry was drawn.
    expect(screen.queryAllByTestId('drawer-rule')).toHaveLength(0);
  });

  it('draws entries and the groups of sections, one rule per entry, and no Logout for a guest', async () => {
    await open();
    for (const name of ['Privacy', 'Face', 'Face again', 'Hair', 'CHAT With Us', 'My Account', 'Help']) expect(has(name)).toBe(true);
    // A section's own name is not shown; only its groups are. "Empty section" therefore has no
    // visible row.
    expect(has('Shop') || has('Profile section') || has('Empty section')).toBe(false);
    // There are four top-level entries, and the empty section keeps its rule although it has no
    // rows.
    expect(screen.getAllByTestId('drawer-rule')).toHaveLength(4);
    expect(has('Logout')).toBe(false);
    // arrows only on groups with sub-rows, never on the chat group
    expect(screen.getAllByTestId('drawer-arrow-closed')).toHaveLength(4);
    expect(screen.queryAllByTestId('drawer-icon')).toHaveLength(0);
  });

  it('draws the rows of a menu that has not been opened yet too, once the page is idle', async () => {
    const Closed = () => (
      <Drawer.Navigator drawerContent={(props) => <DrawerMenu {...props} />} screenOptions={{ headerShown: false }} defaultStatus="closed">
        <Drawer.Screen name="Home" component={Home} />
      </Drawer.Navigator>
    );
    load({ drawer_data: MENU });
    await renderStack({ HomeScreen: Closed, ...EXTRA }, ['HomeScreen']);
    // With the drawer closed the rows wait for an idle callback, so they have to be awaited, not
    // read at once.
    await waitFor(() => expect(screen.getAllByTestId('drawer-rule')).toHaveLength(4));
    for (const name of ['Privacy', 'Face', 'Help']) expect(has(name)).toBe(true);
  });

  it('draws the remote icons in production builds only', async () => {
    overrideAppConfig({ isProd: true });
    await open();
    // Two entries carry an icon, Privacy and Hair.
    expect(screen.getAllByTestId('drawer-icon')).toHaveLength(2);
  });

  it('opens and closes groups; groups sharing a key move together; the chat group never opens', async () => {
    await open();
    // One press sets the flag under "face", and both groups read that flag, so the rows of both
    // appear.
    press('Face');
    expect(has('Serums') && has('Toners')).toBe(true);
    expect(screen.getAllByTestId('drawer-arrow-open')).toHaveLength(2);
    press('My Account');
    // Opening a group under another key leaves the ones already open as they are.
    expect(has('Orders') && has('Serums')).toBe(true);
    // The shared flag works from either row, so pressing the second group closes the first as
    // well.
    press('Face again');
    expect(has('Serums') || has('Toners')).toBe(false);
    press('CHAT With Us');
    expect(has('Hidden')).toBe(false);
    expect(chatOpenedOutside()).toBe(true);
  });

  it('opens an entry row for a guest too, with its params as they stand', async () => {
    await open();
    press('Privacy');
    expect(focused()).toEqual(['PrivacyPolicy', { title: 'Privacy' }]);
    // Top-level rows navigate without recording; the engagement events belong to the sub-rows.
    expect(engagementEvents()).toEqual([]);
  });

  // After the label, each case gives the group to open, the expected route, the row to press and
  // its event. An empty route means that the outside help chat opens instead of a screen. A null
  // event means that nothing is recorded for the row.
  it.each<[string, string, number, unknown[], string | null, string | null]>([
    ['a category sub-row', 'Face', 0, ['ProductListScreen', { catString: 'serums', title: 'All serums' }], 'Serums', 'selectCategory'],
    ['a guest in my account', 'My Account', 0, ['LOGIN', undefined], 'Orders', 'selectProfile'],
    ['"chat with us" under my account: the group rule wins', 'My Account', 0, ['LOGIN', undefined], 'chat with us', 'selectContactUs'],
    ['the exact "Chat with Us" elsewhere', 'Help', 0, [], 'Chat with Us', 'selectHelpChat'],
    ['another spelling follows its screen', 'Help', 0, [], 'chat with us', 'selectContactUs'],
    ['another spelling, a screen outside the table', 'Help', 0, [], 'CHAT WITH US', null],
    ['"Chat with Us" aimed at the web page', 'Help', 0, [], 'Chat with Us#web', null],
    ['a contact row', 'Help', 0, ['ContactsScreen', undefined], 'Contact', 'selectContactUs'],
    ['a row without a screen', 'Help', 0, ['HomeScreen'], 'No target', null],
  ])('%s', async (_label, group, _n, route, row, event) => {
    await open();
    press(group);
    // Cleared after the group is open, so that only the row's own press is measured.
    journal.clear();
    // Two Help rows read exactly "Chat with Us". The "#web" ending marks the second: "Chat with
    // Us#web" loses its last four characters and is pressed at index 1.
    const [name, nth] = row!.endsWith('#web') ? [row!.slice(0, -4), 1] : [row!, 0];
    press(name, nth);
    // A recorded event appears twice, once for each engagement service.
    expect(rowEvents()).toEqual(event ? [event, event] : []);
    // Only as many parts as the case names are compared, so `['HomeScreen']` checks the route name
    // and leaves its params open.
    if (route.length) expect(focused().slice(0, route.length)).toEqual(route);
    else expect(chatOpenedOutside()).toBe(true);
  });

  it('records the sub-row event properties, and the chat row\'s own name as target', async () => {
    await open();
    // Both groups are opened before the journal is cleared, because the events are picked by
    // position below.
    press('Face');
    press('Help');
    journal.clear();
    press('Serums');
    // Returns to the drawer, where Help is still open since the menu stayed mounted beneath the
    // product list.
    act(() => navigationRef.goBack());
    press('Chat with Us');
    const props = engagementEvents().map(([, , p]) => p as Record<string, unknown>);
    // The label comes from the title in the params, not from the row's name "Serums", and the
    // category from `catString`.
    expect(props[0]).toMatchObject({ clickSource: 'DrawerMenu', clickTarget: 'ProductListScreen', clickLabel: 'All serums', pageTitle: 'DrawerMenu', categoryID: 'serums' });
    // Entries 0 and 1 belong to Serums, one per service, so 2 is the first of the chat row. The
    // row records before the chat opens, which puts "need_help" after it.
    expect(props[2]).toMatchObject({ clickTarget: 'Chat with Us', clickLabel: 'Chat with Us', categoryID: '' });
  });

  it('opens the chat widget in the web page when the remote switch is on, with the cart id', async () => {
    // Read from the store because the id differs from cart to cart.
    const cartId = String(store.getState().cart.data.cartId);
    await open({ drawer_data: MENU, limechat: true, appData: { limechat: 'https://chat.example/w?website_token=t' } });
    press('CHAT With Us');
    // The sender id is appended with "&", as the widget address already has a query.
    expect(focused()).toEqual(['WebViewCommon', { navTitle: 'Chat with us', url: `https://chat.example/w?website_token=t&source_sender_id=${encodeURIComponent(cartId)}` }]);
    expect(chatOpenedOutside()).toBe(false);
  });

  it('opens the served chat widget, written without its host, on the backend host', async () => {
    const cartId = String(store.getState().cart.data.cartId);
    await open({ drawer_data: MENU, limechat: true, appData: remoteConfig.appData });
    press('CHAT With Us');
    // Only the origin is used: a path that starts with "/" replaces any path in the base address.
    const origin = new URL(AppConfig.API_BASE_URL).origin;
    expect(focused()).toEqual([
      'WebViewCommon',
      { navTitle: 'Chat with us', url: `${origin}${remoteConfig.appData.limechat}&source_sender_id=${encodeURIComponent(cartId)}` },
    ]);
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
    [0, false],
    [false, false],
  ])('membership sub-row for status %s: %s', async (vipStatus, shown) => {
    // "No membership" is stored as `vipData: false`, not as a record whose status is false, so
    // that case needs its own shape.
    act(() => void store.dispatch(updateAccountDataSuccess({ vipData: vipStatus === false ? false : { vipStatus } })));
    await open();
    press('My Account');
    expect(has('Verdalis Brightling')).toBe(shown);
  });

  it('for a signed-in user: band, wallet note, balance request, my account rows, profile and Logout', async () => {
    // Registered before signing in; waiting for the action afterwards could miss one that had
    // already passed.
    const balance = nextAction('account/GET_CREDIT_BALANCE_REQUEST');
    await open();
    press('My Account');
    // The guest's wallet row has no note, which makes its appearance after sign-in meaningful.
    expect(screen.queryByText('View details')).toBeNull();
    const seen: string[] = [];
    // Collects the type of each action from here until `stop`, so both the balance request and the
    // later logout request are seen.
    const stop = tapActions((a) => seen.push(a.type));
    await act(async () => void (await signIn(standIn)));
    await balance;
    const user = store.getState().auth.data.user as { firstName?: string; email?: string };
    // The email is taken from the store after sign-in, so the test does not depend on a particular
    // account.
    await waitFor(() => expect(screen.getByText(user.email ?? '')).toBeTruthy());
    expect(screen.getByText('View details')).toBeTruthy();
    expect(seen).toContain('account/GET_CREDIT_BALANCE_REQUEST');

    // The group opened as a guest is still open, as its flag lives in the menu and survives the
    // sign-in. The same row that led a guest to LOGIN now opens its own screen.
    press('Orders');
    expect(focused()).toEqual(['YoursOrdersScreen', undefined]);
    act(() => navigationRef.goBack());

    journal.clear();
    press('Account');
    expect(engagementEvents().map(([s, e, p]) => [s, e, (p as Record<string, unknown>).clickTarget])).toEqual([
      ['clevertap', 'selectProfile', 'MyAccountScreen'],
      ['moengage', 'selectProfile', 'MyAccountScreen'],
    ]);
    expect(focused()[0]).toBe('MyAccountScreen');
    act(() => navigationRef.goBack());

    journal.clear();
    press('Logout');
    // Signing out takes time to settle, so the band is awaited before the remaining checks.
    await waitFor(() => expect(screen.getByText('Hi Guest')).toBeTruthy());
    stop();
    expect(seen).toContain('auth/LOGOUT_REQUEST');
    expect(has('Logout')).toBe(false);
    // All services are searched for the event name, so the comparison also shows that CleverTap
    // gets no logout event.
    const logged = journal.entries().filter((e) => e.args[0] === 'logout').map((e) => [e.service, e.args[1]]);
    expect(logged).toEqual([
      ['moengage', expect.objectContaining({ section: 'App Drawer' })],
      ['firebaseAnalytics', { section: 'App Drawer' }],
    ]);
  });
});
