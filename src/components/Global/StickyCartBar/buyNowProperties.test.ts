import { describe, expect, it } from 'vitest';
import { standInLine, standInProduct } from '../../../../test/standInLines';
import { buyNowProperties } from './buyNowProperties';

const [wash, serum, toner] = ['LL-UFW-1003', 'LL-RNS-1010', 'LL-GTFT-1012'].map((sku, i) => standInLine(sku, 1, i + 1));
// a line the app added itself: the cart adder's product record, before the next complete reply
const localSerum = { ...standInProduct('LL-RNS-1010'), qty: 1, item_id: 7 };

describe('buyNowProperties', () => {
  // Every line adds a comma to both texts and a space at the end of the names, so three lines end
  // in three spaces and no lines give two empty texts.
  it.each([
    ['three lines of the stand-in, last first', [wash, serum, toner], '1012,1010,1003,', `${toner.name},${serum.name},${wash.name},   `],
    ['a locally added line', [localSerum], '1010,', `${localSerum.name}, `],
    ['no lines', [], '', ''],
  ])('%s', (_name, lines, productId, names) => {
    expect(buyNowProperties(lines)).toEqual({ product_id: productId, prodcut_name: names });
  });
});
