import { renderHook } from '@testing-library/react';
import { cartAdder } from '../../../store/cartAdder';
import { useAutoAddPlan } from './useAutoAddPlan';
import type { CheckoutState } from './useCheckoutState';

vi.mock('../../../store/cartAdder', () => ({ cartAdder: vi.fn(async () => undefined) }));

const PLAN = { sku: 'VB-12', name: 'Plan' };
const eligible = { isLoggedIn: true, isVIP: 1, vipData: { vipCartStatus: 1 }, virtual_products: { plans: [PLAN, { sku: 'VB-6' }] }, vipAddedFirstTime: false, isVerdalisApplied: undefined };

describe('membership plan auto-add', () => {
  beforeEach(() => vi.mocked(cartAdder).mockClear());

  it.each([
    ['an eligible shopper asked for it', {}, 1],
    ['a plan added before by the plan card', { vipAddedFirstTime: true }, 0],
    ['no plans loaded', { virtual_products: { plans: [] } }, 0],
    ['a shopper not eligible', { isVIP: 2 }, 0],
    ['a plan already in the cart', { isVerdalisApplied: { sku: 'VB-12' } }, 0],
    ['a record not asking for it', { vipData: { vipCartStatus: 0 } }, 0],
  ])('%s', (_name, over, calls) => {
    renderHook(() => useAutoAddPlan({ ...eligible, ...over } as unknown as CheckoutState));
    expect(cartAdder).toHaveBeenCalledTimes(calls);
    if (calls) expect(cartAdder).toHaveBeenCalledWith({ product: PLAN, qty: 1, show_toast: false });
  });
});
