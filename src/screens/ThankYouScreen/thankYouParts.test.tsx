/*
 * Checks the thank-you screen's pure helpers with fixed inputs, and renders its two order blocks
 * to check the text a shopper reads. The helpers take the current time or date as an argument,
 * which keeps their cases independent of the clock. `OrderDetailThanku` asks the backend for
 * cashback and a delivery date, so its tests set the cashback reply before rendering and wait for
 * the result. `OrderSummary` is checked straight after rendering, from its props alone.
 */
import { getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import { useStandIn } from '../../../test/standIn';
import { arrivalDate } from './arrivalDate';
import { cashbackText, OrderDetailThanku } from './OrderDetailThanku';
import { OrderSummary } from './OrderSummary';
import { shouldAskForRating } from './ratingPrompt';

const standIn = useStandIn();
/**
 * Testing Library trims text before matching by default. Some expected texts end in a blank, such
 * as `Qty: 2 `, and match only with trimming off.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
const DAY = 86400000;
const NOW = Date.UTC(2027, 0, 20);

describe('shouldAskForRating', () => {
  it.each([
    ['Good, never rated', 3, 15, undefined, true],
    ['Great, rated 15.5 days ago', 4, 15, String(NOW - 15.5 * DAY), true],
    ['Good, rated 10 days ago', 3, 15, String(NOW - 10 * DAY), false],
    ['Ok', 2, 15, '', false],
    ['no rating delay', 4, undefined, '', false],
    ['a rating delay of 0', 4, 0, '', false],
  ])('%s → %s', (_name, rating, delay, last, asks) => {
    // With a delay of 15 days, 15.5 days since the last rating passes and 10 does not. Ok is 2,
    // below the threshold of 3, so it is refused before the dates are looked at.
    expect(shouldAskForRating(rating, delay, last, NOW)).toBe(asks);
  });
});

describe('order block values', () => {
  it.each([
    [50, '50.00'],
    ['50', '50.00'],
    [12.5, '12.50'],
    [0, 0],
    ['', ''],
    [undefined, undefined],
  ])('cashback %j is kept as %j', (amount, shown) => {
    // Amounts above zero become text with two decimals, whether given as number or text. Zero,
    // empty and undefined come back unchanged, so they stay falsy.
    expect(cashbackText(amount)).toBe(shown);
  });

  it.each([
    [new Date(2027, 2, 2), 3, 'Mar 05 2027 '],
    [new Date(2026, 11, 30), 3, 'Jan 02 2027 '],
    [new Date(2027, 1, 27), undefined, 'Feb 27 2027 '],
  ])('arrival from %s plus %s days', (today, days, text) => {
    // The dates are built from local parts with months counted from 0, so `2026, 11, 30` is 30
    // December and three days later falls in the next year. An undefined delay adds no days.
    expect(arrivalDate(days, today)).toBe(text);
  });
});

describe('OrderDetailThanku', () => {
  const orderInfo = {
    entity_id: 5101, increment_id: '100000101', grand_total: 499.5, customer_email: 'asha@example.in',
    payment: { method: 'razorpay' }, billing_address: { postCode: '1234' },
  };

  it('shows the cashback, and the date of the device when the backend has none for the pincode', async () => {
    standIn.fault({ path: '/mobile/v1/users/getOrderCashback/*', status: 200, body: [{ cashback_amount: '12.5' }, {}] });
    render(<OrderDetailThanku orderInfo={orderInfo} extraDeliveryTime={3} />);
    expect(await screen.findByText('₹12.50')).toBeTruthy();
    expect(await screen.findByText(arrivalDate(3), exact)).toBeTruthy();
    expect(screen.getByText('Online Payment')).toBeTruthy();
    expect(screen.getByText('₹ 499.5')).toBeTruthy();
    const [dateCall] = standIn.requests({ method: 'POST', path: '/mobile/v1/users/getEstimatedOrderDate' });
    expect(typeof dateCall.body === 'string' ? JSON.parse(dateCall.body) : dateCall.body).toEqual({ postCode: '1234' });
  });

  it('shows no cashback row for a zero cashback', async () => {
    standIn.fault({ path: '/mobile/v1/users/getOrderCashback/*', status: 200, body: [{ cashback_amount: 0 }] });
    render(<OrderDetailThanku orderInfo={orderInfo} />);
    // A missing row proves nothing until the cashback has been asked for, so the test waits for
    // that request first.
    await waitFor(() => expect(standIn.requests({ path: '/mobile/v1/users/getOrderCashback/*' })).toHaveLength(1));
    expect(screen.queryByText(/You have earned/)).toBeNull();
  });
});

describe('OrderSummary', () => {
  it('prices items as the record holds them, free gifts and plans by the programme name', () => {
    const items = [
      { item_id: 1, name: 'Serum', price: 799.5, qty: 2, categories: [] },
      { item_id: 2, name: 'Gift Scrub', price: 0, qty: 1, categories: [126] },
      { item_id: 3, name: 'Sample', price: 0, qty: 1, categories: ['12'] },
      { item_id: 4, name: '3 months', price: 99, qty: 1, product_type: 'virtual' },
    ];
    render(<OrderSummary items={items} grandTotal={0} />);
    // `getByText` fails on several matches as well as on none, so these lines also check that each
    // label appears once.
    expect(screen.getByText('₹799.5')).toBeTruthy();
    expect(screen.getByText('Qty: 2 ', exact)).toBeTruthy();
    expect(screen.getByText(/^Free With/)).toBeTruthy();
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.getByText('verdalis ', exact)).toBeTruthy();
    expect(screen.getByText('₹ 00.00')).toBeTruthy();
  });

  it.each([
    [1299, '₹ 1299.00'],
    ['1,299.50', '₹ 1299.50'],
    ['449.00', '₹ 449.00'],
  ])('"You Paid" reads a grand total of %j as prices are read', (grandTotal, shown) => {
    // The thousands comma is dropped before the number is read: `1,299.50` gives 1299.50 instead
    // of stopping at 1.
    render(<OrderSummary items={[]} grandTotal={grandTotal} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('has no rows without items', () => {
    // A total that is not a number falls back to the same `₹ 00.00` as a total of zero.
    render(<OrderSummary items={undefined} grandTotal="x" />);
    expect(screen.queryByText(/^Qty/)).toBeNull();
    expect(screen.getByText('₹ 00.00')).toBeTruthy();
  });
});
