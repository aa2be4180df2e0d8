import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { requestsSettled, useStandIn } from '../../../../test/standIn';
import { renderStack } from '../../../components/Layout/frameTestKit';
import { __test as backHandler } from '../../../platform/backHandler';
import { __test as toastTest } from '../../../platform/toast';
import { journal } from '../../../platform/journal';
import { storage } from '../../../platform/storage';
import { STORED_ADDRESS_KEY } from '../../../store/checkout/storedAddress';
import { __test as jusPayPage } from '../../../platform/juspay';
import { bodyOf, nextAction, signIn, startAsGuest } from '../../../store/cart/cartTestKit';
import { cartAdder } from '../../../store/cartAdder';
import { applyAddressForCheckoutSuccess, getTotalsRequest, getTotalsSuccess, reinitializeCheckout } from '../../../store/checkout/actions';
import { homedataSuccess } from '../../../store/home/actions';
import { store } from '../../../store/store';
import { tapActions } from '../../../store/actionTap';
import { CheckoutRoute } from './CheckoutRoute';

// Vitest hoists this call above the imports, so the screen, which logs to crash reporting when it
// opens, already gets the empty functions.
vi.mock('../../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

const standIn = useStandIn();

/**
 * The id 1010 comes back as product_id on the backend's line, which the attribution test below
 * reads.
 */
const SERUM = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', price: 799, special_price: '', images: [], categories: ['10', '12', '13'] };
// the app's root provides the themed controls' host
const CheckoutInApp = () => (
  <PaperProvider>
    <CheckoutRoute />
  </PaperProvider>
);
/**
 * Uses the app's field names, so one test can dispatch it straight into the store and another can
 * save it as JSON on the device.
 */
const ADDRESS = { firstName: 'Asha', lastName: 'Rao', mobile: '9123456780', email: 'asha@example.in', address: '12 MG Road', city: 'Bengaluru', state: 'Karnataka', postCode: '560001', addressType: 'home', default: true, country_id: 'IN', save_in_address_book: 1 };
/**
 * Gives a component, not an element, so it can be registered as a screen; stub('thanks') draws
 * "screen thanks", the text the tests take as the sign of a placed order.
 */
const stub = (name: string) => () => <Text>{`screen ${name}`}</Text>;
/**
 * Both flags have to be down in the same poll. They can drop while another request is still out,
 * so steps that depend on the last answer also wait for requestsSettled.
 */
const settle = () =>
  waitFor(() => {
    expect(store.getState().cart.loading).toBeFalsy();
    expect(store.getState().checkout.loading).toBeFalsy();
  });

/** The serum put in the cart, as the one line the cart holds. */
async function addSerum() {
  // Registered before the add, so that a totals request dispatched while the add is still running
  // is not missed.
  const totalsAsked = nextAction('cart/FETCH_CART_TOTAL');
  await cartAdder({ product: SERUM, qty: 1, show_toast: false });
  // Expects a cart that was empty before: with another product already in it the count would be 2
  // and the wait would time out. The fallback covers a cart that has no map yet.
  await waitFor(() => expect(Object.keys(store.getState().cart.data.cartMap ?? {})).toHaveLength(1));
  // the add asks for its totals only once its line is drawn: a test's own totals come after that
  await totalsAsked;
}

/** One press of the bottom button; gives the types of the actions it dispatched. */
function pressPlaceOrder(): string[] {
  const types: string[] = [];
  // The tap lasts for the synchronous press and no longer, so the list shows what the press itself
  // dispatched and not what follows once a request is answered.
  const untap = tapActions((a) => types.push((a as { type: string }).type));
  // Matches the start of the title, so the button is found with an amount behind the words or
  // without one.
  act(() => void fireEvent.click(screen.getByText(/^PLACE ORDER/)));
  untap();
  return types;
}

async function openCheckout() {
  // Cleared after the cart was filled and before the screen mounts, so the journal and toast
  // checks see this opening and what follows it, not the adding of products.
  journal.clear();
  toastTest.reset();
  await renderStack({ CHECKOUT: CheckoutInApp, LOGIN: stub('LOGIN'), ThankYouScreen: stub('thanks') }, ['HomeScreen', 'CHECKOUT']);
  await settle();
}

beforeEach(async () => {
  await startAsGuest();
});
afterEach(async () => {
  await settle();
  // An empty async act lets React flush the updates that the last answers queued, before the next
  // test takes over.
  await act(async () => {});
});

describe('checkout screen', () => {
  it('an empty cart shows the guest empty view', async () => {
    await openCheckout();
    expect(screen.getByRole('heading', { name: 'Checkout' })).toBeTruthy();
    expect(screen.getByText('Missing Cart items?')).toBeTruthy();
    // With no lines the screen returns the empty view before it reaches the bottom button, so
    // there is nothing to press.
    expect(screen.queryByText(/PLACE ORDER/)).toBeNull();
  });

  it('a guest without an address is told to fill it; nothing is placed; the one line reads in the singular', async () => {
    await addSerum();
    await openCheckout();
    expect(screen.getByText('Order Summary (1 Item)')).toBeTruthy();
    expect(screen.getByText('Login to See your Existing Offers')).toBeTruthy();
    const types = pressPlaceOrder();
    expect(toastTest.shown()).toContainEqual(expect.objectContaining({ type: 'error', text1: 'Please Fill Address Details' }));
    expect(types).not.toContain('checkout/PLACE_ORDER_REQUEST');
    // Second proof beside the action list: the journal would hold a makePayment event if the press
    // had got as far as paying.
    expect(journal.entries().filter((e) => e.args[0] === 'makePayment')).toEqual([]);
    expect(journal.entries({ service: 'appsflyer' }).map((e) => e.args[0])).toContain('af_initiated_checkout');
  });

  it('the checkout attribution carries the product ids of the lines as the backend sends them', async () => {
    const WASH = { id: 1003, sku: 'LL-UFW-1003', name: 'Ubtan Face Wash', price: '1,099.00', images: [] };
    await cartAdder({ product: SERUM, qty: 1, show_toast: false });
    await cartAdder({ product: WASH, qty: 1, show_toast: false });
    // the totals reply replaces the locally added lines with the backend's (product_id, no id)
    await waitFor(() => expect(Object.values(store.getState().cart.data.cartMap ?? {}).map((l) => l.product_id)).toEqual([1010, 1003]), { timeout: 4000 });
    await settle();
    // Has to come before the opening: the attribution is recorded once, in the effect that runs
    // when the screen mounts, so a later switch would send nothing.
    act(() => void store.dispatch(homedataSuccess({ home: {} as never, allCategories: [], configData: { attribution_sdk: [{ attribute_key: 'is_adjust', attribute_value: true }] } as never })));
    await openCheckout();
    const event = journal.entries({ service: 'adjust', op: 'trackEvent' }).map((e) => e.args[0] as { callbackParameters: Record<string, string> })[0];
    // The literal pins the format: a comma follows the last id too, and the ids stand in the
    // reverse of the cart order 1010, 1003 awaited above.
    expect(event?.callbackParameters.product_id).toBe('1003,1010,');
  });

  it('an order with nothing to pay switches to the free method and hides the payment choice', async () => {
    const types: string[] = [];
    // Tapped before the add, so the totals request that the add starts is counted as well.
    const untap = tapActions((a) => types.push((a as { type: string }).type));
    await addSerum();
    await openCheckout();
    expect(screen.getByText('Choose Payment Method')).toBeTruthy();
    // the add's and the screen's own totals land first: a late one would put the amount back. The
    // add asks only once its line is drawn, and the first answer clears the busy flag while another
    // may still be out, so wait for the add's request and for every request's outcome.
    const count = (...of: string[]) => types.filter((t) => of.includes(t)).length;
    await waitFor(() => expect(count('cart/FETCH_CART_TOTAL')).toBeGreaterThan(0));
    // Equal counts mean that no totals request is open: two requests with one success and one
    // error give 2 and 2. Without the wait before it, 0 and 0 could pass before the add had asked
    // for its totals.
    await waitFor(() => expect(count('checkout/GET_TOTALS_SUCCESS', 'checkout/GET_TOTALS_ERROR')).toBe(count('checkout/GET_TOTALS_REQUEST')));
    untap();
    await requestsSettled();
    await settle();
    const items = Object.values(store.getState().cart.data.cartMap ?? {});
    // Stands for a backend reply whose amount to pay is 0; the cart's present lines go along with
    // it.
    act(() => void store.dispatch(getTotalsSuccess({ items, totals: { total_segments: [{ code: 'grand_total_adjusted', title: 'To Pay', value: 0 }] } })));
    // An effect of the screen chooses 'free' when the methods on offer include it and another one
    // is selected.
    await waitFor(() => expect(store.getState().checkout.meta.order.selectedPaymentMethod).toBe('free'));
    // the screen draws the switch in a commit of its own, after the store has it
    await waitFor(() => expect(screen.queryByText('Choose Payment Method')).toBeNull());
    await settle();
    // The pattern allows nothing but spaces after the words, so a title that still carries an
    // amount fails.
    expect(await screen.findByText(/^PLACE ORDER\s*$/)).toBeTruthy();
  });

  it('totals that do not come are no amount of 0: the price row offers a retry and the button places nothing', async () => {
    await addSerum();
    // The totals of the add have to be answered before the fault is set, so that the state starts
    // from a cart that loaded normally.
    await requestsSettled();
    await settle();
    // the totals that the cart holds are gone (a failed placement empties them) and the backend is down
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/guest/:cartId/totals', status: 503, body: { message: 'down' } });
    act(() => void store.dispatch(reinitializeCheckout({ preserveMeta: true })));
    await openCheckout();
    await requestsSettled();
    await settle();
    // With an address applied, the unknown amount is what stops the press, not the address check
    // of the guest test above.
    act(() => void store.dispatch(applyAddressForCheckoutSuccess(ADDRESS as never)));
    expect(await screen.findByText('Could not load the amount to pay. Tap to retry')).toBeTruthy();
    expect(screen.queryByText('₹ 0.00 ')).toBeNull();
    // No totals request may be under way here: the screen ignores a press while one is loading,
    // and neither the toast nor the new request would appear.
    const types = pressPlaceOrder();
    expect(types).not.toContain('checkout/PLACE_ORDER_REQUEST');
    expect(types).toContain('checkout/GET_TOTALS_REQUEST');
    expect(toastTest.shown()).toContainEqual(expect.objectContaining({ type: 'error', text1: 'Could not load the amount to pay, please try again.' }));
    // The press has sent one more totals request. It has to fail before the fault is lifted,
    // otherwise its success could bring the amount back and take away the retry row that is tapped
    // next.
    await requestsSettled();
    await settle();
    standIn.clearFaults();
    act(() => void fireEvent.click(screen.getByText('Could not load the amount to pay. Tap to retry')));
    expect(await screen.findByText(/^PLACE ORDER \( ₹ \d/)).toBeTruthy();
    expect(screen.queryByText('Could not load the amount to pay. Tap to retry')).toBeNull();
  });

  it('a checkout opened after the totals failed asks for them again and shows the amount', async () => {
    await addSerum();
    await requestsSettled();
    await settle();
    // Fails one request: the one dispatched below uses up the fault, and the one the screen sends
    // on opening gets through.
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/guest/:cartId/totals', status: 503, body: { message: 'down' }, times: 1 });
    const failed = nextAction('checkout/GET_TOTALS_ERROR');
    act(() => void store.dispatch(reinitializeCheckout({ preserveMeta: true })));
    // The failure has to land before the opening, because on mount the screen asks again when
    // there is no amount and no totals request is loading.
    await failed;
    await openCheckout();
    expect(await screen.findByText(/^PLACE ORDER \( ₹ \d/)).toBeTruthy();
    expect(screen.queryByText('Could not load the amount to pay. Tap to retry')).toBeNull();
  });

  it('an amount on show whose refresh failed is not offered as the amount to pay: the button places nothing until the totals come', async () => {
    await addSerum();
    await requestsSettled();
    await openCheckout();
    await requestsSettled();
    await settle();
    act(() => void store.dispatch(applyAddressForCheckoutSuccess(ADDRESS as never)));
    expect(await screen.findByText(/^PLACE ORDER \( ₹ \d/)).toBeTruthy();
    // a method or coupon change asks for new totals, and the backend does not answer them
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/guest/:cartId/totals', status: 503, body: { message: 'down' } });
    const failed = nextAction('checkout/GET_TOTALS_ERROR');
    act(() => void store.dispatch(getTotalsRequest()));
    await failed;
    expect(await screen.findByText('Could not load the amount to pay. Tap to retry')).toBeTruthy();
    expect(screen.queryByText(/^PLACE ORDER \( ₹ \d/)).toBeNull();
    // nor are the older totals' rows shown as the summary
    act(() => void fireEvent.click(screen.getByText('Price Summary')));
    // The summary starts folded, so its missing rows prove something only after it has been
    // opened. It stays open, which is why "Shipping" can be awaited again once the retry succeeds.
    expect(screen.queryByText('Shipping')).toBeNull();
    const types = pressPlaceOrder();
    expect(types).not.toContain('checkout/PLACE_ORDER_REQUEST');
    await requestsSettled();
    await settle();
    standIn.clearFaults();
    act(() => void fireEvent.click(screen.getByText('Could not load the amount to pay. Tap to retry')));
    expect(await screen.findByText(/^PLACE ORDER \( ₹ \d/)).toBeTruthy();
    expect(await screen.findByText('Shipping')).toBeTruthy();
  });

  it('a checkout opened after the sign-in profile load failed asks again and offers the saved address', async () => {
    // The load started by the sign-in uses up this single fault; the screen then finds no user
    // info on mount and requests it again, this time with success.
    standIn.fault({ method: 'GET', path: '/mobile/v1/users/info/:userId', status: 503, body: { message: 'down' }, times: 1 });
    const failed = nextAction('account/FETCH_USER_INFO_ERROR');
    await signIn(standIn);
    await failed;
    await addSerum();
    await requestsSettled();
    // Makes sure the failed load really left no addresses, so the two found at the end come from
    // the screen's own request.
    expect(store.getState().account.data.addresses).toEqual([]);
    await openCheckout();
    expect(await screen.findByText(/Flat 12B, Lotus Residency/)).toBeTruthy();
    expect(store.getState().account.data.addresses).toHaveLength(2);
  });

  it('a signed-in order goes to the address shown: one the backend did not take is applied again, not placed to the one before', async () => {
    const loaded = nextAction('cart/FETCH_USER_CART_SUCCESS');
    await signIn(standIn);
    await loaded;
    await waitFor(() => expect(store.getState().account.data.addresses).toHaveLength(2));
    await addSerum();
    await openCheckout();
    // The first saved address has to be applied before the fault is set, as it is the one the cart
    // must still hold after the second is refused.
    await waitFor(() => expect(store.getState().checkout.meta.order.shippingAddress).toMatchObject({ postCode: '400069' }));
    await requestsSettled();
    await settle();
    // the backend does not take the second address: the cart keeps the first
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/user/:cartId/address-information', status: 503, body: { message: 'down' } });
    act(() => void fireEvent.click(screen.getByText('CHANGE')));
    act(() => void fireEvent.click(screen.getAllByRole('radio', { name: /Bandra Kurla Complex/ })[0]));
    await waitFor(() => expect(toastTest.shown()).toContainEqual(expect.objectContaining({ text1: 'Error validating address, please verify and try again.' })));
    await requestsSettled();
    await settle();
    // Screen and cart now differ: the card shows the picked address with 400051 while the store
    // keeps 400069.
    expect(store.getState().checkout.meta.order.shippingAddress).toMatchObject({ postCode: '400069' });
    // Cash on delivery needs no payment details, so the address alone decides whether a press
    // leads to an order.
    act(() => void fireEvent.click(screen.getByRole('radio', { name: 'CASH ON DELIVERY' })));
    await requestsSettled();
    await settle();
    standIn.clearFaults();
    standIn.clearRequests();
    // First press: the shown and applied addresses are compared field by field, and 400051 against
    // 400069 is a mismatch. The screen applies the shown address again and places nothing.
    act(() => void fireEvent.click(screen.getByText(/^PLACE ORDER/)));
    await requestsSettled();
    await settle();
    // A function, so that every call reads the requests recorded up to that moment; it is asked
    // once before the second press and repeatedly after it.
    const created = () => standIn.requests({ method: 'POST', path: '/mobile/v1/carts/*/createOrder' }).map((r) => bodyOf(r).data.addressInformation.shipping_address.postcode);
    expect(created()).toEqual([]);
    expect(toastTest.shown().at(-1)).toMatchObject({ type: 'error', text1: 'Please Fill Address Details' });
    expect(store.getState().checkout.meta.order.shippingAddress).toMatchObject({ postCode: '400051' });
    // Both sides now hold 400051, so the same comparison passes and the order goes out.
    act(() => void fireEvent.click(screen.getByText(/^PLACE ORDER/)));
    await waitFor(() => expect(created()).toEqual(['400051']));
    expect(await screen.findByText('screen thanks')).toBeTruthy();
  });

  it('a guest order goes to the address typed in the form: a press before it is applied applies it and places nothing', async () => {
    // the address this device applied last fills the form and is applied again
    await storage.setItem(STORED_ADDRESS_KEY, JSON.stringify(ADDRESS));
    // Runs when the test fails too; a stored address left behind would fill the form of the guest
    // tests that follow.
    onTestFinished(() => storage.removeItem(STORED_ADDRESS_KEY));
    await addSerum();
    await openCheckout();
    await waitFor(() => expect(store.getState().checkout.meta.order.shippingAddress).toMatchObject({ address: '12 MG Road' }));
    act(() => void fireEvent.click(screen.getByRole('radio', { name: 'CASH ON DELIVERY' })));
    await requestsSettled();
    await settle();
    standIn.clearRequests();
    const created = () => standIn.requests({ method: 'POST', path: '/mobile/v1/carts/*/createOrder' }).map((r) => bodyOf(r).data.addressInformation.shipping_address.street);
    const field = screen.getByLabelText('Address(House No, Building, Street, Area)*');
    // typed, and the button pressed at once: the form's submit has not gone through yet
    act(() => void fireEvent.change(field, { target: { value: '44 Park Street' } }));
    // The typed "44 Park Street" is compared with the applied "12 MG Road", so this press is
    // refused, while the address check it makes starts the form's submit.
    act(() => void fireEvent.click(screen.getByText(/^PLACE ORDER/)));
    await waitFor(() => expect(store.getState().checkout.meta.order.shippingAddress).toMatchObject({ address: '44 Park Street' }));
    await requestsSettled();
    // The next press would be dropped while a placement still counts as busy, so the flag has to
    // be down first.
    await waitFor(() => expect(store.getState().checkout.placeOrderLoading).toBe(false));
    await settle();
    expect(created()).toEqual([]);
    expect(toastTest.shown().at(-1)).toMatchObject({ type: 'error', text1: 'Please Fill Address Details' });
    act(() => void fireEvent.click(screen.getByText(/^PLACE ORDER/)));
    // An exact list: one order and no more, sent to the typed street.
    await waitFor(() => expect(created()).toEqual(['44 Park Street']));
    expect(await screen.findByText('screen thanks')).toBeTruthy();
  });

  it('with the WhatsApp switch on, an applied address opts its phone in and the switch opts it out', async () => {
    act(() => void store.dispatch(homedataSuccess({ home: {} as never, allCategories: [], configData: { whatsapp_optin: true } as never })));
    await addSerum();
    await openCheckout();
    standIn.clearRequests();
    const address = { firstName: 'Asha', lastName: 'Rao', mobile: '9123456780', email: 'asha@example.in', address: '12 MG Road', city: 'Bengaluru', state: 'Karnataka', postCode: '560001', addressType: 'home', default: true, country_id: 'IN', save_in_address_book: 1 };
    act(() => void store.dispatch(applyAddressForCheckoutSuccess(address as never)));
    const sent = () => standIn.requests({ method: 'POST', path: '/mobile/v1/integration/opt' }).map((r) => r.body as { phone_number: string; type: string });
    // The opt-in follows the applied address without a press, so the switch is on by now and one
    // click turns it off.
    await waitFor(() => expect(sent()).toContainEqual({ phone_number: '9123456780', type: 'optin' }));
    act(() => void fireEvent.click(screen.getByLabelText('Whatsapp updates')));
    await waitFor(() => expect(sent()).toContainEqual({ phone_number: '9123456780', type: 'optout' }));
    expect(store.getState().checkout.optinState).toBe(false);
    // a guest call of the shared client: device headers go along, no authorisation
    expect(standIn.requests({ method: 'POST', path: '/mobile/v1/integration/opt' }).every((r) => r.headers.authorization === undefined && r.headers.deviceid !== undefined)).toBe(true);
  });

  describe('in JusPay mode', () => {
    // Replaces the home config as a whole. The checkout_intent texts are needed for the last
    // steps: without them the screen neither draws the leave offer nor holds the back press.
    const config = (isJuspay: boolean) =>
      act(() => void store.dispatch(homedataSuccess({ home: {} as never, allCategories: [], configData: { is_juspay: isJuspay, checkout_intent: { subtitle1: 'Wait', subtitle2: 'Free delivery', button_text: 'CONTINUE SHOPPING' } } as never })));
    // The mode lives in the shared store and the page in its own module, so both are put back
    // here, also after a failed test.
    afterEach(() => {
      config(false);
      jusPayPage.reset();
    });

    it('PAY NOW opens the payment page over the checkout, and back while it is open is the page\'s, not the leave-checkout offer', async () => {
      config(true);
      await cartAdder({ product: SERUM, qty: 1, show_toast: false });
      await waitFor(() => expect(Object.keys(store.getState().cart.data.cartMap ?? {})).toHaveLength(1));
      await openCheckout();
      const address = { firstName: 'Asha', lastName: 'Rao', mobile: '9123456780', email: 'asha@example.in', address: '12 MG Road', city: 'Bengaluru', state: 'Karnataka', postCode: '560001', addressType: 'home', default: true, country_id: 'IN', save_in_address_book: 1 };
      act(() => void store.dispatch(applyAddressForCheckoutSuccess(address as never)));
      // The payload is requested when the screen mounts in this mode, which is why the config is
      // set before the opening.
      await waitFor(() => expect(store.getState().checkout.initiatePayload).toBeTruthy());
      await settle();
      expect(screen.queryByText('Choose Payment Method')).toBeNull();
      // the page opens for an amount the shopper has been shown: wait for the totals
      await screen.findByText(/^PAY NOW \( ₹ \d/);

      act(() => void fireEvent.click(screen.getByText(/^PAY NOW/)));
      const sheet = await screen.findByRole('dialog', { name: 'JusPay' });
      expect(sheet.textContent).toContain('₹');
      expect(journal.entries({ service: 'moengage', op: 'trackEvent' }).some((e) => e.args[0] === 'makePayment')).toBe(true);
      // The overlay goes up when PAY NOW hands over to the bridge; its going shows that the bridge
      // has reported back.
      await waitFor(() => expect(screen.queryByTestId('overlay-loader')).toBeNull());

      // While the page is open the screen's own back handler returns false, so the true comes from
      // the page's side.
      expect(backHandler.pressBack()).toBe(true);
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'JusPay' })).toBeNull());
      expect(screen.queryByText('CONTINUE SHOPPING')).toBeNull();
      // the page has gone: back is the checkout's own again
      await act(async () => void backHandler.pressBack());
      // With the page closed the screen's handler takes the press itself and shows the offer,
      // whose button carries the configured text.
      expect(await screen.findByText('CONTINUE SHOPPING')).toBeTruthy();
    });
  });
});
