/*
 * Checks how cart lines become Firebase items, including quantity parsing and input that is not a
 * list.
 */
import { toFirebaseItems } from './toFirebaseItems';

const line = { sku: 'LL-SH-200', product_id: 41, item_id: 9001, qty: '2', name: 'Onion Shampoo', product_type: 'simple' };

describe('toFirebaseItems', () => {
  it('maps a cart line field by field', () => {
    expect(toFirebaseItems([line])).toEqual([
      {
        item_brand: 'lumenleaf',
        item_category: 'simple',
        item_id: '41',
        item_list_name: '9001',
        item_location_id: 'lumenleaf',
        item_name: 'Onion Shampoo',
        item_variant: 'LL-SH-200',
        quantity: 2,
      },
    ]);
  });

  // parseInt cuts the fraction, so '2.7' gives 2; text without a leading number and undefined both
  // end as NaN, which becomes 0.
  it.each([
    ['2', 2],
    [3, 3],
    ['2.7', 2],
    ['x', 0],
    [undefined, 0],
  ])('reads qty %o as the whole number %i', (qty, quantity) => {
    expect(toFirebaseItems([{ ...line, qty }])[0].quantity).toBe(quantity);
  });

  // The object with key 0 looks like a list but fails Array.isArray.
  it.each([undefined, null, 'lines', { 0: line }])('gives no items for %o', (lines) => {
    expect(toFirebaseItems(lines)).toEqual([]);
  });
});
