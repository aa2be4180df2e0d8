import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { goBack, navigationRef } from '../../app/navigation';
import { renderStack, stackNames } from '../../components/Layout/frameTestKit';
import { journal } from '../../platform/journal';
import remoteConfig from '../../../server/fixtures/remote-config.json';
import { updateAccountDataSuccess } from '../../store/account/actions';
import { homedataSuccess } from '../../store/home/actions';
import { store } from '../../store/store';
import { nextAction, signIn as signInWith } from '../../store/cart/cartTestKit';
import { ADD_TO_CART_SYNC } from '../../store/cart/types';
import { cartAdder } from '../../store/cartAdder';
import { useStandIn } from '../../../test/standIn';
import { VipMemberShip } from './VipMemberShip';

const standIn = useStandIn();

// a product of the stand-in's catalogue
const SERUM = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', price: 799, images: [] };

/**
 * A bare replacement for the web page screen, enough for the terms link to have a route to open.
 */
const WebViewCommon = () => <Text>web page</Text>;
const screens = { VIP_MEMBERSHIP: VipMemberShip as ComponentType, WebViewCommon: WebViewCommon as ComponentType };
/**
 * The page types recorded so far, oldest first; the page adds one on opening and one for each
 * change of status.
 */
const pageTypes = () =>
  journal
    .entries({ service: 'clevertap', op: 'recordEvent' })
    .filter((e) => e.args[0] === 'vipPage')
    .map((e) => (e.args[1] as { pageType?: unknown }).pageType);

/**
 * Resolves only once the stored membership record is no longer false, so a later setStatus is not
 * overwritten by the profile load.
 */
async function signIn(contact: string) {
  await act(() => signInWith(standIn, contact));
  // the profile load brings the membership record; wait for it so that the test sets its own
  await waitFor(() => expect(store.getState().account.data.vipData).not.toBe(false));
}

/**
 * Replaces the membership record through the same success action the account store uses, wrapped
 * in act so that a mounted page has redrawn before the next line.
 */
const setStatus = (vipData: unknown) => act(() => void store.dispatch(updateAccountDataSuccess({ vipData } as never)));

beforeEach(() => {
  journal.clear();
  // the remote membership display data, as the home data load stores it
  store.dispatch(homedataSuccess({ configData: { vip_data_new_construct: remoteConfig.vip_data_new_construct } } as never));
});

describe('membership page', () => {
  it('sends a guest to sign in at once; back from it, the guest sees the signed-out page', async () => {
    await renderStack(screens, ['HomeScreen', 'VIP_MEMBERSHIP']);
    // The sign-in screen is opened by the page itself on mount, with no press from the guest.
    await waitFor(() => expect(stackNames().at(-1)).toBe('LOGIN'));
    act(() => goBack());
    await screen.findByText('LOG IN TO GET STARTED');
    expect(screen.queryByText('BECOME A VERDALIS BRIGHTLING')).toBeNull();
    // A single entry shows that going to the sign-in screen and back did not record the page
    // again: its event depends on the status alone.
    expect(pageTypes()).toEqual(['VIP Not Eligible']);
    // the page does not check again
    expect(stackNames().at(-1)).toBe('VIP_MEMBERSHIP');
  });

  it('follows the status as it arrives, by value; joining with an empty cart goes home and adds nothing', async () => {
    await signIn('9876543210');
    // Starts the page as not eligible, so that the change of status further down happens while it
    // is already open.
    setStatus(false);
    await renderStack(screens, ['HomeScreen', 'VIP_MEMBERSHIP']);
    await screen.findByText('FAQs');
    // The status is a string here and the number 1 in the next test; both must bring up the join
    // button.
    setStatus({ vipStatus: '1', vipCartStatus: 0 });
    fireEvent.click(await screen.findByText('BECOME A VERDALIS BRIGHTLING'));
    // One event per status, in order: the first from opening with no membership, the second from
    // the status that arrived later.
    expect(pageTypes()).toEqual(['VIP Not Eligible', 'VIP Eligible']);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
    // the home below, not a second one pushed over the page
    expect(stackNames()).toEqual(['HomeScreen']);
    // Joining is navigation only, so the cart must still be empty afterwards.
    expect(store.getState().cart.data.product_skus ?? []).toEqual([]);
  });

  it('joining with a line in the cart returns to the cart it was opened from', async () => {
    await signIn('9876543210');
    // The wait is set up before the add begins; started afterwards, it could miss the action and
    // never resolve.
    const added = nextAction(ADD_TO_CART_SYNC);
    void cartAdder({ product: SERUM, qty: 1, show_toast: false });
    await added;
    setStatus({ vipStatus: 1, vipCartStatus: 0 });
    // The cart lies directly under the page, as it does for a shopper who came from there.
    await renderStack(screens, ['HomeScreen', 'CartScreen', 'VIP_MEMBERSHIP']);
    fireEvent.click(await screen.findByText('BECOME A VERDALIS BRIGHTLING'));
    // The exact stack proves that the page was removed and the existing cart reused, with no
    // second CartScreen on top.
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen', 'CartScreen']));
  });

  it('shows a member (status "2") the card of the plan length and the gifts; the terms link opens the web page', async () => {
    await signIn('9123456780');
    setStatus({ vipStatus: '2', months: 6, start_date: '2026-10-01', expiry_date: '2027-04-01' });
    await renderStack(screens, ['HomeScreen', 'VIP_MEMBERSHIP']);
    // The test id carries the plan length, so finding it shows that months: 6 picked the six-month
    // card.
    await screen.findByTestId('vip-card-sixMonths');
    expect(screen.getByText("This Week's Free Gifts")).toBeTruthy();
    // The start date 2026-10-01 shortened to month and year.
    expect(screen.getByText('10/26')).toBeTruthy();
    expect(screen.queryByText('Add a Verdalis Brightling plan to your cart')).toBeNull();
    fireEvent.click(await screen.findByText('View Complete Terms & Conditions'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WebViewCommon'));
    // Only the end of the address is matched, so the test does not depend on the configured host.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      navTitle: 'Verdalis Brightling Tnc',
      url: expect.stringMatching(/\/verdalis-brightling\/terms-and-conditions$/),
    });
  });
});
