/*
 * Pins the amount formatting and the reduction of an order to the fields the screen uses,
 * including what both do with missing or wrongly typed input.
 */
import { fixedTwoDecimalDigit, fixedTwoDecimalDigitINR, makeConsumableOrderResponse } from './orderFormat';

describe('rupee formatting', () => {
  // 1.005 * 100 is slightly below 100.5 in floating point, so plain rounding would give 1.00;
  // -2.345 checks the same on the negative side. Numeric text such as '499' counts as no amount.
  it.each([
    [499, '499.00', '₹ 499.00'],
    [-50, '-50.00', '- ₹ 50.00'],
    [0.5, '0.50', '₹ 0.50'],
    [-0.5, '-0.50', '- ₹ 0.50'],
    [1.005, '1.01', '₹ 1.01'],
    [-2.345, '-2.35', '- ₹ 2.35'],
    [12.5, '12.50', '₹ 12.50'],
    [0, '00.00', '₹ 00.00'],
    ['499', '00.00', '₹ 00.00'],
    [undefined, '00.00', '₹ 00.00'],
    [false, '00.00', '₹ 00.00'],
    [Number.NaN, '00.00', '₹ 00.00'],
  ])('%j gives %j and %j', (value, plain, inr) => {
    expect(fixedTwoDecimalDigit(value)).toBe(plain);
    expect(fixedTwoDecimalDigitINR(value)).toBe(inr);
  });
});

describe('makeConsumableOrderResponse', () => {
  it.each([false, undefined, null])('of %j is an empty record', (order) => {
    expect(makeConsumableOrderResponse(order)).toEqual({});
  });

  it('keeps the listed fields and the simple child of a configurable line', () => {
    const parent = { item_id: 1, product_type: 'configurable' };
    const child = { item_id: 2, product_type: 'simple', parent_item: parent };
    const plain = { item_id: 3, product_type: 'simple' };
    const order = { increment_id: '100', grand_total: 0, customer_id: 7, items: [parent, child, plain] };
    // `customer_id` goes because it is not a listed field, while a `grand_total` of 0 stays
    // because presence is tested, not truthiness.
    expect(makeConsumableOrderResponse(order)).toEqual({ increment_id: '100', grand_total: 0, items: [child, plain] });
  });
});
