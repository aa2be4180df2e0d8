import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { useStandIn } from '../../../../test/standIn';
import { goBack } from '../../../app/navigation';
import { engagementEvents, renderStack, stackNames } from '../../../components/Layout/frameTestKit';
import { journal } from '../../../platform/journal';
import { cartAdder } from '../../../store/cartAdder';
import { nextAction, recordActions, startAsGuest } from '../../../store/cart/cartTestKit';
import { applyCouponCodeRequest, getTotalsSuccess } from '../../../store/checkout/actions';
import * as T from '../../../store/checkout/types';
import { store } from '../../../store/store';
import { ApplyBenefitSection } from '../coupons/ApplyBenefitSection';
import { ApplyOfferScreen } from './ApplyOfferScreen';
import { standInProduct } from '../../../../test/standInLines';

const standIn = useStandIn();

// 799 rupees: WELCOME10 applies, FLAT100 wants 999
const SERUM = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', price: 799, images: [], categories: ['10', '12', '13'] };

const couponRequests = (seen: { all: UnknownAction[] }) =>
  seen.all.filter((a) => a.type === T.APPLY_COUPON_CODE_REQUEST).map((a) => [(a as { payload?: unknown }).payload, (a as { eventPayload?: unknown }).eventPayload]);
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const field = () => screen.getByLabelText('Coupon code') as HTMLInputElement;
const totals = () => store.getState().checkout.data.totals as { coupon_code?: string; [key: string]: unknown };

async function openOffers() {
  await renderStack({ ApplyOfferScreen }, ['HomeScreen', 'ApplyOfferScreen']);
  await screen.findByText('Available Coupon');
}

beforeEach(async () => {
  await startAsGuest();
  const priced = nextAction(T.GET_TOTALS_SUCCESS);
  void cartAdder({ product: SERUM, qty: 1, screenName: 'PLP' });
  await priced;
  journal.clear();
});

describe('apply-offer screen', () => {
  it('sends a typed code trimmed and in capitals, then closes once the totals carry it', async () => {
    await openOffers();
    const seen = recordActions();
    act(() => fireEvent.change(field(), { target: { value: '  welcome10 ' } }));
    expect(field().value).toBe('WELCOME10');
    press('APPLY');
    expect(screen.getByTestId('apply-offer-busy')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    seen.stop();
    expect(couponRequests(seen)).toEqual([
      ['WELCOME10', { eventType: 'applied', offerType: 'couponTyped', couponCode: 'WELCOME10', clickSource: 'Apply Offer Screen' }],
    ]);
    expect(totals().coupon_code).toBe('WELCOME10');
  });

  it('joins the applied membership coupon after the typed code', async () => {
    await openOffers();
    act(() => void store.dispatch(getTotalsSuccess({ totals: { ...totals(), vipCoupon: 'VIPCASHBACK' } })));
    const seen = recordActions();
    act(() => fireEvent.change(field(), { target: { value: 'welcome10' } }));
    press('APPLY');
    seen.stop();
    expect(couponRequests(seen)[0][0]).toBe('WELCOME10,VIPCASHBACK');
  });

  it('APPLY with an empty field sends nothing and shows no loader', async () => {
    await openOffers();
    const seen = recordActions();
    press('APPLY');
    seen.stop();
    expect(couponRequests(seen)).toEqual([]);
    expect(screen.queryByTestId('apply-offer-busy')).toBeNull();
  });

  it('a refused typed code shows the server text under the field and stays open', async () => {
    await openOffers();
    act(() => fireEvent.change(field(), { target: { value: 'nope10' } }));
    press('APPLY');
    expect(await screen.findByText('The coupon code "NOPE10" is not valid.')).toBeTruthy();
    expect(screen.queryByTestId('apply-offer-busy')).toBeNull();
    expect(stackNames()).toEqual(['HomeScreen', 'ApplyOfferScreen']);
  });

  it('a refused list entry shows the message under that entry only; the busy loader ends', async () => {
    await openOffers();
    press('APPLY FLAT100');
    await screen.findByText('Add items worth ₹200 more to use FLAT100.');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.queryByTestId('apply-offer-busy')).toBeNull();
    expect(stackNames()).toEqual(['HomeScreen', 'ApplyOfferScreen']);
  });

  it('an applied list entry reads REMOVE; after a later failure it reads APPLY and still removes the coupon', async () => {
    store.dispatch(applyCouponCodeRequest('WELCOME10'));
    await vi.waitFor(() => expect(totals().coupon_code).toBe('WELCOME10'));
    await openOffers();
    await screen.findByRole('button', { name: 'REMOVE WELCOME10' });
    expect(field().value).toBe('WELCOME10');

    press('APPLY FLAT100');
    await screen.findByText('Add items worth ₹200 more to use FLAT100.');
    const seen = recordActions();
    press('APPLY WELCOME10');
    await waitFor(() => expect(totals().coupon_code ?? false).toBeFalsy());
    seen.stop();
    expect(couponRequests(seen)[0]).toEqual(['', { eventType: 'removed', offerType: 'couponTyped', couponCode: '', clickSource: 'Apply Offer Screen' }]);
    expect(stackNames()).toEqual(['HomeScreen', 'ApplyOfferScreen']);
  });

  it('an entry the reply refuses stays on screen with its message, though the membership coupon sent with it went in', async () => {
    // a plan in the cart lets the membership coupon in, beside the shopper's WELCOME10
    const planned = nextAction(T.GET_TOTALS_SUCCESS, (a) => JSON.stringify(a).includes('VIP3MONTHS'));
    void cartAdder({ product: standInProduct('VIP3MONTHS'), qty: 1, show_toast: false });
    await planned;
    store.dispatch(applyCouponCodeRequest('WELCOME10,VIPCASHBACK'));
    await waitFor(() => expect(totals().coupon_code).toBe('WELCOME10,VIPCASHBACK'));
    await openOffers();

    press('APPLY FLAT100');
    // FLAT100 wants 999 rupees of goods: only the membership coupon is applied
    await waitFor(() => expect(totals().coupon_code).toBe('VIPCASHBACK'));
    await act(async () => {});
    expect(stackNames()).toEqual(['HomeScreen', 'ApplyOfferScreen']);
    expect(screen.getByText('Add items worth ₹200 more to use FLAT100.')).toBeTruthy();
    expect(screen.queryByTestId('apply-offer-busy')).toBeNull();
  });

  it('keeps the list empty and the heading away when the list fails', async () => {
    standIn.fault({ method: 'GET', path: '/mobile/v1/carts/coupon-list', status: 500 });
    await renderStack({ ApplyOfferScreen }, ['HomeScreen', 'ApplyOfferScreen']);
    await waitFor(() => expect(standIn.requests({ path: '/mobile/v1/carts/coupon-list' })).toHaveLength(1));
    const [call] = standIn.requests({ path: '/mobile/v1/carts/coupon-list' });
    expect(call.query).toMatchObject({ source: 'mobile-app' });
    expect(call.headers.authorization).toBeUndefined();
    await act(async () => {});
    expect(screen.queryByText('Available Coupon')).toBeNull();
  });
});

describe('apply row', () => {
  const Row = () => <ApplyBenefitSection onPress={touched} />;
  const touched = vi.fn();

  it('offers APPLY OFFER, records the press, calls back and opens the screen; with a coupon it says so', async () => {
    await renderStack({ Row, ApplyOfferScreen }, ['HomeScreen', 'Row']);
    expect(screen.getByText('APPLY OFFER')).toBeTruthy();
    press('APPLY OFFER');
    expect(touched).toHaveBeenCalledTimes(1);
    expect(engagementEvents()).toEqual([['moengage', 'applyBenifts', expect.anything()]]);
    expect(journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).map((e) => e.args[0])).toContain('applyBenifts');
    expect(stackNames()).toEqual(['HomeScreen', 'Row', 'ApplyOfferScreen']);

    act(() => void store.dispatch(getTotalsSuccess({ totals: { ...totals(), coupon_code: 'WELCOME10' } })));
    act(() => goBack());
    expect(screen.getByText('OFFER APPLIED')).toBeTruthy();
    expect(screen.getByText('CHANGE')).toBeTruthy();
    expect(screen.getByText('Coupon WELCOME10 applied')).toBeTruthy();
  });
});
