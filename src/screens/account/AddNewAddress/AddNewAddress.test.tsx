import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';
import { useStandIn } from '../../../../test/standIn';
import { navigate, navigationRef } from '../../../app/navigation';
import { appTheme } from '../../../components/theme/appTheme';
import { renderStack } from '../../../components/Layout/frameTestKit';
import { journal } from '../../../platform/journal';
import { bodyOf, useSignedInAccount } from '../../../store/account/accountTestKit';
import { ADD_NEW_ADDRESS, EDIT_USER_ADDRESS_REQUEST } from '../../../store/account/types';
import { AddNewAddress } from './AddNewAddress';

vi.mock('../../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

const standIn = useStandIn();
const account = useSignedInAccount(standIn);

const SAVED = { addressId: 701, firstName: 'Priya', lastName: 'Sharma', email: 'priya.sharma@example.in', mobile: '9876543210', address: 'Flat 12B, Lotus Residency', city: 'Mumbai', state: 'Maharashtra', postCode: '400069', addressType: 'HOME', isDefault: true };
const UNSERVED = '744101'; // the stand-in's couriers do not reach 744

/**
 * The address book lies between HomeScreen and the form, so one goBack shows MY_ADDRESSES and a
 * second would show HomeScreen. That is how the double-tap test can tell that the form closed only
 * itself.
 */
async function open(params?: { editAddress: Record<string, unknown>; name?: string }) {
  const Screen = (props: ComponentProps<typeof AddNewAddress>) => (
    <PaperProvider theme={appTheme}>
      <AddNewAddress {...props} />
    </PaperProvider>
  );
  await renderStack({ AddNewAddress: Screen as never, MY_ADDRESSES: () => null }, ['HomeScreen', 'MY_ADDRESSES']);
  await act(async () => navigate('AddNewAddress', params));
}

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * The async act also flushes promises set off by the change, such as the form's validation. A
 * lookup can outlast it, hence the waitFor calls in the tests.
 */
const type = (label: string, value: string) => act(async () => fireEvent.change(input(label), { target: { value } }));
const blur = (label: string) => act(async () => fireEvent.blur(input(label)));
const save = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'SAVE ADDRESS' })));
const top = () => navigationRef.getCurrentRoute()?.name;
/**
 * An answer is logged even when a newer lookup has replaced it, so this list can hold answers that
 * never filled the form.
 */
const pincodeEvents = () => journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).filter((e) => e.args[0] === 'pincode').map((e) => e.args[1]);

/**
 * City and State are left out because the lookup fills them. The pincode is entered in one change,
 * so a full one starts a single lookup.
 */
async function fillNew(pincode: string) {
  for (const [label, value] of [
    ['First Name*', 'Asha'],
    ['Last Name*', 'Rao'],
    ['Email*', 'asha@example.in'],
    ['Phone Number*', '9812345678'],
    ['Address*', '12 MG Road, Block A'],
  ]) await type(label, value);
  await type('PIN Code*', pincode);
}

describe('AddNewAddress', () => {
  it('fills city and state from a served pincode and adds the address through the account worker', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Add Delivery Address' })).toBeTruthy();
    await fillNew('560001');
    await waitFor(() => expect(input('City*').value).toBe('Bengaluru'));
    expect(input('State*').value).toBe('Karnataka');
    expect(input('State*').readOnly).toBe(true);
    expect(pincodeEvents()).toEqual([{ postCode: '560001', pinMessage: 'pincode is servicable' }]);

    await save();
    await waitFor(() => expect(top()).toBe('MY_ADDRESSES'));
    const body = { email: 'asha@example.in', firstName: 'Asha', lastName: 'Rao', postCode: '560001', mobile: '9812345678', city: 'Bengaluru', state: 'Karnataka', address: '12 MG Road, Block A', addressType: 'HOME', default: false, save_in_address_book: 1, country_id: 'IN' };
    // The action must equal the body exactly, while the request may carry further fields.
    expect(account.log.ofType(ADD_NEW_ADDRESS).map((a) => a.payload)).toEqual([body]);
    await waitFor(() => expect(standIn.requests({ method: 'POST', path: '/mobile/v2/users/address/:userId' }).map(bodyOf)).toEqual([expect.objectContaining(body)]));
  });

  it.each([
    ['an add', undefined, ADD_NEW_ADDRESS, 'POST'],
    ['an edit', { editAddress: SAVED }, EDIT_USER_ADDRESS_REQUEST, 'PUT'],
  ] as const)('saves %s once for a double tap and closes only itself', async (_, params, type, method) => {
    await open(params);
    // An edit looks up its saved pincode on opening, and a save during that lookup is ignored. Its
    // State is filled from the start, so only the event shows that the answer came.
    if (params) await waitFor(() => expect(pincodeEvents()).toHaveLength(1));
    else await fillNew('560001');
    await waitFor(() => expect(input('State*').value).not.toBe(''));
    const button = screen.getByRole('button', { name: 'SAVE ADDRESS' });
    // Both clicks fall in one act, so the second comes while the form is still validating for the
    // first. The screen's saved ref then lets just one submit through.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(standIn.requests({ method, path: '/mobile/v2/users/address/:userId' })).toHaveLength(1));
    // the worker reloads the book after the change: by then a second change would have been sent too
    await waitFor(() => expect(standIn.requests({ method: 'GET', path: '/mobile/v2/users/address/:userId' })).toHaveLength(1));
    expect(account.log.ofType(type)).toHaveLength(1);
    expect(standIn.requests({ method, path: '/mobile/v2/users/address/:userId' })).toHaveLength(1);
    expect(top()).toBe('MY_ADDRESSES');
  });

  it('refuses to save for an unserved pincode until a served one is looked up', async () => {
    await open();
    await fillNew(UNSERVED);
    await waitFor(() => expect(screen.getByText("We can't service your area")).toBeTruthy());
    expect(pincodeEvents()).toEqual([{ postCode: UNSERVED, pinMessage: 'pincode is unservicable' }]);
    // A city typed by hand does not unlock saving: the message stays set until a lookup finds a
    // served pincode.
    await type('City*', 'Port Blair');
    await save();
    expect(top()).toBe('AddNewAddress');
    expect(account.log.ofType(ADD_NEW_ADDRESS)).toEqual([]);

    await type('PIN Code*', '400001');
    await waitFor(() => expect(screen.queryByText("We can't service your area")).toBeNull());
    await save();
    await waitFor(() => expect(top()).toBe('MY_ADDRESSES'));
    expect(account.log.ofType(ADD_NEW_ADDRESS)).toHaveLength(1);
  });

  // Both values have six characters, the second counting its space, so they pass the length test
  // and fail the digit test. The screen then shows the rule's message instead of asking the
  // backend.
  it.each(['56000a', '560 01'])('a pincode %s that is not six digits is told at once and never looked up', async (pincode) => {
    await open();
    standIn.clearRequests();
    await fillNew(pincode);
    await screen.findByText('Please enter a valid 6 digit pincode');
    expect(screen.queryByText("We can't service your area")).toBeNull();
    expect(standIn.requests({ method: 'GET', path: '/mobile/v1/carts/pincode/*' })).toEqual([]);
    await save();
    expect(top()).toBe('AddNewAddress');
  });

  // Two server errors and a 200 whose HTML body holds no pincode answer must end alike: State
  // stays empty and the failure message is set.
  it.each([
    [500, { message: 'down' }],
    [503, { message: 'down' }],
    [200, '<html><body>Bad Gateway</body></html>'],
  ])('a lookup that ends with %s and no answer says so under the field and blocks saving', async (status, body) => {
    standIn.fault({ method: 'GET', path: '/mobile/v1/carts/pincode/560001', status, body, times: 1 });
    await open();
    await fillNew('560001');
    await screen.findByText('Something went wrong. Please try again later!');
    await save();
    expect(top()).toBe('AddNewAddress');
    expect(account.log.ofType(ADD_NEW_ADDRESS)).toEqual([]);

    // a later answer for the same pincode lets it through
    await type('PIN Code*', '56000');
    // Five digits start no lookup and leave the message standing; the sixth starts a second one.
    // The fault was limited to one use, so this time the normal answer arrives and clears the
    // message.
    await type('PIN Code*', '560001');
    await waitFor(() => expect(input('State*').value).toBe('Karnataka'));
    expect(screen.queryByText('Something went wrong. Please try again later!')).toBeNull();
    await save();
    await waitFor(() => expect(top()).toBe('MY_ADDRESSES'));
  });

  it('calls no filled-in city "Required" when a pincode is typed first', async () => {
    await open();
    await type('PIN Code*', '560001');
    await waitFor(() => expect(input('State*').value).toBe('Karnataka'));
    expect(input('City*').value).toBe('Bengaluru');
    // Lets a late validation finish; without it the absence of the message could be checked too
    // early.
    await act(async () => {});
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('keeps the answer of the newest lookup and waits for it before saving', async () => {
    // the first lookup's answer is held until the newer one has been answered
    const { until, release } = standIn.hold();
    standIn.fault({ method: 'GET', path: '/mobile/v1/carts/pincode/560001', until, times: 1 });
    // The empty pincode prevents a lookup on opening, while State already holds Maharashtra. The
    // first save is therefore held back by the pending lookup and not by an empty State.
    await open({ editAddress: { ...SAVED, postCode: '' } });
    await type('PIN Code*', '560001');
    await waitFor(() => expect(standIn.requests({ method: 'GET', path: '/mobile/v1/carts/pincode/560001' })).toHaveLength(1));
    // the old state is still in the form, but the pincode is not confirmed yet
    await save();
    expect(top()).toBe('AddNewAddress');
    await type('PIN Code*', '400001');
    await waitFor(() => expect(pincodeEvents()).toEqual([expect.objectContaining({ postCode: '400001' })]));
    release();
    // The second event proves that the late answer for 560001 came in. Only then do the next
    // checks mean something: Karnataka and Bengaluru would show if it had filled the form.
    await waitFor(() => expect(pincodeEvents()).toHaveLength(2));
    expect(input('State*').value).toBe('Maharashtra');
    expect(input('City*').value).not.toBe('Bengaluru');
    await save();
    await waitFor(() => expect(top()).toBe('MY_ADDRESSES'));
    expect(account.log.ofType(EDIT_USER_ADDRESS_REQUEST)[0].payload).toMatchObject({ postCode: '400001', state: 'Maharashtra' });
  });

  it('shows the rule messages and sends nothing when the form is incomplete', async () => {
    await open();
    await type('Phone Number*', '5812345678');
    await blur('Phone Number*');
    expect(screen.getByText('Not a valid phone number')).toBeTruthy();
    await save();
    // This field was never visited; submitting marks the form's fields as touched, which lets its
    // message appear.
    expect(screen.getByText('First name Required')).toBeTruthy();
    expect(top()).toBe('AddNewAddress');
    expect(account.log.ofType(ADD_NEW_ADDRESS)).toEqual([]);
  });

  it('sends the Other chip in capitals, or the typed label', async () => {
    await open();
    await fillNew('560001');
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Other' })));
    // The chip writes its own name into the label field, and typing replaces it. The capitals
    // appear only in the saved body.
    expect(input('Address Saved for*').value).toBe('Other');
    await type('Address Saved for*', 'Mum place');
    await save();
    await waitFor(() => expect(top()).toBe('MY_ADDRESSES'));
    expect(account.log.ofType(ADD_NEW_ADDRESS)[0].payload).toMatchObject({ addressType: 'MUM PLACE' });
  });

  it('opens an edit with its values, chip and default box, and saves it with its id', async () => {
    await open({ editAddress: SAVED, name: 'Edit Delivery Address' });
    expect(screen.getByRole('heading', { name: 'Edit Delivery Address' })).toBeTruthy();
    expect(input('First Name*').value).toBe('Priya');
    expect(screen.getByRole('radio', { name: 'Home' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByLabelText('Address Saved for*')).toBeNull();
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    // Without this wait the save could fall into the opening lookup and be ignored, and the screen
    // would never close.
    await waitFor(() => expect(pincodeEvents()).toHaveLength(1));

    await save();
    await waitFor(() => expect(top()).toBe('MY_ADDRESSES'));
    expect(account.log.ofType(EDIT_USER_ADDRESS_REQUEST)[0].payload).toMatchObject({ addressId: 701, addressType: 'HOME', default: true, postCode: '400069' });
  });

  // Mum place matches no named chip, so Other is selected and the text stays in the label field.
  // In the second row nothing is typed: the message comes from the lookup that runs on opening.
  it.each([
    ['a label of its own selects Other and shows it', { addressType: 'Mum place' }, 'Other', 'Mum place'],
    ['a pincode no longer served shows the message at once', { postCode: UNSERVED }, 'Home', null],
  ])('edit: %s', async (_, change, chip, label) => {
    await open({ editAddress: { ...SAVED, ...change } });
    expect(screen.getByRole('radio', { name: chip }).getAttribute('aria-checked')).toBe('true');
    if (label) expect(input('Address Saved for*').value).toBe(label);
    else await waitFor(() => expect(screen.getByText("We can't service your area")).toBeTruthy());
  });
});
