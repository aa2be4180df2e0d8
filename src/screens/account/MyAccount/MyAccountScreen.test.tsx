import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { logCrashlytics } from '../../../app/crash';
import { journal } from '../../../platform/journal';
import { useStandIn } from '../../../../test/standIn';
import { updateAccountDataSuccess } from '../../../store/account/actions';
import { account, signInSettled } from '../../../store/account/accountTestKit';
import { recordActions, signIn, signOut } from '../../../store/auth/authTestKit';
import { store } from '../../../store/store';
import { analyticsEvents, openScreen, topRoute } from '../accountScreenTestKit';
import { Account } from './Account';
import { walletAmountText } from './LumoCashView';

vi.mock('../../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

const standIn = useStandIn();

const PRIYA = '9876543210'; // balance 150, eligible (status 1)
const RAHUL = '9123456780'; // balance 0, member (status 2)

/**
 * Opens the hub for a contact whose sign-in has settled. The journal and the crash-log mock are
 * emptied between the sign-in and the opening, so calls made during the sign-in do not count.
 */
async function openAccountAs(contact: string) {
  await signOut();
  await signInSettled(standIn, contact);
  journal.clear();
  vi.mocked(logCrashlytics).mockClear();
  await openScreen('MyAccountScreen', Account);
  // the screen's own balance reload has landed
  await waitFor(() => expect(standIn.requests({ path: '/mobile/v1/users/creditBalance/:id' })).toHaveLength(1));
  // Awaited after the request, because `loading` could still be false from before it was sent.
  await waitFor(() => expect(store.getState().account.loading).toBe(false));
}

/**
 * The balances sent to the profile, in the order of sending; `args` holds the attribute's name and
 * then its value.
 */
const walletAttributes = () => journal.entries({ service: 'moengage', op: 'setUserAttribute' }).filter((e) => e.args[0] === 'lastWalletbalance').map((e) => e.args[1]);
/**
 * `getByRole` throws unless exactly one button matches. A string has to equal the button's whole
 * name, so a cell whose name goes on with a changing text is pressed by a pattern.
 */
const press = (name: string | RegExp) => act(() => fireEvent.click(screen.getByRole('button', { name })));

// The hub keeps the decimals, so 12.5 reads ₹12.50, while the history page's `balanceText` cuts to
// whole rupees. Negative and unreadable balances read ₹0.00.
describe('walletAmountText', () => {
  it.each([
    [12.5, '₹12.50'],
    [150, '₹150.00'],
    [0, '₹0.00'],
    [-20, '₹0.00'],
    [undefined, '₹0.00'],
    ['not a number', '₹0.00'],
  ])('%s reads %s', (balance, text) => expect(walletAmountText(balance)).toBe(text));
});

const BALANCE_PATH = '/mobile/v1/users/creditBalance/:id';

/** Signs in while the wallet service is down, so no balance is ever known, and opens the hub (whose own reload fails too). */
async function openAccountWithBalanceDown(contact: string, down: { status: number; body?: unknown } = { status: 503 }) {
  await signOut();
  // Set before the sign-in, which loads the balance too. The fault stays active for the hub's own
  // reload, until a test calls `clearFaults`.
  standIn.fault({ path: BALANCE_PATH, ...down });
  const log = recordActions();
  await signIn(standIn.lastOtp, contact);
  // The sign-in's own account loads are awaited before the requests are cleared; one that was
  // still to come would upset the count of 1 below.
  await log.waitFor('account/FETCH_USER_INFO_SUCCESS');
  await log.waitFor('account/UPDATE_ACCOUNT_DATA_SUCCESS', 2);
  await log.waitFor('account/UPDATE_ACCOUNT_DATA_ERROR');
  log.stop();
  standIn.clearRequests();
  journal.clear();
  await openScreen('MyAccountScreen', Account);
  await waitFor(() => expect(standIn.requests({ path: BALANCE_PATH })).toHaveLength(1));
  await waitFor(() => expect(account().balanceFailed).toBe(true));
}

describe('MyAccountScreen', () => {
  it('shows the profile and reloaded balance of a non-member, without the membership row', async () => {
    await openAccountAs(PRIYA);
    expect(screen.getByRole('heading', { name: 'My Account' })).toBeTruthy();
    expect(screen.getByTestId('account-name').textContent).toBe('Priya Sharma');
    expect(screen.getByText('priya.sharma@example.in')).toBeTruthy();
    expect(screen.getByText(PRIYA)).toBeTruthy();
    expect(screen.getByTestId('wallet-amount').textContent).toBe('₹150.00');
    expect(screen.queryByText(/Benefits/)).toBeNull();
    // Keeps just the four menu labels out of all the buttons, in document order, so the comparison
    // checks the menu's order and ignores the other buttons.
    const menu = screen.getAllByRole('button').map((b) => b.textContent).filter((t) => ['My Orders', 'Manage Address', 'Contact Us', 'Logout'].includes(t ?? ''));
    expect(menu).toEqual(['My Orders', 'Manage Address', 'Contact Us', 'Logout']);
    expect(logCrashlytics).toHaveBeenCalledWith('Inside AccountScreen');
    // A single 150, although the hub also reloads the balance on opening.
    expect(walletAttributes()).toEqual([150]);
  });

  it('shows a member the benefits row, which opens the membership page; a zero balance is never sent', async () => {
    await openAccountAs(RAHUL);
    expect(screen.getByTestId('wallet-amount').textContent).toBe('₹0.00');
    press('Verdalis Brightling Benefits');
    expect(topRoute().name).toBe('VIP_MEMBERSHIP');
    expect(walletAttributes()).toEqual([]);
  });

  it('keeps the last non-zero balance on the profile when the balance falls to 0, and sends a new one', async () => {
    await openAccountAs(PRIYA);
    // Puts a balance into the store directly, without a request. `void` makes the callback return
    // undefined, so `act` runs synchronously.
    act(() => void store.dispatch(updateAccountDataSuccess({ balance: { balance: 0, balance_history: [] } })));
    expect(screen.getByTestId('wallet-amount').textContent).toBe('₹0.00');
    act(() => void store.dispatch(updateAccountDataSuccess({ balance: { balance: 12.5, balance_history: [] } })));
    expect(screen.getByTestId('wallet-amount').textContent).toBe('₹12.50');
    // The 0 in between left no entry: the profile went from 150 straight to 12.5.
    expect(walletAttributes()).toEqual([150, 12.5]);
  });

  it('says the balance could not be loaded instead of ₹0.00, and TRY AGAIN asks for it again', async () => {
    await openAccountWithBalanceDown(PRIYA);
    expect(screen.queryByTestId('wallet-amount')).toBeNull();
    expect(screen.getByTestId('wallet-amount-failed').textContent).toBe('Balance not loaded');
    expect(walletAttributes()).toEqual([]);
    // Has to come before the press, or the retry would meet the same fault.
    standIn.clearFaults();
    press('TRY AGAIN');
    await waitFor(() => expect(screen.getByTestId('wallet-amount').textContent).toBe('₹150.00'));
    // One request from opening the hub and one from TRY AGAIN. The unchanged route below shows
    // that the press did not also open the history.
    expect(standIn.requests({ path: BALANCE_PATH })).toHaveLength(2);
    expect(topRoute().name).toBe('MyAccountScreen');
    expect(walletAttributes()).toEqual([150]);
  });

  // A status of 200 is not enough for a balance to count as loaded. An empty body is the delicate
  // case: `Number('')` is 0, so taken as a balance it would read ₹0.00.
  it.each([
    ['a proxy page', '<html><body>Bad Gateway</body></html>'],
    ['an empty body', ''],
  ])('reads a wallet reply that is %s as a balance not loaded, never ₹0.00', async (_case, body) => {
    await openAccountWithBalanceDown(PRIYA, { status: 200, body });
    expect(screen.queryByTestId('wallet-amount')).toBeNull();
    expect(screen.getByTestId('wallet-amount-failed').textContent).toBe('Balance not loaded');
  });

  it('still opens the wallet history from the cell while the balance is not loaded', async () => {
    await openAccountWithBalanceDown(PRIYA);
    // A pattern, because the cell's name goes on with "Balance not loaded" after its label.
    press(/^Lumo Cash/);
    expect(topRoute()).toEqual({ name: 'LumoCashHistory', params: undefined });
  });

  it('keeps showing a known balance when a reload fails', async () => {
    await openAccountAs(PRIYA);
    // Set once the hub's opening reload is done, so the single failure falls on the request
    // dispatched below.
    standIn.fault({ path: BALANCE_PATH, status: 503, times: 1 });
    // Recording starts before the dispatch so that the error action cannot be missed.
    const log = recordActions();
    act(() => void store.dispatch({ type: 'account/GET_CREDIT_BALANCE_REQUEST' }));
    await log.waitFor('account/UPDATE_ACCOUNT_DATA_ERROR');
    log.stop();
    expect(screen.getByTestId('wallet-amount').textContent).toBe('₹150.00');
    expect(screen.queryByText('Balance not loaded')).toBeNull();
  });

  // Each row gives a menu label, the route it opens and the analytics events expected as service
  // and name. An empty list asserts that the press records nothing.
  it.each([
    ['My Orders', 'YoursOrdersScreen', []],
    ['Contact Us', 'ContactsScreen', []],
    ['Lumo Cash', 'LumoCashHistory', []],
    [
      'Manage Address',
      'MY_ADDRESSES',
      [
        ['firebaseAnalytics', 'manage_Address'],
        ['clevertap', 'manage_Address'],
        ['moengage', 'manage_Address'],
      ],
    ],
  ])('%s opens %s', async (row, route, events) => {
    await openAccountAs(PRIYA);
    journal.clear();
    // Matches the start of the name, since the wallet cell's name also contains its amount.
    press(new RegExp(`^${row}`));
    expect(topRoute()).toEqual({ name: route, params: undefined });
    expect(analyticsEvents().map(([service, name]) => [service, name])).toEqual(events);
  });

  it('sends a guest who lands on the route home, without drawing the hub or asking for a balance', async () => {
    await signOut();
    standIn.clearRequests();
    await openScreen('MyAccountScreen', Account, ['HomeScreen', 'ProductListScreen']);
    await waitFor(() => expect(topRoute().name).toBe('HomeScreen'));
    expect(screen.queryByText('Lumo Cash')).toBeNull();
    // `Account` draws nothing inside its frame for a guest, so `MyAccountScreen` does not mount
    // and its balance reload does not run.
    expect(standIn.requests({ path: '/mobile/v1/users/creditBalance/:id' })).toEqual([]);
  });

  it('signs out from Logout after recording it, and lands on the home screen', async () => {
    await openAccountAs(PRIYA);
    journal.clear();
    const log = recordActions();
    const before: unknown[] = [];
    // Notes how many analytics events exist at the first store notification; `before.length ||`
    // skips the later ones. Had the press notified nobody, `before` would stay empty and the check
    // for [2] would fail.
    const off = store.subscribe(() => before.length || before.push(analyticsEvents().length));
    press('Logout');
    // Unsubscribes right after the press, so the sign-out request has to reach the store
    // synchronously for a count to be taken.
    off();
    await log.waitFor('auth/LOGOUT_SUCCESS');
    log.stop();
    // The order of the two services is checked as well. `objectContaining` allows the moengage
    // event further attributes, while the Firebase one must match exactly.
    expect(analyticsEvents()).toEqual([
      ['moengage', 'logout', expect.objectContaining({ section: 'My Account' })],
      ['firebaseAnalytics', 'logout', { section: 'My Account' }],
    ]);
    // both events were recorded by the time the sign-out reached the store
    expect(before).toEqual([2]);
    // The press dispatches nothing ahead of the sign-out request.
    expect(log.types()[0]).toBe('auth/LOGOUT_REQUEST');
    expect(store.getState().auth.data.user).toBeFalsy();
    expect(topRoute().name).toBe('HomeScreen');
  });
});
