/*
 * Tests the sticky cart bar with the app's real store, navigation reference and journal, inside a
 * stack whose cart and checkout routes are stubs. Carts reach the bar as getTotalsSuccess actions,
 * mostly through cartWith, and the results are read from the screen text, the current route and
 * the analytics calls in the journal. The store and the journal outlive a single test, so both are
 * emptied before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigationRef } from '../../../app/navigation';
import { journal } from '../../../platform/journal';
import { getTotalsError, getTotalsSuccess } from '../../../store/checkout/actions';
import { store } from '../../../store/store';
import { standInLine } from '../../../../test/standInLines';
import { createContext } from '../../../../server/context';
import { totalsReply } from '../../../../server/routes/checkoutPricing';
import { addLine, createCart } from '../../../../server/state/cartStore';
import { ViewBuyCart } from './ViewBuyCart';

const Stack = createNativeStackNavigator();
const Stub = () => <Text>elsewhere</Text>;

/**
 * The bar itself stands in as HomeScreen, the first route declared and so the one shown at the
 * start. Passing navigationRef ties the app's own navigate to this container; without it the
 * button presses could not change the route.
 */
function renderBar() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={ViewBuyCart} />
          <Stack.Screen name="CartScreen" component={Stub} />
          <Stack.Screen name="CHECKOUT" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// lines as the stand-in's cart replies carry them
const lines = [standInLine('LL-UFW-1003', 1, 1), standInLine('LL-RNS-1010', 2, 2)];
/**
 * Turns { subtotal: 900 } into [{ code: 'subtotal', value: 900 }], the row form the totals
 * selectors look up by code.
 */
const segments = (values: Record<string, number>) => Object.entries(values).map(([code, value]) => ({ code, value }));

/**
 * Dispatches inside act, so a bar already on screen has rendered the new cart before the next line
 * runs. Without totals it sends an empty segment list, which is the state of a cart whose amounts
 * have not come.
 */
function cartWith(items: object[], totals: Record<string, number> = {}) {
  act(() => {
    store.dispatch(getTotalsSuccess({ items, totals: { total_segments: segments(totals) } }));
  });
}

beforeEach(() => {
  cartWith([]);
  journal.clear();
});

describe('ViewBuyCart', () => {
  it('shows nothing for an empty cart', async () => {
    renderBar();
    // Waits for the navigator first; otherwise the bar could be missing only because nothing had
    // rendered yet.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.queryByTestId('view-buy-cart')).toBeNull();
  });

  it('shows only the count while no totals have come', async () => {
    renderBar();
    cartWith(lines);
    // The query matches the outer text's own words, and textContent then adds the count nested
    // inside it.
    expect((await screen.findByText('Items in cart :')).textContent).toBe('Items in cart : 2');
    expect(screen.queryByText('Total:')).toBeNull();
    expect(screen.queryByText(/^₹/)).toBeNull();
    expect(screen.queryByText(/% off$/)).toBeNull();
  });

  // Both signs must give the same badge: the absolute 300 over 1200 is 0.25, shown as 25% off. The
  // order total is struck because 1200 differs from the subtotal of 900.
  it.each([
    ['a saving', 300],
    ['a saving sent as a negative row', -300],
  ])('shows the total, the struck order total and %s', async (_label, itemsDiscount) => {
    renderBar();
    cartWith(lines, { subtotal: 900, orderTotal: 1200, itemsDiscount });
    expect((await screen.findByText('Total:')).textContent).toBe('Total: ₹900');
    expect(screen.getByText('₹1200')).toBeTruthy();
    expect(screen.getByText('25% off')).toBeTruthy();
  });

  it('VIEW CART opens the cart', async () => {
    renderBar();
    cartWith(lines);
    fireEvent.click(await screen.findByText('VIEW CART'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen'));
  });

  it('BUY NOW records the lines on MoEngage and Firebase, then opens checkout', async () => {
    renderBar();
    cartWith(lines);
    fireEvent.click(await screen.findByText('BUY NOW'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CHECKOUT'));
    const [firebase] = journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).filter((e) => e.args[0] === 'buy_now');
    // Each line is put in front of the text so far: '1003,' first, then '1010,1003,'. The names
    // also gain one space at the end per line, hence two spaces here.
    expect(firebase.args[1]).toEqual({ product_id: '1010,1003,', prodcut_name: `${lines[1].name},${lines[0].name},  ` });
    expect(journal.entries({ service: 'moengage', op: 'trackEvent' }).map((e) => e.args[0])).toContain('buy_now');
  });

  // The buttons do not render again when the cart changes, so this holds only while the press
  // handler reads the store at that moment. The expected event names the one remaining line, not
  // the two first shown.
  it('follows a later change of the cart, and BUY NOW records the lines as they are at the press', async () => {
    renderBar();
    cartWith(lines);
    expect((await screen.findByText('Items in cart :')).textContent).toBe('Items in cart : 2');
    cartWith([lines[0]], { subtotal: 300, orderTotal: 300 });
    expect(screen.getByText('Items in cart :').textContent).toBe('Items in cart : 1');
    expect(screen.getByText('Total:').textContent).toBe('Total: ₹300');
    fireEvent.click(screen.getByText('BUY NOW'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CHECKOUT'));
    const [firebase] = journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).filter((e) => e.args[0] === 'buy_now');
    expect(firebase.args[1]).toEqual({ product_id: '1003,', prodcut_name: `${lines[0].name}, ` });
  });

  it('shows the totals reply of the backend without a struck zero', async () => {
    // the totals reply exactly as the stand-in prices a cart of two products
    const ctx = createContext(() => {});
    const cart = createCart(ctx, null);
    addLine(ctx, cart, 'LL-UFW-1003', 1);
    addLine(ctx, cart, 'LL-RNS-1010', 2);
    const reply = totalsReply(ctx, cart);
    const subtotal = reply.totals.total_segments.find((s) => s.code === 'subtotal')!.value;
    renderBar();
    act(() => {
      store.dispatch(getTotalsSuccess(reply));
    });
    expect((await screen.findByText('Total:')).textContent).toBe(`Total: ₹${subtotal}`);
    expect(screen.queryByText('₹0')).toBeNull();

    // a refresh of those totals fails: the amount on show may be an older cart's, so none is named
    act(() => {
      // The failure replaces no lines, so the count of 2 stays while the amount goes. The next
      // successful reply must bring the amount back.
      store.dispatch(getTotalsError(Object.assign(new Error('Request failed with status code 503'), { response: { status: 503, data: {} } })));
    });
    expect(screen.queryByText('Total:')).toBeNull();
    expect(screen.getByText('Items in cart :', { exact: false }).textContent).toBe('Items in cart : 2');
    act(() => {
      store.dispatch(getTotalsSuccess(reply));
    });
    expect((await screen.findByText('Total:')).textContent).toBe(`Total: ₹${subtotal}`);
  });
});
