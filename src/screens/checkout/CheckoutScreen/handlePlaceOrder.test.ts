/*
 * Checks what a press of the place order button does and which toast explains a refusal. Each case
 * takes a context that would succeed, overrides a few fields, and then looks at three places: the
 * mocked callbacks, the toasts shown and the journal of analytics calls. Refusals must return
 * false and leave the placing callbacks alone, while successes must call exactly the expected step
 * and record the payment start. The limit message handler is tested directly, because the context
 * replaces it with a mock.
 */
import { journal } from '../../../platform/journal';
import { __test as toastTest } from '../../../platform/toast';
import { limitsOf } from './checkoutRules';
import { handlePlaceOrder, limitExceededModalShowHandler, type PlaceOrderContext } from './handlePlaceOrder';

const toasts = () => toastTest.shown();

/**
 * The defaults pass every check: 800 is below the 5000 limit for cash on delivery. Optional flags
 * such as amountKnown and shownAddressApplied are left out, which counts as fine because the
 * handler compares them with false. The submitPayment mock returns undefined, which likewise
 * counts as accepted.
 */
function context(over: Partial<PlaceOrderContext> = {}) {
  const c: PlaceOrderContext = {
    hasAddress: true,
    isJusPay: false,
    isFree: false,
    toPay: 800,
    limits: limitsOf(undefined),
    heldOption: 'cashOnDelivery',
    selectedPaymentMethod: 'cod',
    appliedAddress: { city: 'Pune', postCode: '411001' },
    placeFreeOrder: vi.fn(),
    submitPayment: vi.fn(),
    openJusPay: vi.fn(),
    showLimitMessage: vi.fn(),
    ...over,
  };
  return c;
}

/**
 * Matches both event names in use, makePayment for CleverTap and MoEngage and payment_initiate for
 * Firebase, so an empty result means that none of the three was told of a payment.
 */
const paymentEvents = () => journal.entries().filter((e) => e.args[0] === 'makePayment' || e.args[0] === 'payment_initiate');

// Toasts and journal entries outlive a single test; without the reset, an earlier toast could
// satisfy a later check or break an exact count.
beforeEach(() => {
  toastTest.reset();
  journal.clear();
});

describe('placing the order', () => {
  it.each([
    ['no address', { hasAddress: false }, 'Please Fill Address Details'],
    ['an address form with errors', { addressFormErrors: () => true }, 'Please Fill Address Details'],
    ['no payment option', { heldOption: undefined }, 'Select a payment Option'],
  ])('%s: an error toast, nothing placed or recorded', (_name, over, text) => {
    const c = context(over);
    expect(handlePlaceOrder(c)).toBe(false);
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'error', text1: text, position: 'top', topOffset: 50 }));
    expect(c.submitPayment).not.toHaveBeenCalled();
    expect(c.placeFreeOrder).not.toHaveBeenCalled();
    expect(paymentEvents()).toEqual([]);
  });

  it('a saved address on screen that the cart does not hold is applied again, and nothing is placed', () => {
    // The flag has to be false itself, since leaving it out lets the order through.
    const c = context({ shownAddressApplied: false, applyShownAddress: vi.fn() });
    expect(handlePlaceOrder(c)).toBe(false);
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'error', text1: 'Please Fill Address Details' }));
    expect(c.applyShownAddress).toHaveBeenCalled();
    expect(c.submitPayment).not.toHaveBeenCalled();
    expect(paymentEvents()).toEqual([]);
  });

  // The amount check comes before the split by mode, so one check covers both. Without it, an
  // amount of 0 would lie under either limit and the order would go on to the form or the payment
  // page.
  it.each([
    ['gateway mode', {}],
    ['JusPay mode', { isJusPay: true }],
  ])('%s with totals that have not loaded: nothing is placed, opened or recorded', (_name, over) => {
    const c = context({ ...over, toPay: 0, amountKnown: false, amountUnknown: vi.fn() });
    expect(handlePlaceOrder(c)).toBe(false);
    expect(c.amountUnknown).toHaveBeenCalled();
    expect(c.submitPayment).not.toHaveBeenCalled();
    expect(c.openJusPay).not.toHaveBeenCalled();
    expect(c.placeFreeOrder).not.toHaveBeenCalled();
    expect(paymentEvents()).toEqual([]);
  });

  // Amounts equal to the limit are refused, as 5000 > 5000 is false. The JusPay row still holds
  // cashOnDelivery, yet it is judged by the 10000 online limit because that mode ignores the held
  // option.
  it.each([
    ['cash on delivery at its limit', { toPay: 5000 }],
    ['online at its limit', { toPay: 10000, heldOption: 'upi' }],
    ['JusPay at the online limit', { toPay: 10000, isJusPay: true }],
  ])('%s shows the limit message only', (_name, over) => {
    const c = context(over);
    expect(handlePlaceOrder(c)).toBe(false);
    expect(c.showLimitMessage).toHaveBeenCalled();
    expect(c.submitPayment).not.toHaveBeenCalled();
    expect(c.openJusPay).not.toHaveBeenCalled();
  });

  // The free gateway row still relies on the default held option, as that mode asks for one before
  // it looks at isFree. In JusPay mode a free order skips both the option and the limit.
  it.each([
    ['gateway mode submits the form', {}, 'submitPayment'],
    ['a free order is placed at once', { isFree: true, toPay: 0 }, 'placeFreeOrder'],
    ['a free order in JusPay mode is placed at once', { isFree: true, toPay: 0, isJusPay: true }, 'placeFreeOrder'],
    ['JusPay mode opens the payment page', { isJusPay: true }, 'openJusPay'],
  ] as const)('%s and records the payment start', (_name, over, step) => {
    const c = context(over);
    expect(handlePlaceOrder(c)).toBe(true);
    expect(c[step]).toHaveBeenCalledTimes(1);
    const names = paymentEvents().map((e) => `${e.service}:${String(e.args[0])}`);
    expect(names).toEqual(expect.arrayContaining(['clevertap:makePayment', 'moengage:makePayment']));
    expect(journal.entries().some((e) => e.service === 'firebaseAnalytics' && e.args[0] === 'payment_initiate')).toBe(true);
  });
});

describe('the limit message', () => {
  it('names the limit when the held option is over it', () => {
    // A record with just a message keeps the default limits, so 6000 is over the 5000 allowed on
    // delivery and the custom text is used.
    limitExceededModalShowHandler(limitsOf({ message: 'Limit text' } as never), 6000, 'cashOnDelivery', false);
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'transactionLimitExceeds', position: 'bottom', visibilityTime: 2000, props: { message: 'Limit text', title: 'Transaction limit exceeds' } }),
    );
  });
  // The same 6000 is within the 10000 online limit, so the plan alone decides between one toast
  // and none.
  it.each([
    [true, 1],
    [false, 0],
  ])('within the limit, a plan in the cart (%s) gives the membership toast', (hasPlan, calls) => {
    limitExceededModalShowHandler(limitsOf(undefined), 6000, 'upi', hasPlan);
    expect(toasts()).toHaveLength(calls);
    if (calls) expect(toasts()[0].props?.title).toBe('Invalid Payment Method');
  });
});

describe('a press is never silent', () => {
  it('cash on delivery with a membership plan in the cart shows the plan toast and places nothing', () => {
    // 800 is within the limit, so the plan check is what stops this order.
    const c = context({ hasPlan: true, heldOption: 'cashOnDelivery' });
    expect(handlePlaceOrder(c)).toBe(false);
    expect(c.showLimitMessage).toHaveBeenCalledTimes(1);
    expect(c.submitPayment).not.toHaveBeenCalled();
    // The mock above shows no toast, so the real handler runs here with the same amount and option
    // to prove that the shopper gets a reason.
    limitExceededModalShowHandler(limitsOf(undefined), 800, 'cashOnDelivery', true);
    expect(toasts().at(-1)).toMatchObject({ type: 'transactionLimitExceeds', text2: 'Only Online method to buy Verdalis Brightling' });
  });

  it('a held option without a form to take it asks for a payment option', () => {
    // An explicit false means that no form took the payment, unlike the undefined of the default
    // mock. It must also stop the handler before the analytics calls.
    const c = context({ heldOption: 'creditDebit', submitPayment: vi.fn(() => false) });
    expect(handlePlaceOrder(c)).toBe(false);
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'error', text1: 'Select a payment Option' }));
  });
});
