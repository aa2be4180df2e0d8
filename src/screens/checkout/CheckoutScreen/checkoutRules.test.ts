/*
 * Pins the pure rules behind the checkout screen: payment limits, button and heading texts, the
 * choice of address and the attribution strings. The rules take plain values and return plain
 * values, so the cases are mostly tables of input and expected result with no setup between them.
 */
import { standInLine } from '../../../../test/standInLines';
import { checkoutAttribution, DEFAULT_LIMIT_TEXT, isPaymentInLimit, limitsOf, orderSummaryTitle, placeButtonTitle, shownAddress, welcomeText } from './checkoutRules';

describe('checkout rules', () => {
  // The last row mixes a number with the text '800', which must come out as the number 800 for
  // later comparisons.
  it.each([
    [undefined, { prepaid: 10000, postpaid: 5000, message: DEFAULT_LIMIT_TEXT }],
    [{}, { prepaid: 10000, postpaid: 5000, message: DEFAULT_LIMIT_TEXT }],
    [{ prepaid_limit: 2000, postpaid_limit: '800', message: 'Too much' }, { prepaid: 2000, postpaid: 800, message: 'Too much' }],
  ])('limits of %j', (record, expected) => expect(limitsOf(record as never)).toEqual(expected));

  // The pairs sit on either side of each limit: 4999 passes and 5000 fails on delivery. An
  // undefined option is judged by the online limit.
  it.each([
    ['cashOnDelivery', 4999, true],
    ['cashOnDelivery', 5000, false],
    ['upi', 9999, true],
    ['upi', 10000, false],
    [undefined, 10000, false],
  ])('%s paying %d is within its limit: %s', (option, toPay, within) =>
    expect(isPaymentInLimit(limitsOf(undefined), toPay, option)).toBe(within));

  // A zero amount drops the brackets but keeps the space after the words.
  it.each([
    [false, 799, 'PLACE ORDER ( ₹ 799.00 )'],
    [true, 799.5, 'PAY NOW ( ₹ 799.50 )'],
    [false, 0, 'PLACE ORDER '],
    [true, 0, 'PAY NOW '],
  ])('button title (JusPay %s, %d)', (isJusPay, toPay, title) => expect(placeButtonTitle(isJusPay, toPay)).toBe(title));

  it.each([
    [1, 'Order Summary (1 Item)'],
    [3, 'Order Summary (3 Items)'],
  ])('order summary title for %d lines', (n, title) => expect(orderSummaryTitle(n)).toBe(title));

  it('welcomes with empty text for an absent name part', () => {
    expect(welcomeText({ firstname: 'Asha' })).toBe('Hi Asha , Welcome to Lumenleaf');
  });

  // The default sits in the middle of the list, so a result of saved[1] cannot be mistaken for a
  // fall back to the first row. Picking row 0 guards against treating that index as "nothing
  // picked".
  const applied = { city: 'Pune' };
  const saved = [{ id: 'a' }, { id: 'b', isDefault: true }, { id: 'c' }];
  it.each([
    ['a guest', { isLoggedIn: false, applied, saved, pickedRow: null }, applied],
    ['no saved address', { isLoggedIn: true, applied, saved: [], pickedRow: null }, applied],
    ['the default when nothing is picked', { isLoggedIn: true, applied, saved, pickedRow: null }, saved[1]],
    ['the first row once picked, though it is not the default', { isLoggedIn: true, applied, saved, pickedRow: 0 }, saved[0]],
    ['the first when none is default', { isLoggedIn: true, applied, saved: [saved[0], saved[2]], pickedRow: null }, saved[0]],
    ['nothing for a guest without an applied address', { isLoggedIn: false, applied: false, saved, pickedRow: null }, false],
  ])('shows %s', (_name, opts, expected) => expect(shownAddress(opts as never)).toBe(expected));

  // Each line goes in front of the text so far: '1003,' becomes '1010,1003,'. The price text also
  // gains one space at its end per line, hence two spaces after two lines.
  it('folds the lines into reversed, comma-ended attribution texts', () => {
    const [wash, serum] = [standInLine('LL-UFW-1003', 1, 1), standInLine('LL-RNS-1010', 1, 2)];
    expect(checkoutAttribution([wash, serum])).toEqual({ productIds: '1010,1003,', salePrices: `${serum.original_price},${wash.original_price},  ` });
  });
});
