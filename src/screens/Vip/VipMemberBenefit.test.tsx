/*
 * Drives the member offer screen through a real navigation stack and the app's shared store, and
 * checks what a shopper would notice: options listed, radios checked, toasts shown and the screen
 * closing. Coupon outcomes are mostly dispatched by hand, so refusals and successes do not depend
 * on a server answer. What the screen sends out is read in two places, the journal of analytics
 * calls and a spy on the store's dispatch. Journal, toasts and checkout state are shared between
 * tests and are therefore reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderStack, stackNames } from '../../components/Layout/frameTestKit';
import { journal } from '../../platform/journal';
import { __test as toasts } from '../../platform/toast';
import { applyCouponCodeError, applyCouponCodeSuccess, reinitializeCheckout } from '../../store/checkout/actions';
import { APPLY_COUPON_CODE_REQUEST } from '../../store/checkout/types';
import { store } from '../../store/store';
import { useStandIn } from '../../../test/standIn';
import { VipMemberBenefit } from './VipMemberBenefit';

useStandIn();

const screens = { VIP_MEMBER_BENEFIT: VipMemberBenefit as ComponentType };
/**
 * HomeScreen lies underneath so that the screen's goBack has somewhere to land; the closing tests
 * look for that name on top of the stack.
 */
const open = () => renderStack(screens, ['HomeScreen', 'VIP_MEMBER_BENEFIT']);
/**
 * The coupon codes in the order they were recorded, including the empty one that leaving an empty
 * field produces.
 */
const selections = () =>
  journal
    .entries({ service: 'firebaseAnalytics', op: 'logEvent' })
    .filter((e) => e.args[0] === 'VipCouponcodeApplied')
    .map((e) => (e.args[1] as { couponCode?: unknown }).couponCode);
const codeField = () => screen.getByLabelText('Enter Coupon Code Here') as HTMLInputElement;
type Action = { type: string; payload?: unknown };
/**
 * Picks the coupon requests out of everything dispatched, since loading and clearing actions pass
 * through the same spy.
 */
const couponRequests = (spy: { mock: { calls: unknown[][] } }): Action[] =>
  spy.mock.calls.map(([action]) => action as Action).filter((a) => a.type === APPLY_COUPON_CODE_REQUEST);

beforeEach(() => {
  journal.clear();
  toasts.reset();
  // A coupon left in the store by one test would make the screen of the next one close as soon as
  // it opens.
  store.dispatch(reinitializeCheckout());
});
// Puts the real dispatch back, otherwise a spy would go on collecting calls in later tests.
afterEach(() => vi.restoreAllMocks());

describe('member offer screen', () => {
  it('lists one free product until "Show More Options", then all of them', async () => {
    await open();
    await screen.findByText('Mini Vitamin C Face Wash');
    // The list starts at one entry once the offers have loaded, which is why the test first waits
    // for a product name.
    expect(screen.getAllByTestId('member-offer-option')).toHaveLength(1);
    fireEvent.click(screen.getByText('Show More Options'));
    expect(screen.getAllByTestId('member-offer-option')).toHaveLength(7);
    fireEvent.click(screen.getByText('Show Less Options'));
    expect(screen.getAllByTestId('member-offer-option')).toHaveLength(1);
  });

  it('takes a typed code trimmed and in capitals; focusing the field clears a chosen product, and an empty field applies nothing', async () => {
    // The spy must be in place before the screen renders, because useDispatch hands out the
    // dispatch function it finds on the store at that time.
    const dispatch = vi.spyOn(store, 'dispatch');
    await open();
    fireEvent.click(await screen.findByText('Mini Vitamin C Face Wash'));
    expect(selections()).toEqual(['VIPGIFTFW']);
    fireEvent.focus(codeField());
    fireEvent.blur(codeField());
    // Focusing drops the chosen product without recording anything; the blur then records the
    // field's content, here the empty string.
    expect(selections()).toEqual(['VIPGIFTFW', '']);
    fireEvent.click(screen.getByText('APPLY OFFER'));
    // Neither a chosen code nor a typed one is left, so APPLY OFFER returns before it dispatches.
    expect(couponRequests(dispatch)).toEqual([]);

    fireEvent.focus(codeField());
    fireEvent.change(codeField(), { target: { value: '  welcome10 ' } });
    // The field is controlled, so it shows the stored form: "  welcome10 " loses its spaces and is
    // raised to capitals while typing, not on apply.
    expect(codeField().value).toBe('WELCOME10');
    fireEvent.blur(codeField());
    expect(selections().at(-1)).toBe('WELCOME10');
    fireEvent.click(screen.getByText('APPLY OFFER'));
    // the code goes alone: no membership coupon is joined to it
    expect(couponRequests(dispatch).map((a) => a.payload)).toEqual(['WELCOME10']);
    // a guest without a cart: the request ends refused, and the screen tells it
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
  });

  it('shows a refused code once and clears the choice; closes once the cart carries a coupon', async () => {
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Cashback offer' }));
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    act(() => void store.dispatch(applyCouponCodeError({ error: 'VIPCASHBACK is only for Verdalis Brightling members.', couponCode: 'VIPCASHBACK' })));
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    expect(toasts.shown()[0]).toMatchObject({ type: 'error', position: 'top', text2: 'VIPCASHBACK is only for Verdalis Brightling members.' });
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    // A refusal leaves the shopper on the screen to pick something else; only an applied coupon
    // closes it.
    expect(stackNames().at(-1)).toBe('VIP_MEMBER_BENEFIT');

    act(() => void store.dispatch(applyCouponCodeSuccess({ totals: { coupon_code: 'VIPCASHBACK' } })));
    await waitFor(() => expect(stackNames().at(-1)).toBe('HomeScreen'));
  });

  it('an outage says so rather than showing an empty toast', async () => {
    await open();
    await screen.findByText('Mini Vitamin C Face Wash');
    // An Error carries its text in message and has no error field, unlike the refusal in the test
    // above, so this takes the other branch of couponErrorText.
    act(() => void store.dispatch(applyCouponCodeError(new Error('Network Error'))));
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    expect(toasts.shown()[0].text2).not.toBe('');
  });

  it('opened while the cart carries a coupon, it closes at once', async () => {
    // Dispatched before opening, so the screen's very first effect run already finds the coupon.
    store.dispatch(applyCouponCodeSuccess({ totals: { coupon_code: 'WELCOME10' } }));
    await open();
    await waitFor(() => expect(stackNames().at(-1)).toBe('HomeScreen'));
  });
});
