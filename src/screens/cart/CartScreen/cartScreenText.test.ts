/*
 * Pins the exact strings and numbers the cart text helpers produce, blanks and trailing commas
 * included.
 */
import { standInLine } from '../../../../test/standInLines';
import { amountToPay, cartTitle, cashbackNote, productIdList, salePriceList, wholeValue } from './cartScreenText';


describe('cart screen texts', () => {
  it.each([
    [0, 'My Cart  '],
    [3, 'My Cart (3) '],
  ])('title with %s lines', (count, title) => expect(cartTitle(count)).toBe(title));

  // Only a negative amount yields a note. The -12.5 row proves that a trailing zero is dropped,
  // the -12.345 row that a third decimal is rounded.
  it.each([
    [0, null],
    [12, null],
    [-50, 'You will get ₹ 50 cashback after delivery.'],
    [-12.5, 'You will get ₹ 12.5 cashback after delivery.'],
    [-12.345, 'You will get ₹ 12.35 cashback after delivery.'],
    [undefined, null],
  ])('cashback %s', (cashback, note) => expect(cashbackNote(cashback)).toBe(note));

  it.each([
    [[{ code: 'subtotal', value: 900 }, { code: 'grand_total_adjusted', value: 850.5 }], 850.5],
    [[{ code: 'subtotal', value: 900 }], 0],
    [undefined, 0],
  ])('amount to pay of %j', (segments, amount) => expect(amountToPay(segments)).toBe(amount));

  // 850.99 becoming 850 shows that the fraction is cut off, not rounded up.
  it.each([
    [850.99, 850],
    ['abc', 0],
    [0, 0],
  ])('whole value of %s', (amount, value) => expect(wholeValue(amount)).toBe(value));

  it('lists ids and original prices newest first, each with its comma, prices padded with one blank per line', () => {
    // list prices 1,099.00, 799 and 349 in the stand-in's catalogue
    const lines = ['LL-UFW-1003', 'LL-RNS-1010', 'LL-GTFT-1012'].map((sku, i) => standInLine(sku, 1, i + 1));
    // Ids come out in reverse of the input order, and the last one keeps its comma.
    expect(productIdList(lines)).toBe('1012,1010,1003,');
    expect(salePriceList(lines)).toBe(`${lines[2].original_price},${lines[1].original_price},${lines[0].original_price},   `);
    // Guards against an in-place reverse, which would reorder the caller's cart lines.
    expect(lines.map((l) => l.sku)).toEqual(['LL-UFW-1003', 'LL-RNS-1010', 'LL-GTFT-1012']);
  });
});
