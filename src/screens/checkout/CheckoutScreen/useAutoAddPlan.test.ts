/*
 * Runs useAutoAddPlan over a table of checkout states and counts how often it adds a plan. The
 * first row qualifies as it stands and each later row changes one field of it, so a different
 * count comes from that change. The cart call is mocked and the store only records dispatches, so
 * no real cart is involved.
 */
import { renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { cartAdder } from '../../../store/cartAdder';
import { UPDATE_GIFT_ADDED_FIRST_TIME } from '../../../store/vip/types';
import { useAutoAddPlan } from './useAutoAddPlan';
import type { CheckoutState } from './useCheckoutState';

vi.mock('../../../store/cartAdder', () => ({ cartAdder: vi.fn(async () => undefined) }));

const PLAN = { sku: 'VB-12', name: 'Plan' };
/**
 * The second plan is there to show that only the first one listed is added.
 */
const eligible = { isLoggedIn: true, isVIP: 1, vipData: { vipCartStatus: 1 }, virtual_products: { plans: [PLAN, { sku: 'VB-6' }] }, vipAddedFirstTime: false, isVerdalisApplied: undefined };

describe('membership plan auto-add', () => {
  beforeEach(() => vi.mocked(cartAdder).mockClear());
  // a store that only hears what the hook dispatches
  const store = { getState: () => ({}), dispatch: vi.fn(), subscribe: () => () => undefined };
  const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store: store as never, children });

  it.each([
    ['an eligible shopper asked for it', {}, 1],
    ['a plan added before by the plan card', { vipAddedFirstTime: true }, 0],
    ['no plans loaded', { virtual_products: { plans: [] } }, 0],
    ['a shopper not eligible', { isVIP: 2 }, 0],
    ['a plan already in the cart', { isVerdalisApplied: { sku: 'VB-12' } }, 0],
    ['a record not asking for it', { vipData: { vipCartStatus: 0 } }, 0],
    ['a record asking in text form', { vipData: { vipCartStatus: '1' } }, 1],
  ])('%s', (_name, over, calls) => {
    // The rows share one store, so its recorded dispatches are dropped here; beforeEach does the
    // same for cartAdder.
    store.dispatch.mockClear();
    renderHook(() => useAutoAddPlan({ ...eligible, ...over } as unknown as CheckoutState), { wrapper });
    const dispatched = store.dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
    expect(cartAdder).toHaveBeenCalledTimes(calls);
    // the plan put in by itself marks the added-once flag, so a removed plan is not put back
    expect(dispatched.filter((t) => t === UPDATE_GIFT_ADDED_FIRST_TIME)).toHaveLength(calls);
    // The product is the first plan object itself, and show_toast false keeps the add silent.
    if (calls) expect(cartAdder).toHaveBeenCalledWith({ product: PLAN, qty: 1, show_toast: false });
  });
});
