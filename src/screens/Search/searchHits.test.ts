/*
 * Checks the sorting of search hits and the id text built from them, with table rows that each run
 * as a test of their own.
 */
import { describe, expect, it } from 'vitest';
import { orderHits, productIdOf } from './searchHits';

const hit = (id: number, is_in_stock: number, categories: number[] = []) => ({ id, is_in_stock, categories });

describe('orderHits', () => {
  // In the first row the category sort gives 2, 4, 5, 1, 3, and the stable stock sort then gives
  // 4, 5, 3, 2, 1.
  it.each([
    ['in stock first, category 88 last in each group', [hit(1, 0, [88]), hit(2, 0), hit(3, 1, [88]), hit(4, 1), hit(5, 1)], [4, 5, 3, 2, 1]],
    ['all out of stock keep the service order, 88 last', [hit(1, 0, [88]), hit(2, 0), hit(3, 0)], [2, 3, 1]],
    ['category ids given as texts do not count as 88', [{ id: 1, is_in_stock: 1, categories: ['88'] }, hit(2, 1)], [1, 2]],
    ['a missing stock flag sorts as out of stock', [{ id: 1 }, hit(2, 1)], [2, 1]],
  ])('%s', (_name, hits, ids) => {
    expect(orderHits(hits).map((h) => h.id)).toEqual(ids);
  });
});

describe('productIdOf', () => {
  it.each([
    [[11, 12, 13], '13, 12, 11, '],
    [[1, 2, 3, 4, 5, 6, 7], '5, 4, 3, 2, 1, '],
    [[], ''],
  ])('%j gives %j', (ids, text) => {
    expect(productIdOf(ids.map((id) => ({ id })))).toBe(text);
  });
});
