import type { CartLine } from '../../../store/cart/types';
import { amountToPay, cartTitle, cashbackNote, productIdList, salePriceList, wholeValue } from './cartScreenText';

const line = (id: number, original_price: number): CartLine => ({ sku: `S${id}`, id, original_price });

describe('cart screen texts', () => {
  it.each([
    [0, 'My Cart  '],
    [3, 'My Cart (3) '],
  ])('title with %s lines', (count, title) => expect(cartTitle(count)).toBe(title));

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

  it.each([
    [850.99, 850],
    ['abc', 0],
    [0, 0],
  ])('whole value of %s', (amount, value) => expect(wholeValue(amount)).toBe(value));

  it('lists ids and original prices newest first, each with its comma, prices padded with one blank per line', () => {
    const lines = [line(11, 100), line(22, 200), line(33, 300)];
    expect(productIdList(lines)).toBe('33,22,11,');
    expect(salePriceList(lines)).toBe('300,200,100,   ');
    expect(lines.map((l) => l.id)).toEqual([11, 22, 33]);
  });
});
