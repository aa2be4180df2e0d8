import { describe, expect, it } from 'vitest';
import { buyNowProperties } from './buyNowProperties';

describe('buyNowProperties', () => {
  it.each([
    ['three lines, last first', [{ sku: 'a', id: 11, name: 'A' }, { sku: 'b', id: 12, name: 'B' }, { sku: 'c', id: 13, name: 'C' }], '13,12,11,', 'C,B,A,   '],
    ['one line', [{ sku: 'n', id: 7, name: 'N' }], '7,', 'N, '],
    ['a server line without id', [{ sku: 's', product_id: 1012, name: 'S' }], '1012,', 'S, '],
    ['no lines', [], '', ''],
  ])('%s', (_name, lines, productId, names) => {
    expect(buyNowProperties(lines)).toEqual({ product_id: productId, prodcut_name: names });
  });
});
