/*
 * Checks the pure rules behind the price summary: which rows appear, in what order, with what
 * title, amount and colour, and when a saving is worth a banner. Small helpers build segments and
 * cut the resulting rows down to the compared fields, so no rendering or store is needed.
 */
import { priceRows, savingShown } from './priceRows';

/**
 * The cast lets text values past the numeric type. The title falls back to the code, and a missing
 * index sorts as 0.
 */
const row = (code: string, value: unknown, title = code, index?: number) => ({ code, title, value: value as number, index });
/**
 * Reduces a row to title, amount, free-shipping flag and green flag, the order used in the
 * expected column below.
 */
const shown = (rows: ReturnType<typeof priceRows>) => rows.map((r) => [r.title, r.amount, r.isFreeShipping, r.isGreen]);

describe('price rows', () => {
  // Columns are the segments, the shipping amount and the rows expected. Shipping takes its amount
  // from the second column and is not padded to two decimals: 49.5 gives '₹49.5' although the row
  // says 60. For `custom_payment_mutation` the word "online" in the title decides the green.
  it.each([
    ['free shipping', [row('shipping', 0, 'Shipping & Handling')], 0, [['Shipping', '₹40', true, false]]],
    ['paid shipping on a zero row', [row('shipping', 0, 'Shipping & Handling')], 40, [['Shipping', '₹40', false, false]]],
    ['shipping amount, not the row value', [row('shipping', 60, 'Delivery')], 49.5, [['Delivery', '₹49.5', false, false]]],
    ['a discount in green', [row('discount', -150.5, 'Discount')], 0, [['Discount', '- ₹150.50', false, true]]],
    ['a zero discount left out', [row('discount', 0)], 0, []],
    ['text values keep their paise', [row('subtotal', '1299.99', 'Subtotal')], 0, [['Item Total', '₹1299.99', false, false]]],
    ['text values with thousands separators', [row('subtotal', '1,299.50', 'Subtotal')], 0, [['Item Total', '₹1299.50', false, false]]],
    ['an unreadable text value left out', [row('subtotal', 'n/a', 'Subtotal')], 0, []],
    ['the amount to pay renamed', [row('grand_total_adjusted', 500, 'Grand Total')], 0, [['To Pay', '₹500.00', false, false]]],
    ['a free order keeps its amount to pay', [row('grand_total_adjusted', 0, 'Grand Total')], 0, [['To Pay', '₹0.00', false, false]]],
    ['items discount gets a dash', [row('itemsDiscount', 50, 'Items discount')], 0, [['Items discount', '- ₹50.00', false, true]]],
    ['a negative items discount gets one dash', [row('itemsDiscount', -200, 'Discount on MRP')], 0, [['Discount on MRP', '- ₹200.00', false, true]]],
    ['a text items discount keeps its paise', [row('itemsDiscount', '-49.50', 'Discount on MRP')], 0, [['Discount on MRP', '- ₹49.50', false, true]]],
    ['online fee row green', [row('custom_payment_mutation', -20, 'Pay online discount')], 0, [['Pay online discount', '- ₹20.00', false, true]]],
    ['other fee row dark', [row('custom_payment_mutation', -20, 'Cash handling')], 0, [['Cash handling', '- ₹20.00', false, false]]],
  ])('%s', (_name, segments, shippingAmount, expected) => {
    // Passes true for signed in, so that no row is dropped for being store credit.
    expect(shown(priceRows(segments, true, shippingAmount))).toEqual(expected);
  });

  it('orders by index keeping ties in place, and hides store credit from a guest', () => {
    // Indexes 100, 6, 3, 100 sort to 3, 6, 100, 100; the grand total stays ahead of the fee
    // because it came first in the input.
    const segments = [row('grand_total_adjusted', 700, 'Grand Total', 100), row('customerbalance', -100, 'LumoCash', 6), row('subtotal', 800, 'Subtotal', 3), row('fee', 10, 'Fee', 100)];
    expect(priceRows(segments, true, 0).map((r) => r.code)).toEqual(['subtotal', 'customerbalance', 'grand_total_adjusted', 'fee']);
    expect(priceRows(segments, false, 0).map((r) => r.code)).toEqual(['subtotal', 'grand_total_adjusted', 'fee']);
    // Absent segments give an empty list, so a caller can map the result without a check.
    expect(priceRows(undefined, true, 0)).toEqual([]);
  });

  // A saving must be above zero, so '-3.00' is treated like '0.00'; a shown amount keeps its text
  // as given.
  it.each([
    [undefined, null],
    ['0.00', null],
    ['45.50', '45.50'],
    ['-3.00', null],
  ])('saving %j → banner %j', (saving, expected) => {
    expect(savingShown(saving)).toBe(expected);
  });
});
