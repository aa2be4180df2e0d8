/*
 * Pins down how the wallet's dates, movements and balance are written. The formatting functions
 * are called directly with tables of inputs and expected texts, and the cell is rendered alone,
 * without a store or a backend. Exact strings are compared, spaces included, so a change to a
 * label or a separator shows up here.
 */
import { render, screen } from '@testing-library/react';
import { dateConvert as orderDateConvert } from '../Orders/dateConvert';
import { LumoCashCell } from './LumoCashCell';
import { balanceText, cellFacts, cellLabel } from './lumoCashEntry';
import { dateConvert } from './walletDateConvert';

// The cell logs when it mounts. The stub returns undefined, which the cell's effect passes on to
// React as "no cleanup".
vi.mock('../../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

describe('the two dateConvert variants', () => {
  // Months count from 0, so 2 is March. A one-digit day shows which patterns pad it: "05 march"
  // but "5 mar".
  const day = new Date(2023, 2, 5, 9, 30); // a Sunday
  // Each row holds a pattern, the wallet's text and the order list's text. An empty text means
  // that the variant does not know the pattern.
  it.each([
    ['YYYY-MM-DD', '2023-03-05', '2023-03-05'],
    ['YYYY-MMM-DD DDD', '2023-march-05 sunday', '2023-March-05 sunday'],
    ['DD MONTH, YYYY', '05 march, 2023', '05 March, 2023'],
    ['DD MONTH YYYY', '05 march 2023', '05 March 2023'],
    ['DD MON, YYYY', '5 mar, 2023', '5 Mar, 2023'],
    ['DDth MON', '5th mar', '5th Mar'],
    ['MON DD, YYYY', '', 'Mar 5, 2023'],
    ['M/YY', '', '3/23'],
    ['anything else', '', ''],
  ])('%s: wallet %j, order list %j', (pattern, wallet, orders) => {
    expect(dateConvert(day, pattern)).toBe(wallet);
    expect(orderDateConvert(day, pattern)).toBe(orders);
  });
});

describe('a wallet history cell', () => {
  // Each row gives an entry, its label, its amount text and `isDebit`. For -50.5 the sign is
  // dropped and 50.5 cut to 50, hence " - ₹50". The entry's own `amount` follows the cut rupees,
  // so 10 and ".50" read ₹10.50. Zero passes `change <= 0` and is a debit, while "n/a" parses to
  // NaN, fails that comparison and is labelled a credit.
  it.each([
    ['a debit', { balance_change: -50.5 }, 'Debited on : ', ' - ₹50', true],
    ['a credit', { balance_change: 120 }, 'Credited on :', ' + ₹120', false],
    ['a change given as text', { balance_change: '35.75' }, 'Credited on :', ' + ₹35', false],
    ['no change', { balance_change: 0 }, 'Debited on : ', '', true],
    ['a change that is no number', { balance_change: 'n/a' }, 'Credited on :', '', false],
    ['an expiry', { balance_change: -25, additional_info: 'Expired#2021-03-15' }, 'Expired on : ', ' - ₹25', true],
    ['an amount text after the rupees', { balance_change: 10, amount: '.50' }, 'Credited on :', ' + ₹10.50', false],
  ])('%s', (_name, entry, label, amount, isDebit) => {
    const facts = cellFacts(entry);
    expect([cellLabel(facts), facts.amountText, facts.isDebit]).toEqual([label, amount, isDebit]);
  });

  // The value is what stands between the first and the second "#": "Refund#100000103#x" gives
  // 100000103. "Expired#" gives an empty value, so it is labelled as a plain debit. The time after
  // an expiry's date is cut off by taking the first 10 characters.
  it.each([
    ['an order id', { balance_change: 35, additional_info: 'Order #100000101', updated_at: '2021-06-05 09:30:00' }, ['Credited on : 05 june, 2021', 'Order ID : #100000101']],
    ['an expiry on a debit', { balance_change: -25, additional_info: 'Expired#2021-03-15 10:00', updated_at: '2021-06-05 09:30:00' }, ['Expired on :  05 june, 2021', 'Wallet was credited on: 15 march, 2021']],
    ['an info ending in "#"', { balance_change: -5, additional_info: 'Expired#', updated_at: '2021-06-05 09:30:00' }, ['Debited on :  05 june, 2021']],
    ['a second "#"', { balance_change: 5, additional_info: 'Refund#100000103#x', updated_at: '2021-06-05 09:30:00' }, ['Credited on : 05 june, 2021', 'Order ID : #100000103']],
  ])('shows %s', (_name, entry, lines) => {
    const { container } = render(<LumoCashCell item={entry} />);
    // On the web the outermost `Text` carries `dir="auto"` and nested ones do not, so a label and
    // its date count as one line. The filter drops empty texts and the amount, which starts with a
    // space.
    const texts = [...container.querySelectorAll('[dir="auto"]')].map((n) => n.textContent).filter((t) => t && !t.startsWith(' '));
    expect(texts.slice(0, lines.length)).toEqual(lines);
  });

  // `rerender` keeps the same cell mounted, as the index keys of the history page do. Facts
  // remembered from the first entry would show here as the old date, kind and amount.
  it('shows the movement it is given now, after a reload handed it another one', () => {
    const expiry = { updated_at: '2021-06-05 09:30:00', balance_change: -25.5, description: 'Cashback not used within 23 days', amount: '', additional_info: 'Expired#2021-05-10' };
    const credit = { updated_at: '2021-07-01 10:00:00', balance_change: 35, description: 'Cashback for order #100000101', amount: '', additional_info: 'Order #100000101' };
    const { rerender } = render(<LumoCashCell item={expiry} />);
    rerender(<LumoCashCell item={credit} />);
    expect(screen.getByTestId('lumo-cash-cell').textContent).toBe('Credited on : 01 july, 2021Order ID : #100000101Cashback for order #100000101 + ₹35');
  });

  // "yesterday" does not match the date-time pattern, so the date is null and written as "". The
  // space before it stays, hence "Credited on : Bonus".
  it('shows an entry without a date-time without a date', () => {
    render(<LumoCashCell item={{ balance_change: 5, updated_at: 'yesterday', description: 'Bonus' }} />);
    expect(screen.getByText('Bonus')).toBeTruthy();
    expect(screen.getByTestId('lumo-cash-cell').textContent).toBe('Credited on : Bonus + ₹5');
  });

  // The balance is cut, not rounded, before the two decimals are added: 149.75 becomes 149 and
  // then ₹149.00. `Number(undefined)` is NaN, which counts as 0.
  it.each([
    [0, '₹0.00'],
    [149.75, '₹149.00'],
    [undefined, '₹0.00'],
  ])('writes the balance %s as %s', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });
});
