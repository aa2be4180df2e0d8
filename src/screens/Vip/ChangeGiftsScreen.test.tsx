/*
 * Renders the gift chooser in a navigation stack and checks which gifts start out ticked and what
 * CONTINUE does with them. The route parameters supply the gifts, the cart, the coupons and the
 * apply callback, so a mock shows exactly what would be requested. The two cases cover a complete
 * choice, which applies the coupons and leaves, and an incomplete one, which stays and shows a
 * toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '../../app/navigation';
import { renderStack, stackNames } from '../../components/Layout/frameTestKit';
import { __test as toasts } from '../../platform/toast';
import { ChangeGiftsScreen } from './ChangeGiftsScreen';

const GIFTS = [
  { sku: 'LL-GIFT-3001', name: 'Mini Vitamin C Face Wash', image: '', coupon: 'VIPGIFTFW' },
  { sku: 'LL-GIFT-3002', name: 'Mini Onion Hair Oil', image: '', coupon: 'VIPGIFTHO' },
  { sku: 'LL-GIFT-3003', name: 'Mini Cocoa Body Lotion', image: '', coupon: 'VIPGIFTBL' },
];

/**
 * The stack is rendered with `CartScreen` in it before navigating, which gives the chooser a
 * screen to go back to. Waiting for the title makes sure the chooser is shown before a test
 * queries it.
 */
async function open(params: Record<string, unknown>) {
  await renderStack({ ChangeGiftsScreen: ChangeGiftsScreen as unknown as ComponentType }, ['CartScreen']);
  act(() => navigate('ChangeGiftsScreen', params));
  await screen.findByText('Change Gifts');
}

// Shown toasts are kept in module state, so one left from an earlier test would break the exact
// list compared below.
beforeEach(() => toasts.reset());

describe('gift chooser', () => {
  it('without a membership coupon the first two are chosen; CONTINUE sends the later gift first, once, and goes back', async () => {
    const apply = vi.fn();
    await open({ allGifts: GIFTS, applyCouponCodeRequest: apply, vipCouponCode: false, cartItems: [], appliedCouponCode: 'WELCOME10' });
    expect(screen.getAllByRole('checkbox', { checked: true }).map((c) => c.getAttribute('aria-label'))).toEqual(['Mini Vitamin C Face Wash', 'Mini Onion Hair Oil']);
    const button = screen.getByText('CONTINUE');
    fireEvent.click(button);
    // The second press comes before the screen has left, and must not apply the coupons again.
    fireEvent.click(button);
    expect(apply).toHaveBeenCalledTimes(1);
    // The coupon already applied stays in front and the gifts follow in reverse: Face Wash is
    // first in the list, so `VIPGIFTFW` comes last.
    expect(apply).toHaveBeenCalledWith('WELCOME10,VIPGIFTHO,VIPGIFTFW', {
      eventType: 'applied',
      offerType: 'vipOffer',
      couponCode: 'WELCOME10,VIPGIFTHO,VIPGIFTFW',
      clickSource: 'Change Gifts Screen',
    });
    await waitFor(() => expect(stackNames().at(-1)).toBe('CartScreen'));
  });

  it('with a membership coupon and none of the gifts in the cart, nothing is chosen and CONTINUE asks for more', async () => {
    const apply = vi.fn();
    await open({ allGifts: GIFTS, applyCouponCodeRequest: apply, vipCouponCode: 'VIPGIFTS', cartItems: [{ sku: 'LL-RNS-1010' }], appliedCouponCode: false });
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    fireEvent.click(screen.getByText('CONTINUE'));
    expect(apply).not.toHaveBeenCalled();
    expect(toasts.shown()).toEqual([expect.objectContaining({ type: 'changeGiftsToast', text1: 'Please select 1 more gift to continue!', position: 'bottom', bottomOffset: 90 })]);
    // Still being on this screen shows that the refused press did not navigate, as well as not
    // applying anything.
    expect(stackNames().at(-1)).toBe('ChangeGiftsScreen');
  });
});
