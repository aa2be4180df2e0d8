import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { logCrashlytics } from '../../../app/crash';
import { __test as toastTest } from '../../../platform/toast';
import { journal } from '../../../platform/journal';
import { useStandIn } from '../../../../test/standIn';
import { bodyOf, signInSettled } from '../../../store/account/accountTestKit';
import { recordActions, signIn, signOut } from '../../../store/auth/authTestKit';
import { ADDRESS_LIST_FAILED, FETCH_USER_INFO_ERROR, UPDATE_ACCOUNT_DATA_SUCCESS } from '../../../store/account/types';
import { store } from '../../../store/store';
import { analyticsEvents, openScreen, topRoute } from '../accountScreenTestKit';
import { AddressesRoute } from './AddressesRoute';

// Vitest lifts this call above the imports, so the screen loads the mocked crash module and its
// log calls can be asserted.
vi.mock('../../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

const standIn = useStandIn();

/**
 * Each contact picks a fixture by the size of its book, 2, 1 or 0, which decides the branch of the
 * screen a test sees.
 */
const PRIYA = '9876543210'; // two addresses, 701 the default
const RAHUL = '9123456780'; // one address
const ANANYA = '9988776655'; // none
const ADDRESS = '/mobile/v2/users/address/:userId';

/**
 * The order matters: sign-in has to settle before the journal, the crash log and the toasts are
 * emptied, or its own entries would be counted as the screen's. Opening the screen comes last, so
 * what is recorded from then on belongs to the book.
 */
async function openBookAs(contact: string) {
  await signOut();
  await signInSettled(standIn, contact);
  journal.clear();
  vi.mocked(logCrashlytics).mockClear();
  toastTest.reset();
  await openScreen('MY_ADDRESSES', AddressesRoute, ['HomeScreen', 'MyAccountScreen']);
}

/**
 * The index picks among buttons of the same name, one per card: 0 is the first card, 1 the second.
 * Wrapping the click in act lets React apply the resulting updates before the next line looks at
 * the screen.
 */
const press = (name: string, index = 0) => act(() => fireEvent.click(screen.getAllByRole('button', { name })[index]));
const eventNames = () => analyticsEvents().map(([service, name]) => `${service}:${name}`);
/**
 * One press yields three entries in this fixed order, the order in which the screen calls the
 * services, so the lists compared below depend on it.
 */
const everywhere = (name: string) => [`firebaseAnalytics:${name}`, `clevertap:${name}`, `moengage:${name}`];
const deletes = () => standIn.requests({ method: 'DELETE', path: ADDRESS }).map((r) => bodyOf(r));
const QUESTION = 'Are you sure want to delete this address?';

describe('Addresses', () => {
  it('lists the saved addresses under their count, each as a card', async () => {
    await openBookAs(PRIYA);
    expect(screen.getByRole('heading', { name: 'My Addresses' })).toBeTruthy();
    expect(screen.getByText('2 SAVED ADDRESS')).toBeTruthy();
    expect(screen.getByText('Flat 12B, Lotus Residency, Andheri East , Mumbai, Maharashtra - 400069')).toBeTruthy();
    expect(screen.getByText('(Default)', { exact: false }).parentElement?.textContent).toBe('Priya Sharma (Default)');
    expect(screen.getByText('WORK')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'REMOVE' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'ADD NEW ADDRESS' })).toBeTruthy();
    expect(logCrashlytics).toHaveBeenCalledWith('Inside Addresses');
    expect(logCrashlytics).toHaveBeenCalledWith('Inside AddressCard');
  });

  // Card index 1 is address 702. NO must leave no trace on the backend, and the sheet has to work
  // again afterwards, which is why the same card is pressed a second time.
  it('sends nothing on NO, and on YES removes the address whose REMOVE was pressed', async () => {
    await openBookAs(PRIYA);
    press('REMOVE', 1);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    press('NO');
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(deletes()).toEqual([]);

    press('REMOVE', 1);
    press('YES');
    await waitFor(() => expect(screen.getByText('1 SAVED ADDRESS')).toBeTruthy());
    // The screen dispatches the whole address, yet the body that goes out holds the id alone.
    expect(deletes()).toEqual([{ addressId: 702 }]);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(toastTest.shown().map((t) => t.text1)).toEqual(['Address Removed']);
    // Nine entries: three for the REMOVE answered with NO, three for the REMOVE answered with YES,
    // and three for the YES. Pressing NO records nothing.
    expect(eventNames()).toEqual([...everywhere('removeAddressClick'), ...everywhere('removeAddressClick'), ...everywhere('addressRemoved')]);
  });

  // With a 204 there is no body in which to look for a success flag, so the status has to be
  // enough. Compare the proxy page further down, where a 200 with an unusable body counts as a
  // failure.
  it('takes a removal answered with a success status and no body (204) as done', async () => {
    await openBookAs(PRIYA);
    // the answer stands in for the backend's removal: the book read after it no longer lists the address
    const kept = (store.getState().account.data.addresses as Array<{ addressId?: unknown }>).filter((a) => a.addressId !== 702);
    standIn.fault({ method: 'DELETE', path: ADDRESS, status: 204, times: 1 });
    standIn.fault({ method: 'GET', path: ADDRESS, status: 200, body: { status: true, addresses: kept }, times: 1 });
    press('REMOVE', 1);
    press('YES');
    await waitFor(() => expect(screen.getByText('1 SAVED ADDRESS')).toBeTruthy());
    expect(toastTest.shown().map((t) => t.text1)).toEqual(['Address Removed']);
    expect(toastTest.shown()).not.toContainEqual(expect.objectContaining({ type: 'error' }));
  });

  it('sends one removal for a quick second YES, and tells of no failure', async () => {
    await openBookAs(PRIYA);
    press('REMOVE', 1);
    const yes = screen.getByRole('button', { name: 'YES' });
    // Both clicks go to the element found before the first one, so the second cannot miss merely
    // because the sheet has closed. The screen's sheetOpen ref is already false by then, so the
    // second YES returns before it records or dispatches anything.
    act(() => {
      fireEvent.click(yes);
      fireEvent.click(yes);
    });
    await waitFor(() => expect(screen.getByText('1 SAVED ADDRESS')).toBeTruthy());
    expect(deletes()).toEqual([{ addressId: 702 }]);
    expect(toastTest.shown().map((t) => t.text1)).toEqual(['Address Removed']);
    expect(eventNames()).toEqual([...everywhere('removeAddressClick'), ...everywhere('addressRemoved')]);
  });

  // For a signed-in shopper the empty text needs a list status of 'loaded' as well as zero
  // addresses, so seeing it also shows that the status ended there and not on the loader or the
  // retry view.
  it('shows the empty book once the last address is removed', async () => {
    await openBookAs(RAHUL);
    expect(screen.getByText('1 SAVED ADDRESS')).toBeTruthy();
    press('REMOVE');
    press('YES');
    await waitFor(() => expect(screen.getByText('No Address Available')).toBeTruthy());
    expect(screen.queryByText(/SAVED ADDRESS/)).toBeNull();
  });

  // Unlike the double click above, REMOVE is pressed again here, which reopens the sheet and lets
  // the second YES through to the store. The single DELETE of the first row therefore rests on the
  // handling behind the dispatched action, not on the screen's guard. The second row makes sure
  // that handling lets go after a failure: 2 requests, the first refused.
  it.each([
    ['while the first is on its way removes it once, told once', false, 1],
    ['after the first failed sends it again', true, 2],
  ])('a second YES for the same address %s', async (_, firstFails, sent) => {
    await openBookAs(PRIYA);
    if (firstFails) standIn.fault({ method: 'DELETE', path: ADDRESS, status: 500, body: { message: 'down' }, times: 1 });
    press('REMOVE', 1);
    press('YES');
    if (firstFails) await waitFor(() => expect(toastTest.shown().map((t) => t.text2)).toEqual(['Failed! Please try again']));
    // the card stays until the book is read again
    press('REMOVE', 1);
    press('YES');
    await waitFor(() => expect(screen.getByText('1 SAVED ADDRESS')).toBeTruthy());
    // a refused request is logged without its body
    await waitFor(() => expect(deletes()).toHaveLength(sent));
    expect(deletes().at(-1)).toEqual({ addressId: 702 });
    // A success toast carries its words in text1 and the failure toast in text2, so this takes
    // whichever is there and keeps the order in which they were shown.
    const told = toastTest.shown().map((t) => t.text1 ?? t.text2);
    expect(told).toEqual(firstFails ? ['Failed! Please try again', 'Address Removed'] : ['Address Removed']);
  });

  // The second row answers 200 with an HTML string: a good status alone must not pass for a
  // removal when the body is not the expected answer.
  it.each([
    ['fails', { status: 500, body: { message: 'down' } }],
    ['is answered with a proxy page', { status: 200, body: '<html><body>Bad Gateway</body></html>' }],
  ])('leaves the list as it was when the removal %s', async (_case, fault) => {
    await openBookAs(PRIYA);
    standIn.fault({ method: 'DELETE', path: ADDRESS, ...fault });
    press('REMOVE');
    press('YES');
    await waitFor(() => expect(toastTest.shown()).toContainEqual(expect.objectContaining({ type: 'error', text2: 'Failed! Please try again' })));
    expect(toastTest.shown()).not.toContainEqual(expect.objectContaining({ text1: 'Address Removed' }));
    expect(screen.getByText('2 SAVED ADDRESS')).toBeTruthy();
    // The store is checked along with the screen, so an address dropped from the data cannot go
    // unnoticed.
    expect(store.getState().account.data.addresses).toHaveLength(2);
  });

  // After the fault come the action that reports the failure, how many account updates to wait
  // for, and whether a retry is offered. A failed list still gets 2 updates, balance and
  // membership; a failed profile gets only 1, the balance. In that last case no list was ever
  // asked for, so the book requests it on opening and needs no TRY AGAIN.
  it.each([
    ['the address list: it offers to try again', { method: 'GET', path: ADDRESS, status: 503, times: 1 }, ADDRESS_LIST_FAILED, 2, true],
    ['the address list meets a proxy page: it offers to try again', { method: 'GET', path: ADDRESS, status: 200, body: '<html><body>Bad Gateway</body></html>', times: 1 }, ADDRESS_LIST_FAILED, 2, true],
    ['the profile before it: it asks for the list itself', { method: 'GET', path: '/mobile/v1/users/info/:userId', status: 503, times: 1 }, FETCH_USER_INFO_ERROR, 1, false],
  ])('after a sign-in whose read of %s, and never says the book is empty', async (_, fault, failure, settled, retry) => {
    await signOut();
    // Planted before sign-in, because the reads it must hit are started by the sign-in. With
    // times: 1 it is used up there, so the book's later request gets a real answer.
    standIn.fault(fault);
    // Recording starts ahead of the sign-in so that no action slips by, and the finally block
    // stops it even when a wait times out.
    const log = recordActions();
    try {
      await signIn(standIn.lastOtp, PRIYA);
      await log.waitFor(failure);
      // the balance (and membership, after a profile) still land: the book opens on a settled slice
      await log.waitFor(UPDATE_ACCOUNT_DATA_SUCCESS, settled);
    } finally {
      log.stop();
    }
    await openScreen('MY_ADDRESSES', AddressesRoute, ['HomeScreen', 'MyAccountScreen']);
    if (retry) {
      await screen.findByText('We could not load your addresses.');
      expect(screen.queryByText('No Address Available')).toBeNull();
      press('TRY AGAIN');
    }
    await screen.findByText('2 SAVED ADDRESS');
    expect(screen.queryByText('No Address Available')).toBeNull();
  });

  it('offers an empty book only the filled add button, which opens the blank address form', async () => {
    await openBookAs(ANANYA);
    expect(screen.getByText('No Address Available')).toBeTruthy();
    expect(screen.queryByText(/SAVED ADDRESS/)).toBeNull();
    press('ADD NEW ADDRESS');
    expect(topRoute()).toEqual({ name: 'AddNewAddress', params: undefined });
    expect(eventNames()).toEqual(everywhere('addNewAddress'));
  });

  it('opens the address form with the card to edit', async () => {
    await openBookAs(PRIYA);
    // This relies on the cards following the order of the stored list, so the second EDIT button
    // belongs to the second stored address.
    const [, second] = store.getState().account.data.addresses;
    press('EDIT', 1);
    expect(topRoute()).toEqual({ name: 'AddNewAddress', params: { editAddress: second, name: 'Edit Delivery Address' } });
    expect(eventNames()).toEqual(everywhere('editAddress'));
  });
});
