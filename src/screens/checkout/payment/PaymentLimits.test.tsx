import { screen } from '@testing-library/react';
import { pick, settlePlacedOrder, showPayments } from './paymentTestKit';

const COD_LIMIT = 5000;
// the checkout's own test: a total equal to a limit is outside it
const inLimit = (total: number) => (code: string) => total < (code === 'cashOnDelivery' ? COD_LIMIT : 10000);
// the option rows, not the radio marks drawn inside them
const rows = () => screen.getAllByRole('radio').filter((row) => row.hasAttribute('aria-label'));
const checkedRow = () => rows().find((row) => row.getAttribute('aria-checked') === 'true')?.getAttribute('aria-label');

describe('payment limits', () => {
  afterEach(settlePlacedOrder);

  it('at 6000 the prepaid options select, cash on delivery calls the limit handler and stays unselected', () => {
    const limitExceededModalShowHandler = vi.fn();
    showPayments({ grandTotal: 6000, isPaymentInLimit: inLimit(6000), limitExceededModalShowHandler });
    for (const label of ['NET BANKING', 'WALLET', 'UPI', 'CREDIT / DEBIT CARD']) {
      pick(label);
      expect(checkedRow()).toBe(label);
    }
    pick('CASH ON DELIVERY');
    expect(limitExceededModalShowHandler).toHaveBeenCalledTimes(1);
    expect(checkedRow()).toBe('CREDIT / DEBIT CARD');
    expect(screen.getByLabelText('Card Number')).toBeTruthy();
  });

  it.each([
    ['CASH ON DELIVERY', 6000, undefined, true],
    ['CASH ON DELIVERY', COD_LIMIT, undefined, false],
    ['CASH ON DELIVERY', 800, { sku: 'brightling-3m' }, true],
    ['UPI', 10500, undefined, true],
    ['CREDIT / DEBIT CARD', 10500, undefined, true],
    ['WALLET', 9999, undefined, false],
  ])('%s selected at %j (plan %j): form replaced by an empty area with no handle: %j', (label, grandTotal, isVerdalisApplied, isEmpty) => {
    const { handle } = showPayments({ grandTotal, isVerdalisApplied });
    if (label !== 'CREDIT / DEBIT CARD') pick(label);
    expect(checkedRow()).toBe(label);
    expect(Boolean(screen.queryByTestId('payment-empty-area'))).toBe(isEmpty);
    expect(handle.current === null).toBe(isEmpty);
  });

  it('shows only the allowed options, in table order, and a tap on the selected one changes nothing', () => {
    const { actions } = showPayments({ allowedPaymentOptions: ['cashOnDelivery', 'upi', 'creditDebit'] });
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['CREDIT / DEBIT CARD', 'UPI', 'CASH ON DELIVERY']);
    pick('CREDIT / DEBIT CARD');
    expect(actions.filter((a) => a.type === 'checkout/UPDATE_PAYMENT_METHOD')).toEqual([]);
  });

  it('asks for the wallet balance on mount only for a signed-in shopper', () => {
    const asked = vi.fn();
    showPayments({ isLoggedIn: false, getCreditBalanceRequest: asked });
    expect(asked).not.toHaveBeenCalled();
    showPayments({ isLoggedIn: true, getCreditBalanceRequest: asked });
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
