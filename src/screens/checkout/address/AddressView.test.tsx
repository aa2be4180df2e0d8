/*
 * Renders AddressView over the app's store and checks which addresses it applies to the checkout
 * and what it shows. The tests read two things: the actions recorded in log, where a payload of
 * false means the applied address was cleared, and the screen itself. The Checkout component below
 * plays the screen's part by opening the form from the store's flag, so a dispatch from the view
 * comes back to it as a prop. The tests share one store, which is why the setup resets it before
 * each of them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider, useSelector } from 'react-redux';
import { useStandIn } from '../../../../test/standIn';
import { appTheme } from '../../../components/theme/appTheme';
import { journal } from '../../../platform/journal';
import { storage } from '../../../platform/storage';
import { recordActions, signOut } from '../../../store/auth/authTestKit';
import { startAsGuest } from '../../../store/cart/cartTestKit';
import { applyingAddressCheckoutFormDispatch } from '../../../store/checkout/actions';
import { makeSelectApplyingAddressCheckoutForm } from '../../../store/checkout/selectors';
import { STORED_ADDRESS_KEY } from '../../../store/checkout/storedAddress';
import { addToCart, FACE_WASH, placeOrder, settle } from '../../../store/checkout/placeOrderTestKit';
import { APPLY_ADDRESS_DATA_REQUEST, APPLYING_ADDRESS_CHECKOUT_FORM } from '../../../store/checkout/types';
import type { RootState } from '../../../store/rootState';
import { store } from '../../../store/store';
import { recordError } from '../../../app/crash';
import { AddressView } from './AddressView';
import type { DeliveryAddressHandle } from './DeliveryAddress';

// Vitest lifts this above the imports, so the view gets the spies too. One test below waits on
// recordError to learn that a late answer has arrived.
vi.mock('../../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

/**
 * Controls the backend's side: fault sets the answer to a chosen request, and requests lists what
 * was received.
 */
const standIn = useStandIn();

/**
 * A saved address in the account's naming; tests override single fields of it to reach the other
 * paths.
 */
const SAVED = { addressId: 701, firstName: 'Priya', lastName: 'Sharma', email: 'priya.sharma@example.in', mobile: '9876543210', address: 'Flat 12B, Lotus Residency', street: 'Lotus Residency', city: 'Mumbai', state: 'Maharashtra', postCode: '400069', addressType: 'HOME', isDefault: true };
/**
 * What SAVED becomes when applied: addressId, street and isDefault are gone, while default,
 * country_id and save_in_address_book are added.
 */
const APPLIED = { firstName: 'Priya', lastName: 'Sharma', email: 'priya.sharma@example.in', mobile: '9876543210', address: 'Flat 12B, Lotus Residency', city: 'Mumbai', state: 'Maharashtra', postCode: '400069', addressType: 'HOME', default: false, country_id: 'IN', save_in_address_book: 1 };
const NOT_SERVED = "We can't service your area";

/**
 * Reassigned by the test that places an order, so afterEach stops whichever recorder is current.
 */
let log: ReturnType<typeof recordActions>;
// The recorder starts last, so the dispatches of this setup do not show up in what the tests
// count.
beforeEach(async () => {
  await signOut();
  await startAsGuest();
  await storage.removeItem(STORED_ADDRESS_KEY);
  store.dispatch(applyingAddressCheckoutFormDispatch(false));
  journal.clear();
  log = recordActions();
});
afterEach(() => log.stop());

/** The checkout's side of the block: it shows the form while the store's form flag is set. */
function Checkout({ addressObj, isLoggedIn, handle }: { addressObj: Record<string, unknown> | false; isLoggedIn: boolean; handle?: React.Ref<DeliveryAddressHandle> }) {
  // One selector per mount, kept across the rerenders some tests do.
  const select = useMemo(makeSelectApplyingAddressCheckoutForm, []);
  const editing = useSelector((s: RootState) => select(s)) === true;
  return <AddressView ref={handle} addressObj={addressObj} isLoggedIn={isLoggedIn} editingAddress={editing} />;
}

/**
 * A test that rerenders has to repeat both providers around Checkout: with the same tree shape
 * React updates the mounted view instead of starting a new one.
 */
const show = (props: Parameters<typeof Checkout>[0]) =>
  render(
    <Provider store={store}>
      <PaperProvider theme={appTheme}>
        <Checkout {...props} />
      </PaperProvider>
    </Provider>,
  );

/**
 * The payloads in dispatch order, read afresh on each call so that waitFor sees new ones.
 */
const applied = () => log.ofType(APPLY_ADDRESS_DATA_REQUEST).map((a) => a.payload);
/**
 * Throws while no input has the label, which makes waitFor try again.
 */
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Sets the whole value in one change, not key by key, so typing '560001' is a single pincode edit.
 */
const type = (label: string, value: string) => act(async () => fireEvent.change(input(label), { target: { value } }));

describe('AddressView', () => {
  it('applies a served saved address and shows it as a card', async () => {
    show({ addressObj: SAVED, isLoggedIn: true });
    // Comparing the full list also proves that the address was applied once and not cleared first.
    await waitFor(() => expect(applied()).toEqual([APPLIED]));
    expect(screen.getByText('Flat 12B, Lotus Residency , Mumbai, Maharashtra - 400069')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'EDIT' })).toBeNull();
    expect(screen.queryByTestId('delivery-address-form')).toBeNull();
  });

  // The last column is the full list of applied payloads: an unserved pincode dispatches a
  // clearing false, while a broken rule dispatches nothing.
  it.each([
    ['an unserved pincode clears the applied address', { postCode: '744101' }, NOT_SERVED, [false]],
    ['a mobile number starting with 5 fails the rules', { mobile: '5876543210' }, 'Not a valid phone number', []],
  ])('%s and opens the form with its message', async (_, change, message, expected) => {
    show({ addressObj: { ...SAVED, ...change }, isLoggedIn: true });
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(input('First Name*').value).toBe('Priya');
    // The setup left the flag false, so this single true comes from the view itself.
    expect(log.ofType(APPLYING_ADDRESS_CHECKOUT_FORM).map((a) => a.payload)).toEqual([true]);
    expect(applied()).toEqual(expected);
  });

  // The second case answers with status 200 and an HTML body, so the status alone does not make a
  // reply usable.
  it.each([
    ['an outage', { status: 503, body: { message: 'down' } }],
    ['a proxy page', { status: 200, body: '<html><body>Bad Gateway</body></html>' }],
  ])('%s of the pincode check is not told as an unserved area', async (_case, fault) => {
    // times: 1 limits the fault to the first lookup of this pincode.
    standIn.fault({ method: 'GET', path: '/mobile/v1/carts/pincode/400069', times: 1, ...fault });
    show({ addressObj: SAVED, isLoggedIn: true });
    await waitFor(() => expect(screen.getByText('Something went wrong. Please try again later!')).toBeTruthy());
    expect(screen.queryByText(NOT_SERVED)).toBeNull();
    // The address is still cleared, since its pincode could not be confirmed.
    expect(applied()).toEqual([false]);
  });

  it('drops the check of an address no longer shown: picking another never brings the first back', async () => {
    // The delay of 300 ms lets the second address's lookup finish first. The 500 makes the late
    // answer visible, because it ends in recordError.
    standIn.fault({ method: 'GET', path: '/mobile/v1/carts/pincode/400069', status: 500, body: { message: 'slow' }, delayMs: 300, times: 1 });
    // The spy is shared by the whole file; without this a call from an earlier test could satisfy
    // the wait below.
    vi.mocked(recordError).mockClear();
    const other = { ...SAVED, addressId: 702, address: '4 Church Street', city: 'Bengaluru', state: 'Karnataka', postCode: '560001' };
    const view = show({ addressObj: SAVED, isLoggedIn: true });
    // Same tree with another address, so the mounted view has to drop the check it already
    // started.
    view.rerender(
      <Provider store={store}>
        <PaperProvider theme={appTheme}>
          <Checkout addressObj={other} isLoggedIn />
        </PaperProvider>
      </Provider>,
    );
    await waitFor(() => expect(applied()).toEqual([{ ...APPLIED, address: '4 Church Street', city: 'Bengaluru', state: 'Karnataka', postCode: '560001' }]));
    // the first address's late answer arrives, and changes nothing
    await waitFor(() => expect(vi.mocked(recordError)).toHaveBeenCalled());
    // Checked again after the late failure: had it been taken up, a clearing false would follow
    // here and the form would have opened.
    expect(applied()).toHaveLength(1);
    expect(log.ofType(APPLYING_ADDRESS_CHECKOUT_FORM)).toEqual([]);
    expect(screen.getByText('4 Church Street , Bengaluru, Karnataka - 560001')).toBeTruthy();
  });

  it('neither checks nor applies a saved address without a phone number', async () => {
    // A blank number opens the form and clears the applied address, unlike the number starting
    // with 5 above, where nothing was dispatched.
    show({ addressObj: { ...SAVED, mobile: '' }, isLoggedIn: true });
    await waitFor(() => expect(screen.getByTestId('delivery-address-form')).toBeTruthy());
    expect(applied()).toEqual([false]);
  });

  it('gives a guest without a stored address an empty form and clears the applied address', async () => {
    show({ addressObj: false, isLoggedIn: false });
    await waitFor(() => expect(applied()).toEqual([false]));
    expect(input('First Name*').value).toBe('');
    // A guest gets no default box; the sign-in test below finds it once isLoggedIn is true.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('fills the form from a stored address in the backend naming and applies it once its pincode is served', async () => {
    // The names differ from the form's: telephone fills mobile, region fills state, postcode fills
    // postCode, and the street array fills the address line.
    const stored = { firstname: 'Asha', lastname: 'Rao', email: 'asha@example.in', telephone: '9812345678', street: ['12 MG Road, Block A'], postcode: '560001', region: 'Karnataka', city: 'Bengaluru', address_type: 'WORK' };
    await storage.setItem(STORED_ADDRESS_KEY, JSON.stringify(stored));
    show({ addressObj: {}, isLoggedIn: false });
    await waitFor(() => expect(input('Phone Number*').value).toBe('9812345678'));
    expect(screen.getByRole('radio', { name: 'Work' }).getAttribute('aria-checked')).toBe('true');
    // Work has a chip of its own, so the free-text type field stays hidden.
    expect(screen.queryByLabelText('Address Saved for*')).toBeNull();
    // Only the latest payload counts, as others may come before it while the stored address is
    // read and its pincode checked.
    await waitFor(() => expect(applied().at(-1)).toEqual({ ...APPLIED, firstName: 'Asha', lastName: 'Rao', email: 'asha@example.in', mobile: '9812345678', address: '12 MG Road, Block A', city: 'Bengaluru', state: 'Karnataka', postCode: '560001', addressType: 'WORK' }));
  });

  it("fills the form from the billing address of the backend's order reply, which the thank-you screen stores, street included", async () => {
    await addToCart(FACE_WASH);
    // A real order reply supplies the address, so the test follows the backend's own field shapes
    // instead of a hand-written copy.
    const placed = await placeOrder('cod');
    await settle();
    const billing = (placed.order as unknown as { billing_address: Record<string, unknown> }).billing_address;
    await storage.setItem(STORED_ADDRESS_KEY, JSON.stringify(billing));
    // Placing the order dispatches actions too. A fresh recorder keeps them out, so the last
    // payload below can only come from the view.
    log.stop();
    log = recordActions();
    show({ addressObj: {}, isLoggedIn: false });
    await waitFor(() => expect(input('Phone Number*').value).toBe('9876543210'));
    expect(input('Address(House No, Building, Street, Area)*').value).toBe('12 MG Road');
    await waitFor(() => expect(applied().at(-1)).toMatchObject({ firstName: 'Asha', address: '12 MG Road', postCode: '560001', city: 'Bengaluru' }));
  });
});

describe('DeliveryAddress', () => {
  it('fills city and state from the typed pincode and applies the address when a field loses focus', async () => {
    show({ addressObj: false, isLoggedIn: false });
    // City and State are left out on purpose: the pincode lookup has to fill them.
    for (const [label, value] of [['First Name*', 'Asha'], ['Last Name*', 'Rao'], ['Email ID*', 'asha@example.in'], ['Phone Number*', '9812345678'], ['Address(House No, Building, Street, Area)*', '12 MG Road']]) await type(label, value);
    await type('PIN Code*', '560001');
    await waitFor(() => expect(input('City*').value).toBe('Bengaluru'));
    // One edit gives one analytics event. The filter sets aside events with other names.
    expect(journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).filter((e) => e.args[0] === 'pincode').map((e) => e.args[1])).toEqual([{ pincode: '560001', pinMessage: 'pincode is servicable' }]);
    // Leaving a field is what applies a completed form.
    await act(async () => fireEvent.blur(input('PIN Code*')));
    await waitFor(() => expect(applied().at(-1)).toMatchObject({ city: 'Bengaluru', state: 'Karnataka', postCode: '560001', addressType: 'HOME', default: false }));
  });

  it('calls no filled-in city "Required" when the pincode is typed first', async () => {
    show({ addressObj: false, isLoggedIn: false });
    await type('PIN Code*', '560001');
    await waitFor(() => expect(input('State*').value).toBe('Karnataka'));
    expect(input('City*').value).toBe('Bengaluru');
    // Lets pending updates and validation finish, so the check for "Required" does not run too
    // early.
    await act(async () => {});
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('keeps the address a guest typed when the guest signs in on the checkout, and leaves it applied', async () => {
    // as on the checkout: the form stays open while the shopper has no saved address
    store.dispatch(applyingAddressCheckoutFormDispatch(true));
    const { rerender } = show({ addressObj: false, isLoggedIn: false });
    for (const [label, value] of [['First Name*', 'Asha'], ['Last Name*', 'Rao'], ['Email ID*', 'asha@example.in'], ['Phone Number*', '9812345678'], ['Address(House No, Building, Street, Area)*', '12 MG Road']]) await type(label, value);
    await type('PIN Code*', '560001');
    await waitFor(() => expect(input('City*').value).toBe('Bengaluru'));
    await act(async () => fireEvent.blur(input('PIN Code*')));
    await waitFor(() => expect(applied().at(-1)).toMatchObject({ firstName: 'Asha', postCode: '560001' }));
    // The payload applied as a guest is passed back in as addressObj, as the checkout does with
    // the address on the cart.
    const typed = applied().at(-1) as Record<string, unknown>;
    // Marks where the guest's part ends, because an empty guest form starts by clearing the
    // address.
    const before = applied().length;
    // back from sign-in: the checkout shows the address applied to the cart, and the user has none saved
    rerender(
      <Provider store={store}>
        <PaperProvider theme={appTheme}>
          <Checkout addressObj={typed} isLoggedIn />
        </PaperProvider>
      </Provider>,
    );
    // The box is drawn for signed-in shoppers only, so its presence shows that the new props have
    // taken effect.
    await waitFor(() => expect(screen.getByRole('checkbox')).toBeTruthy());
    await act(async () => fireEvent.blur(input('City*')));
    expect(input('First Name*').value).toBe('Asha');
    expect(input('Address(House No, Building, Street, Area)*').value).toBe('12 MG Road');
    // Only dispatches made after sign-in are looked at, and none of them may clear the address.
    expect(applied().slice(before)).not.toContain(false);
    expect(applied().at(-1)).toMatchObject({ firstName: 'Asha', address: '12 MG Road', postCode: '560001' });
  });

  // Both values are six characters long, so a check of length alone would accept them.
  it.each(['56000a', '560 01'])('tells at once that the pincode %s is not six digits, and neither looks it up nor applies it', async (pincode) => {
    show({ addressObj: false, isLoggedIn: false });
    // Waits for the clearing at mount, so that it is the one entry the last check expects.
    await waitFor(() => expect(applied()).toEqual([false]));
    // Forgets the requests so far, leaving the empty list below to cover only what is typed from
    // here on.
    standIn.clearRequests();
    // City is typed by hand, as no lookup will fill it here.
    for (const [label, value] of [['First Name*', 'Asha'], ['Last Name*', 'Rao'], ['Email ID*', 'asha@example.in'], ['Phone Number*', '9812345678'], ['City*', 'Bengaluru'], ['Address(House No, Building, Street, Area)*', '12 MG Road']]) await type(label, value);
    await type('PIN Code*', pincode);
    await screen.findByText('Please enter a valid 6 digit pincode');
    expect(screen.queryByText(NOT_SERVED)).toBeNull();
    expect(standIn.requests({ method: 'GET', path: '/mobile/v1/carts/pincode/*' })).toEqual([]);
    expect(applied()).toEqual([false]);
  });

  it('applies nothing more once the pincode is found not served', async () => {
    show({ addressObj: false, isLoggedIn: false });
    for (const [label, value] of [['First Name*', 'Asha'], ['Last Name*', 'Rao'], ['Email ID*', 'asha@example.in'], ['Phone Number*', '9812345678'], ['City*', 'Port Blair'], ['Address(House No, Building, Street, Area)*', '12 MG Road']]) await type(label, value);
    await type('PIN Code*', '744101');
    await waitFor(() => expect(screen.getByText(NOT_SERVED)).toBeTruthy());
    // Counted after the message appears, so the two blurs below must add nothing, though a blur
    // applies a served address.
    const before = applied().length;
    await act(async () => fireEvent.blur(input('PIN Code*')));
    await act(async () => fireEvent.blur(input('City*')));
    expect(applied()).toHaveLength(before);
  });

  it('reports no errors before validation, then the messages its submit showed', async () => {
    const handle = createRef<DeliveryAddressHandle>();
    show({ addressObj: false, isLoggedIn: false, handle });
    await waitFor(() => expect(handle.current).toBeTruthy());
    // Starts as true, so the expected false can only come from the call itself.
    let first = true;
    // The call starts a submit whose validation ends later; act waits for the updates that follow.
    await act(async () => void (first = handle.current!.getAddressErrors()));
    // False here means that no messages are showing yet, not that the empty fields are valid.
    expect(first).toBe(false);
    await waitFor(() => expect(screen.getByText('First name Required')).toBeTruthy());
    // The second call sees the messages the first one brought up, so a caller needs both steps to
    // learn that the form has errors.
    expect(handle.current!.getAddressErrors()).toBe(true);
  });
});
