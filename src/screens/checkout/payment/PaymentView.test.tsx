/*
 * Exercises the payment list as the checkout uses it: tests mount it over the real store, pick a
 * method, type into its form and submit through the form's handle. They then read the alert on
 * show and the place-order actions recorded since mounting, so a refusal means an alert with no
 * such action. Gateway calls go to `standIn`, which records requests and can be told to fail. Each
 * test stops its own action recording with `untap`, and a placed order is waited out before the
 * next test starts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useStandIn } from '../../../../test/standIn';
import { journal } from '../../../platform/journal';
import { getTotalsSuccess } from '../../../store/checkout/actions';
import { store } from '../../../store/store';
import { pick, placed, settlePlacedOrder, showPayments, shownAlert, submit, type } from './paymentTestKit';

const standIn = useStandIn();

type Fill = () => void | Promise<void>;
/**
 * Gives the expiry in steps because each change replaces the whole text. By the rule in
 * `handleExpiryDateChange`, "0" stays "0", "01" after it becomes "01/", and "01/32" passes
 * unchanged.
 */
const fillCard: Fill = () => {
  type('Card Number', '4111111111111111');
  type('Name on Card', 'Asha Rao');
  type('Valid Thru (MM/YY)', '0');
  type('Valid Thru (MM/YY)', '01');
  type('Valid Thru (MM/YY)', '01/32');
  type('CVV', '123');
};
/**
 * The `void` makes the callback return nothing, so `act` stays synchronous and the click's updates
 * are rendered before the next line. `getByRole` throws when the name matches no button or
 * several.
 */
const tap = (name: string) => act(() => void screen.getByRole('button', { name }).click());

describe('payment forms', () => {
  afterEach(settlePlacedOrder);

  // Each row pairs the alert for an untouched form with the exact payload for a filled one. Values
  // may differ from what was tapped or typed: the tile "SBI" places "SBIN", "01/32" splits into
  // month "01" and year "32", and the UPI address loses its outer spaces.
  it.each<[string, string, string, Fill, unknown]>([
    [
      'CREDIT / DEBIT CARD',
      'card',
      'Enter Valid Card Number',
      fillCard,
      { method: 'card', methodFields: { card: { name: 'Asha Rao', number: '4111111111111111', cvv: '123', expiry_month: '01', expiry_year: '32' } } },
    ],
    ['NET BANKING', 'net banking', 'Please select a bank', () => tap('SBI'), { method: 'netbanking', methodFields: { bank: 'SBIN' } }],
    ['WALLET', 'wallet', 'Please select a wallet.', () => tap('amazonpay'), { method: 'wallet', methodFields: { wallet: 'amazonpay' } }],
    ['UPI', 'UPI', 'Please fill UPI ID', () => type('Enter your UPI ID', '  asha.rao@okbank '), { method: 'upi', methodFields: { vpa: 'asha.rao@okbank' } }],
  ])('%s (%s): an empty form alerts %j and places nothing; a filled one places the gateway payload', async (label, _name, alert, fill, payload) => {
    const { handle, actions, untap } = showPayments();
    // The card row makes no pick, since its form is expected to be open already on a fresh
    // checkout.
    if (label !== 'CREDIT / DEBIT CARD') pick(label);
    await submit(handle);
    expect(shownAlert()).toBe(alert);
    expect(placed(actions)).toEqual([]);
    await fill();
    await submit(handle);
    // Comparing the whole list also proves that the earlier empty submit added nothing and that
    // the filled one placed exactly one order.
    expect(placed(actions)).toEqual([payload]);
    untap();
  });

  it.each([
    ['a card number of letters', 'Card Number', 'abcd', 'Enter Valid Card Number'],
    ['a card number of four digits', 'Card Number', '4111', 'Enter Valid Card Number'],
    ['an expiry without its year', 'Valid Thru (MM/YY)', '01/', 'Enter Valid Expiry Date'],
    ['an expiry of one digit', 'Valid Thru (MM/YY)', '1', 'Enter Valid Expiry Date'],
    ['an expiry in month 13', 'Valid Thru (MM/YY)', '13/32', 'Enter Valid Expiry Date'],
  ])('a card with %s is refused with its alert and places nothing', async (_, field, text, alert) => {
    const { handle, actions, untap } = showPayments();
    await fillCard();
    // Spoils one field of an otherwise valid card, so the alert can only come from that field.
    // "13/32" arrives as five characters and so misses the two-character rule that would turn a
    // typed "13" into "01/3".
    type(field, text);
    await submit(handle);
    expect(shownAlert()).toBe(alert);
    expect(placed(actions)).toEqual([]);
    untap();
  });

  it('cash on delivery places the order with no payload, and its selection picks the third method', async () => {
    const { handle, actions, untap } = showPayments();
    pick('CASH ON DELIVERY');
    // The method is "cod" because the list takes index 2 of `METHODS` for cash on delivery, while
    // the chosen option itself travels as `methodFields`.
    expect(actions.find((a) => a.type === 'checkout/UPDATE_PAYMENT_METHOD')?.payload).toEqual({
      method: 'cod',
      methodFields: { key: 'CASH ON DELIVERY', value: 'cashOnDelivery' },
    });
    await submit(handle);
    // One undefined entry means one order placed without a payload; an empty list would mean no
    // order at all.
    expect(placed(actions)).toEqual([undefined]);
    expect(shownAlert()).toBeNull();
    untap();
  });

  it('the UPI address goes to the gateway trimmed; an address it refuses alerts and places nothing', async () => {
    const { handle, actions, untap } = showPayments();
    pick('UPI');
    type('Enter your UPI ID', ' not an address ');
    await submit(handle);
    expect(shownAlert()).toBe('UPI ID is invalid');
    expect(placed(actions)).toEqual([]);
    // Takes the first recorded check. Its body shows that trimming happens before the gateway is
    // asked, not only when the order is placed.
    const [check] = standIn.requests({ path: '/gateway/razorpay/v1/payments/validate/account' });
    expect(check.body).toEqual({ entity: 'vpa', value: 'not an address' });
    expect(check.query.key_id).toBeTruthy();
    // The check goes out through a fresh client, with the key id in the query and no authorization
    // header.
    expect(check.headers.authorization).toBeUndefined();
    untap();
  });

  it('a UPI address refused is also told under the field; a second submit while it is checked places nothing more', async () => {
    const { handle, actions, untap } = showPayments();
    pick('UPI');
    await submit(handle);
    expect(screen.getByText('Please fill UPI ID')).toBeTruthy();
    type('Enter your UPI ID', 'asha@okbank');
    // Typing alone must clear the message under the field, without another submit.
    expect(screen.queryByText('Please fill UPI ID')).toBeNull();
    await act(async () => {
      // Both calls start before either is awaited, so the second arrives while the first check is
      // still pending. One order and one validation request show that it was ignored.
      await Promise.all([handle.current?.handleSubmit(), handle.current?.handleSubmit()]);
    });
    expect(placed(actions)).toEqual([{ method: 'upi', methodFields: { vpa: 'asha@okbank' } }]);
    expect(standIn.requests({ path: '/gateway/razorpay/v1/payments/validate/account' })).toHaveLength(1);
    untap();
  });

  // The first two rows leave the address unjudged, so they get the general text. The 400 is a
  // refusal of the address as sent, so it reads as invalid.
  it.each([
    ['a server fault', { status: 500 }, 'Something went wrong. Please try again later!'],
    ['no reply at all', { drop: true }, 'Something went wrong. Please try again later!'],
    ['a malformed request refused', { status: 400, body: { error: { code: 'BAD_REQUEST_ERROR', description: 'Invalid VPA. Please enter a valid Virtual Payment Address' } } }, 'UPI ID is invalid'],
  ])('a UPI check that ends in %s alerts its own text and places nothing; the next submit asks again', async (_case, fault, text) => {
    // `times: 1` limits the fault to the first check, which lets the second submit succeed with
    // the same text still in the field.
    standIn.fault({ path: '/gateway/razorpay/v1/payments/validate/account', times: 1, ...fault });
    const { handle, actions, untap } = showPayments();
    pick('UPI');
    type('Enter your UPI ID', 'asha@okbank');
    await submit(handle);
    expect(shownAlert()).toBe(text);
    expect(screen.getByText(text)).toBeTruthy();
    expect(placed(actions)).toEqual([]);
    await submit(handle);
    expect(placed(actions)).toEqual([{ method: 'upi', methodFields: { vpa: 'asha@okbank' } }]);
    untap();
  });

  it('the card never reaches the journal and its fields empty once the order is placed', async () => {
    const { handle, untap } = showPayments();
    fillCard();
    await submit(handle);
    // Searching the serialized journal finds the number at whatever depth an entry might hold it.
    expect(JSON.stringify(journal.entries())).not.toContain('4111111111111111');
    // until the order exists the shopper may need to submit again
    expect((screen.getByLabelText('Card Number') as HTMLInputElement).value).toBe('4111111111111111');
    // Dispatches the success by hand, so the emptying is tied to the order existing and not to the
    // submit before it.
    act(() => void store.dispatch({ type: 'checkout/PLACE_ORDER_SUCCESS', payload: { order: { entity_id: 7, increment_id: '100007' } } }));
    expect((screen.getByLabelText('Card Number') as HTMLInputElement).value).toBe('');
    expect((screen.getByLabelText('CVV') as HTMLInputElement).value).toBe('');
    untap();
  });

  it('shows the gateway bank list in the sheet and filters it by name, ignoring case', async () => {
    const { handle, actions, untap } = showPayments();
    pick('NET BANKING');
    tap('Select Banks');
    // The bank list arrives asynchronously, so the test waits for one of its names before
    // searching.
    await screen.findByText('Kotak Mahindra Bank');
    // The lower-case "bank of" must match "Bank of Baroda" yet leave out "Kotak Mahindra Bank",
    // which has "Bank" but no "of" after it.
    type('Search bank', 'bank of');
    expect(screen.getByText('Bank of Baroda - Retail Banking')).toBeTruthy();
    expect(screen.queryByText('Kotak Mahindra Bank')).toBeNull();
    tap('Bank of Baroda - Retail Banking');
    await submit(handle);
    expect(placed(actions)).toEqual([{ method: 'netbanking', methodFields: { bank: 'BARB_R' } }]);
    untap();
  });

  it('keeps the popular banks when the bank list fails', async () => {
    standIn.fault({ path: '/gateway/razorpay/v1/preferences', status: 500 });
    const { handle, actions, untap } = showPayments();
    pick('NET BANKING');
    // Waits until the list has been asked for, which happens without opening the sheet. The HDFC
    // tile comes from the fixed `popularBanks`, so it must work whatever that request returns.
    await waitFor(() => expect(standIn.requests({ path: '/gateway/razorpay/v1/preferences' })).toHaveLength(1));
    tap('HDFC');
    await submit(handle);
    expect(placed(actions)).toEqual([{ method: 'netbanking', methodFields: { bank: 'HDFC' } }]);
    untap();
  });

  it.each([
    [0, null],
    [12.5, 'Extra 12.5% off on prepaid orders to encourage contactless delivery. Use any method above to pay now.'],
  ])('cash on delivery with an online discount of %j shows tip %j', (value, tip) => {
    const { untap } = showPayments();
    // The totals are dispatched after `showPayments`, because that call resets the checkout state
    // first.
    act(() => void store.dispatch(getTotalsSuccess({ totals: { onlinePayment: { value }, total_segments: [] } })));
    pick('CASH ON DELIVERY');
    expect(screen.getByText('A charge of Rs. 40 applicable on COD order below 399.')).toBeTruthy();
    // `?? null` turns the undefined of a missing tip into the null that the zero row expects.
    expect(screen.queryByText(/^Extra /)?.textContent ?? null).toBe(tip);
    untap();
  });
});
