import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useStandIn } from '../../../../test/standIn';
import { account, signInSettled } from '../../../store/account/accountTestKit';
import { recordActions, signIn, signOut } from '../../../store/auth/authTestKit';
import { store } from '../../../store/store';
import { openScreen } from '../accountScreenTestKit';
import { LumoCashHistory } from './LumoCashHistory';

vi.mock('../../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

const standIn = useStandIn();

const PRIYA = '9876543210'; // balance 150 with movements
const BALANCE_PATH = '/mobile/v1/users/creditBalance/:id';
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

/**
 * Opens the page and waits until its own balance request has gone out and settled. Earlier
 * requests are cleared so that the count of 1 belongs to this visit. The request is awaited before
 * `loading`, which could still be false from before it was sent.
 */
async function openHistory() {
  standIn.clearRequests();
  await openScreen('LumoCashHistory', LumoCashHistory);
  await waitFor(() => expect(standIn.requests({ path: BALANCE_PATH })).toHaveLength(1));
  await waitFor(() => expect(store.getState().account.loading).toBe(false));
}

describe('the wallet history screen', () => {
  it('says the wallet could not be loaded rather than ₹0.00 with no movements, and TRY AGAIN loads it', async () => {
    await signOut();
    // Set before the sign-in so that its balance load fails as well. Without `times` the fault
    // lasts until `clearFaults`, so it also hits the page's reload.
    standIn.fault({ path: BALANCE_PATH, status: 503 });
    const log = recordActions();
    await signIn(standIn.lastOtp, PRIYA);
    await log.waitFor('account/UPDATE_ACCOUNT_DATA_ERROR');
    log.stop();
    await openHistory();
    await waitFor(() => expect(account().balanceFailed).toBe(true));
    // `textContent` joins the message and the button's label without a space.
    expect(screen.getByTestId('lumo-cash-failure').textContent).toBe('We could not load your Lumo Cash.TRY AGAIN');
    expect(screen.queryByText('₹0.00')).toBeNull();

    standIn.clearFaults();
    press('TRY AGAIN');
    await waitFor(() => expect(screen.getByText('₹150.00')).toBeTruthy());
    expect(screen.queryByTestId('lumo-cash-failure')).toBeNull();
    expect(screen.getByText('Cashback History')).toBeTruthy();
    // One request came from opening the page and one from TRY AGAIN.
    expect(standIn.requests({ path: BALANCE_PATH })).toHaveLength(2);
  });

  it('keeps the balance and movements already shown when its reload fails, without a message', async () => {
    await signOut();
    await signInSettled(standIn, PRIYA);
    // Set after the sign-in has stored the 150 and used up by the reload on opening, so just that
    // reload fails.
    standIn.fault({ path: BALANCE_PATH, status: 503, times: 1 });
    await openHistory();
    // The store does record the failure. The page must still show no message, so the selector
    // behind `loadFailed` has to take the known balance into account and not this flag alone.
    expect(account().balanceFailed).toBe(true);
    expect(screen.getByText('₹150.00')).toBeTruthy();
    expect(screen.getByText('Cashback History')).toBeTruthy();
    expect(screen.queryByTestId('lumo-cash-failure')).toBeNull();
  });
});
