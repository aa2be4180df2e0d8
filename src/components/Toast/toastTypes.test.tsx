/*
 * Renders the real toast renderers in a ToastHost and checks, type by type, which texts they draw
 * and what their buttons do. A test mounts a host, raises a toast through showToast, then reads
 * the result from the screen, from the journal of analytics calls or from the toast module's count
 * of hides. The journal is cleared before each test and the tree is unmounted after it. The hide
 * count is not reset by these hooks, so a test that reads it calls toastTest.reset() before
 * showing anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../app/navigation/navigationRef';
import { journal } from '../../platform/journal';
import { __test as toastTest, showToast, ToastHost, type ToastRequest } from '../../platform/toast';
import { loadLaterToasts, toastRenderers } from './toastRenderers';

/**
 * Testing Library trims and collapses whitespace by default. This identity normalizer keeps it, so
 * the padding in '   ADDED TO CART' is part of what must match.
 */
const exact = { normalizer: (text: string) => text };
const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

/**
 * The reducer ignores actions and returns the same object, so the store stays fixed for the whole
 * test. With the default {} the toasts have to cope with absent cart and checkout slices.
 */
function host(state: object = {}) {
  return render(
    <Provider store={createStore(() => state)}>
      <ToastHost renderers={toastRenderers} />
    </Provider>,
  );
}

/**
 * act flushes the host's update, so the toast is already in the tree when the next line queries
 * it.
 */
function show(request: ToastRequest) {
  act(() => showToast(request));
}

/**
 * Either operation name counts, because the two engagement services journal their calls under
 * different ones. args[0] is the event name and args[1] its properties.
 */
const viewCartEvents = () =>
  journal.entries().filter((e) => ['recordEvent', 'trackEvent'].includes(e.op) && e.args[0] === 'viewCart');

// the toasts of the later screens draw at once, as they do once their code is in
beforeAll(() => loadLaterToasts());
beforeEach(() => journal.clear());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('custom toast types', () => {
  // The last column lists the texts that must appear. The first row passes none, so it pins the
  // default texts of customToast, including their spaces.
  it.each([
    ['customToast without texts', { type: 'customToast', position: 'bottom' }, ['   ADDED TO CART', 'VIEW CART  ']],
    ['customToast with texts', { type: 'customToast', text1: 'Added: Aloe Gel', text2: 'GO' }, ['Added: Aloe Gel', 'GO']],
    ['addressToast', { type: 'addressToast', text1: 'Address Removed' }, ['Address Removed']],
    ['changeGiftsToast', { type: 'changeGiftsToast', text1: 'You can select only 2 products' }, ['You can select only 2 products']],
    [
      'transactionLimitExceeds',
      { type: 'transactionLimitExceeds', position: 'bottom', props: { title: 'Invalid Payment Method', message: 'Online only' } },
      ['Invalid Payment Method', 'Online only', 'OK'],
    ],
  ] as [string, ToastRequest, string[]][])('%s shows its texts', (_name, request, texts) => {
    host();
    show(request);
    for (const text of texts) expect(screen.getByText(text, exact)).toBeTruthy();
  });

  it('leaves out the alert title and message that are not given', () => {
    host();
    show({ type: 'transactionLimitExceeds', props: {} });
    const ok = screen.getByRole('button', { name: 'OK' });
    // Comparing the whole text of the button's parent also catches a stray 'undefined' or
    // placeholder beside OK.
    expect(ok.parentElement?.textContent).toBe('OK');
    expect(screen.queryByText('Invalid Payment Method')).toBeNull();
  });

  it('closes the alert with OK', () => {
    toastTest.reset();
    host();
    show({ type: 'transactionLimitExceeds', props: { title: 'Transaction limit exceeds' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(toastTest.hides()).toBe(1);
    expect(viewCartEvents()).toEqual([]);
  });

  // The count follows product_skus and the amount follows the 'subtotal' segment: two SKUs and
  // 698.5 give '2 Products' and '₹698.5', with no padding to two decimals. Zero takes the singular
  // word.
  it.each([
    ['no cart', {}, '0 Product', '₹0'],
    ['one line', { cart: { data: { product_skus: ['A'] } }, checkout: { data: { totals: { total_segments: [{ code: 'subtotal', value: 349 }] } } } }, '1 Product', '₹349'],
    ['two lines', { cart: { data: { product_skus: ['A', 'B'] } }, checkout: { data: { totals: { total_segments: [{ code: 'subtotal', value: 698.5 }] } } } }, '2 Products', '₹698.5'],
  ])('addToCartABToast with %s shows the count and subtotal from the store', (_name, state, count, subtotal) => {
    host(state);
    show({ type: 'addToCartABToast' });
    expect(screen.getByText(count, exact)).toBeTruthy();
    expect(screen.getByText(subtotal, exact)).toBeTruthy();
    expect(screen.getByText('VIEW CART ', exact)).toBeTruthy();
  });
});

describe('VIEW CART', () => {
  const click = { clickSource: 'HomeScreen', clickTarget: 'CartScreen', clickLabel: 'View Cart', pageTitle: 'HomeScreen', purchaseAmount: '' };

  it('records the click and hides the toast without moving while navigation is not ready', () => {
    toastTest.reset();
    // No NavigationContainer is mounted here, which is what leaves navigation not ready.
    host();
    show({ type: 'customToast' });
    fireEvent.click(screen.getByRole('button', { name: /VIEW CART/ }));
    // Sorting keeps the check independent of which service is called first.
    expect(viewCartEvents().map((e) => e.service).sort()).toEqual(['clevertap', 'moengage']);
    const { purchaseAmount: _empty, ...shown } = click;
    expect(viewCartEvents().find((e) => e.service === 'clevertap')?.args[1]).toMatchObject(click);
    // MoEngage drops empty values by design
    expect(viewCartEvents().find((e) => e.service === 'moengage')?.args[1]).toMatchObject(shown);
    expect(toastTest.hides()).toBe(1);
  });

  it.each([['customToast'], ['addToCartABToast']])('of %s opens the cart', async (type) => {
    toastTest.reset();
    // The host sits beside the NavigationContainer, not inside it, so the press can reach the
    // navigator only through navigationRef.
    render(
      <Provider store={createStore(() => ({}))}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {['HomeScreen', 'CartScreen'].map((name) => (
              <Stack.Screen key={name} name={name} component={Screen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost renderers={toastRenderers} />
      </Provider>,
    );
    // Pressing before the container is ready would take the path of the previous test and never
    // open the cart.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    show({ type });
    fireEvent.click(screen.getByRole('button', { name: /VIEW CART/ }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen');
    expect(viewCartEvents()).toHaveLength(2);
    expect(toastTest.hides()).toBe(1);
  });
});
