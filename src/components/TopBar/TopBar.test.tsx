/*
 * Drives the header inside real navigators and the app's shared store, then checks its badges, its
 * logos, the routes it opens and the events it records. The store, the journal and the inbox
 * outlive a single test, so beforeEach brings them back to a known start. Most cases open a stack
 * with the header above HomeScreen, press a button by its accessible name and compare the
 * resulting route names.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import { navigationRef } from '../../app/navigation';
import { journal } from '../../platform/journal';
import { __test as inbox, type MoEInboxMessage } from '../../platform/moengageInbox';
import { updateAccountDataSuccess } from '../../store/account/actions';
import { updateLocalCartData } from '../../store/cart/actions';
import type { CartPayload } from '../../store/cart/types';
import { signIn, startAsGuest } from '../../store/cart/cartTestKit';
import { store } from '../../store/store';
import { engagementEvents, renderStack, stackNames } from '../Layout/frameTestKit';
import { TopBar } from './TopBar';

const standIn = useStandIn();

const Header = () => <TopBar />;
/**
 * A navigator gives a screen component only its own props, so btnForHome has to be fixed in a
 * wrapper.
 */
const HomeHeader = () => <TopBar btnForHome />;
const Drawer = createDrawerNavigator();
/**
 * The menu button's action needs a drawer navigator above it to have any effect.
 */
const HomeWithDrawer = () => (
  <Drawer.Navigator screenOptions={{ headerShown: false }}>
    <Drawer.Screen name="Home" component={HomeHeader} />
  </Drawer.Navigator>
);

/**
 * Only the first message is marked clicked, so a badge of 3 for messages(3) shows that clicked
 * messages are counted too.
 */
const messages = (n: number): MoEInboxMessage[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, campaignId: `c${i}`, text: { title: `m${i}` }, action: [], isClicked: i === 0 }));
/**
 * Called with no SKU it gives an empty items list, which stands for the emptied cart. The cast is
 * needed because just the listed fields are filled in.
 */
const cartOf = (...skus: string[]) => ({ items: skus.map((sku, i) => ({ sku, product_id: i + 1, item_id: i + 10, qty: 1 })) }) as unknown as CartPayload;
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const shown = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * HomeScreen lies below the header, so the back arrow and the logo have a route to return to.
 */
const openHeader = () => renderStack({ Header }, ['HomeScreen', 'Header']);

beforeEach(async () => {
  inbox.reset();
  await startAsGuest();
  // Cleared last, so that nothing journaled during the guest start reaches a test's expectations.
  journal.clear();
});
afterEach(() => inbox.reset());

describe('TopBar', () => {
  it('shows the cart count as the store changes it, 0 for an empty cart', async () => {
    await openHeader();
    expect(shown('cart-badge')).toBe('0');
    act(() => void store.dispatch(updateLocalCartData(cartOf('a', 'b', 'c'))));
    expect(shown('cart-badge')).toBe('3');
    act(() => void store.dispatch(updateLocalCartData(cartOf())));
    expect(shown('cart-badge')).toBe('0');
  });

  it('records the cart click with the fixed header properties on both services and opens the cart', async () => {
    await openHeader();
    press('Cart');
    const click = { clickSource: 'HomeScreen', clickTarget: 'CartScreen', clickLabel: 'Cart Icon', pageTitle: 'HomeScreen' };
    expect(engagementEvents()).toEqual([
      ['clevertap', 'viewCart', expect.objectContaining(click)],
      ['moengage', 'viewCart', expect.objectContaining(click)],
    ]);
    expect(stackNames()).toEqual(['HomeScreen', 'Header', 'CartScreen']);
  });

  it('counts every inbox message, keeps the last number over empty or failed answers until mounted again', async () => {
    inbox.setMessages([]);
    const view = await openHeader();
    expect(shown('inbox-count')).toBe('0');

    inbox.setMessages(messages(3));
    press('Notifications');
    await waitFor(() => expect(shown('inbox-count')).toBe('3'));
    expect(stackNames().at(-1)).toBe('Notification');
    expect(engagementEvents().map((e) => e.slice(0, 2))).toEqual([
      ['clevertap', 'selectAppNotification'],
      ['moengage', 'selectAppNotification'],
    ]);

    // The previous press left Notification on top, so each round goes back to the header before
    // pressing again.
    for (const emptyAnswer of [() => inbox.setMessages([]), () => inbox.fail()]) {
      emptyAnswer();
      act(() => navigationRef.goBack());
      press('Notifications');
      // The expected number is the one already shown, so waitFor would pass at once. The empty
      // async act lets the fetch settle before the badge is read.
      await act(async () => {});
      expect(shown('inbox-count')).toBe('3');
    }

    // The last number lives in the component, so a fresh mount starts from 0 again.
    view.unmount();
    inbox.reset();
    inbox.setMessages([]);
    await openHeader();
    expect(shown('inbox-count')).toBe('0');
  });

  // Both 2 and '2' mean a member because the header compares the status as a string. The
  // neighbours 1 and 3, and false, must not match.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [3, false],
    [false, false],
  ])('with membership status %j shows the membership logo: %s; either logo opens the home screen', async (vipStatus, member) => {
    act(() => void store.dispatch(updateAccountDataSuccess({ vipData: { vipStatus } })));
    await openHeader();
    expect(screen.queryByRole('button', { name: 'Verdalis Brightling' }) !== null).toBe(member);
    expect(screen.queryByRole('button', { name: 'Lumenleaf' }) !== null).toBe(!member);
    press(member ? 'Verdalis Brightling' : 'Lumenleaf');
    // The logo returns to the HomeScreen already in the stack; a pushed second one would make this
    // list longer.
    expect(stackNames()).toEqual(['HomeScreen']);
  });

  it('sends a guest to sign in and a signed-in user, marked by the dot, to the account', async () => {
    await openHeader();
    expect(screen.queryByTestId('account-signed-in')).toBeNull();
    press('Account');
    expect(stackNames().at(-1)).toBe('LOGIN');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();

    await act(() => signIn(standIn));
    // The header stayed mounted under LOGIN while the sign-in happened, so the dot shows that it
    // follows the store.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('account-signed-in')).toBeTruthy();
    press('Account');
    expect(stackNames().at(-1)).toBe('MyAccountScreen');
  });

  it('pops the holding stack with its back arrow; on the home screen toggles the drawer instead', async () => {
    const view = await openHeader();
    press('Back');
    expect(stackNames()).toEqual(['HomeScreen']);
    view.unmount();

    await renderStack({ HomeScreen: HomeWithDrawer }, ['HomeScreen']);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    press('Menu');
    // The drawer's state is nested under its route in the root stack. React Navigation keeps an
    // opened drawer as the last entry of that state's history.
    const drawer = navigationRef.getRootState()?.routes[0].state;
    expect(drawer?.history?.at(-1)).toMatchObject({ type: 'drawer', status: 'open' });
    expect(engagementEvents().map((e) => e.slice(0, 2))).toEqual([
      ['clevertap', 'selectNavigationDrawer'],
      ['moengage', 'selectNavigationDrawer'],
    ]);
  });

  it('opens routes through the navigation of the screen that holds it, returning to one already open', async () => {
    // CartScreen already lies under Header, so the first press must drop back to it and not add a
    // second cart.
    await renderStack({ HomeScreen: HomeWithDrawer, Header }, ['HomeScreen', 'CartScreen', 'Header']);
    press('Cart');
    expect(stackNames()).toEqual(['HomeScreen', 'CartScreen']);
    await act(async () => navigationRef.navigate('HomeScreen' as never));
    // This press comes from the header inside the drawer, which has no CartScreen of its own, so
    // the request has to reach the outer stack.
    press('Cart');
    expect(stackNames()).toEqual(['HomeScreen', 'CartScreen']);
  });
});
