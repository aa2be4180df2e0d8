/*
 * Renders the cart bar inside a real store and a three-screen navigator, presses its buttons by
 * name, and checks two outcomes: the add-to-cart actions that reach the store and the screen that
 * opens. A tap on the store's actions collects the adds for each render and is removed after each
 * test. Cases that concern only the callback pass a mock in place of the real add.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigation';
import { tapActions } from '../../../store/actionTap';
import { ADD_TO_CART } from '../../../store/cart/types';
import { store } from '../../../store/store';
import { GoToCartABTest, type GoToCartABTestProps } from './GoToCartABTest';
import { pdpCartActions } from './pdpCartActions';

useStandIn();

const Stack = createNativeStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;
const SERUM = { id: 1009, sku: 'LL-HAS-1009', slug: 'hyaluronic-acid-serum', name: 'Hyaluronic Acid Serum', price: '599', is_in_stock: 1 };

/**
 * Holds the remover of the current tap; without the cleanup, a tap from an earlier test would go
 * on listening.
 */
let stopTap: (() => void) | null = null;
afterEach(() => stopTap?.());

/**
 * Returns the live array that the tap fills, so a test may read it after its presses. The given
 * props are spread last and therefore win over both the defaults and the real cart actions.
 */
function renderBar(props: Partial<GoToCartABTestProps>) {
  const adds: UnknownAction[] = [];
  stopTap = tapActions((action) => action.type === ADD_TO_CART && adds.push(action));
  const bar = { isInCart: false, cartLength: 0, cartTotal: 0, total: 0, ...pdpCartActions(SERUM, 'ProductDetailScreen'), ...props };
  const Page = () => <GoToCartABTest {...bar} />;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProductDetailScreen" component={Page} />
          <Stack.Screen name="CartScreen" component={Stub} />
          <Stack.Screen name="CHECKOUT" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return adds;
}

const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Collects the summary texts in document order, so the expected lists check order as well as
 * wording. It throws when nothing matches.
 */
const summary = () => screen.getAllByText(/^(Items in cart|Total:|₹|\d+% off)/).map((n) => n.textContent);

describe('GoToCartABTest', () => {
  it('adds one unit with a buzz and no toast, and buy now asks to go on to checkout', () => {
    const adds = renderBar({ featureAddToCart: true });
    expect(screen.queryByText(/Items in cart/)).toBeNull();
    press('ADD TO CART');
    press(/BUY NOW/);
    const added = { sku: SERUM.sku, qty: 1, screenName: 'ProductDetailScreen', vibrateOnDone: true, show_toast: false };
    expect(adds.map((a) => a.payload)).toMatchObject([added, { ...added, redirectToChekout: true }]);
    // Needed separately because toMatchObject would accept an extra redirect flag on the plain
    // add.
    expect((adds[0].payload as Record<string, unknown>).redirectToChekout).toBeFalsy();
  });

  // Both buttons navigate here, and the empty list of adds proves that a product already in the
  // cart is not added a second time.
  it.each([
    ['view cart opens the cart', /^ ?VIEW CART$/, 'on CartScreen'],
    ['buy now opens checkout', /BUY NOW/, 'on CHECKOUT'],
  ])('with the product in the cart, %s without adding', async (_label, button, page) => {
    const adds = renderBar({ featureAddToCart: true, isInCart: true, cartLength: 1 });
    press(button);
    expect(await screen.findByText(page)).toBeTruthy();
    expect(adds).toHaveLength(0);
  });

  // The discount is the saving as a share of the full total: (1000 - 800) / 1000 gives 20%. Equal
  // totals show no old price or percentage, both at zero show the count alone, and a zero total
  // beside a cart total of 800 still shows ₹800.
  it.each([
    ['a discounted cart', 3, 1000, 800, ['Items in cart : 3', 'Total: ₹800', '₹1000', '20% off']],
    ['a cart without saving', 2, 500, 500, ['Items in cart : 2', 'Total: ₹500']],
    ['totals not known yet', 1, 0, 0, ['Items in cart : 1']],
    // the backend's totals carry no order-total segment
    ['totals without an order total', 2, 0, 800, ['Items in cart : 2', 'Total: ₹800']],
  ])('sums up %s', (_label, cartLength, total, cartTotal, texts) => {
    renderBar({ featureAddToCart: true, isInCart: true, cartLength, total, cartTotal });
    expect(summary()).toEqual(texts);
  });

  it('shows the loader in place of ADD TO CART while the cart is busy, still pressable', () => {
    const addToCart = vi.fn();
    renderBar({ featureAddToCart: true, cartLoading: true, addToCart });
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    // The label is gone while loading, so the button is found by position instead of by name.
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(addToCart).toHaveBeenCalledTimes(1);
  });

  // The repeat is pressed without waiting in between, so the first press alone has to block it.
  it.each([
    ['ADD TO CART', 'ADD TO CART', [{ sku: SERUM.sku }]],
    ['BUY NOW', /BUY NOW/, [{ sku: SERUM.sku, redirectToChekout: true }]],
  ])('a second press of %s while its add is under way adds nothing more', (_label, button, payloads) => {
    const adds = renderBar({ featureAddToCart: true });
    press(button);
    press(button);
    expect(adds.map((a) => a.payload)).toMatchObject(payloads);
  });

  // Walks cartLoading through false, true and false by rerendering one mounted bar, so state kept
  // between renders survives. The mock's call count is cumulative: 1 while busy, 2 after the bar
  // is idle and pressed again.
  it('adds again once the cart has answered the first add', () => {
    const addToCart = vi.fn();
    const bar = { featureAddToCart: true, isInCart: false, cartLength: 0, cartTotal: 0, total: 0, addToCart, addViewCart: vi.fn() };
    const view = render(<GoToCartABTest {...bar} cartLoading={false} />);
    press('ADD TO CART');
    view.rerender(<GoToCartABTest {...bar} cartLoading />);
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(addToCart).toHaveBeenCalledTimes(1);
    // the cart is idle again: the add came back (a failed one leaves the product out of the cart)
    view.rerender(<GoToCartABTest {...bar} cartLoading={false} />);
    press('ADD TO CART');
    expect(addToCart).toHaveBeenCalledTimes(2);
  });

  it('without the flag, offers one full-width add', () => {
    const adds = renderBar({ featureAddToCart: false });
    expect(screen.queryByText(/BUY NOW/)).toBeNull();
    press('ADD TO CART');
    expect(adds.map((a) => a.payload)).toMatchObject([{ sku: SERUM.sku, qty: 1, vibrateOnDone: true, show_toast: false }]);
  });

  // Navigation settles after the press, so the target screen is awaited.
  it('without the flag and in the cart, GO TO CART opens the cart', async () => {
    renderBar({ featureAddToCart: false, isInCart: true, cartLength: 1 });
    expect(screen.queryByText('BUY NOW')).toBeNull();
    press(/GO TO CART/);
    await waitFor(() => expect(screen.getByText('on CartScreen')).toBeTruthy());
  });
});
