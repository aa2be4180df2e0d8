/*
 * Pins down the rules of the product grid: which products a sub-category filter keeps, how the
 * list is ordered with and without a chosen sort, and which chips a top category offers. The cases
 * run small product records through the filter and sort function and compare the resulting slugs,
 * so each slug is named after what its record tests. Sort choices come from the menu table by
 * label, so the menu's sort records are tested along with the sorting.
 */
import { describe, expect, it } from 'vitest';
import type { ProductRecord } from '../../../store/productList/types';
import { filterProductSlugsUsingProductEntities } from './filterProductSlugsUsingProductEntities';
import { sortOptions } from './sortOptions';
import { subCategory } from './subCategory';

/**
 * The fields are spread last, so a case can replace a default or take it away: `categories:
 * undefined` really leaves the product without categories.
 */
const p = (slug: string, fields: Partial<ProductRecord> = {}): ProductRecord => ({ slug, is_in_stock: 1, categories: ['10'], ...fields });

/**
 * The order of this table counts, because ties keep it: 'plain' and 'on-special' both rate 90, so
 * 'plain' comes first under By Rating. A special price of 0 or '' is ignored, so those two
 * products sort by 250 and 260, while 199 replaces 499.
 */
const products: ProductRecord[] = [
  p('out-of-stock', { is_in_stock: 0, price: 100, avg_rating_percent: 99, categories: ['51'] }),
  p('comma-price', { price: '1,299.00', avg_rating_percent: 80, categories: ['51', '10'] }),
  p('plain', { price: 349, avg_rating_percent: 90 }),
  p('on-special', { price: 499, special_price: 199, avg_rating_percent: 90 }),
  p('special-zero', { price: 250, special_price: 0 }),
  p('special-empty', { price: 260, special_price: '' }),
  p('no-categories', { price: 300, categories: undefined }),
];

const slugs = (list: ProductRecord[]) => list.map((x) => x.slug);
/**
 * A label that is not in the menu throws here, while the case tables are being built, instead of
 * passing undefined on as a sort choice.
 */
const byLabel = (label: string) => sortOptions.find((o) => o.label === label)!.value;

describe('filterProductSlugsUsingProductEntities', () => {
  // `false` means no filter or no sort. The number 51 finds two products by their text ids;
  // unsorted, the one in stock leads, but by rising price 100 comes before 1299 whatever the
  // stock.
  it.each([
    ['no choice: in stock first, input order kept', false, false, ['comma-price', 'plain', 'on-special', 'special-zero', 'special-empty', 'no-categories', 'out-of-stock']],
    ['By Rating: highest first, ties keep order, missing ratings last', false, byLabel('By Rating'), ['out-of-stock', 'plain', 'on-special', 'comma-price', 'special-zero', 'special-empty', 'no-categories']],
    ['Price - Low to High uses the special price and reads commas', false, byLabel('Price - Low to High'), ['out-of-stock', 'on-special', 'special-zero', 'special-empty', 'no-categories', 'plain', 'comma-price']],
    ['Price - High to Low', false, byLabel('Price - High to Low'), ['comma-price', 'plain', 'no-categories', 'special-empty', 'special-zero', 'on-special', 'out-of-stock']],
    ['filter 51 keeps text ids, drops products without categories', 51, false, ['comma-price', 'out-of-stock']],
    ['filter and sort together', 51, byLabel('Price - Low to High'), ['out-of-stock', 'comma-price']],
    ['an unknown id keeps nothing', 999, false, []],
  ] as const)('%s', (_label, filterBy, sortBy, expected) => {
    expect(slugs(filterProductSlugsUsingProductEntities({ productEntities: products, filterBy, sortBy }))).toEqual(expected);
  });

  it('returns a new list and leaves the input order alone', () => {
    const input = [...products];
    const out = filterProductSlugsUsingProductEntities({ productEntities: input, sortBy: byLabel('Price - High to Low') });
    expect(out).not.toBe(input);
    expect(slugs(input)).toEqual(slugs(products));
    expect(filterProductSlugsUsingProductEntities({})).toEqual([]);
  });
});

describe('sorting is a total order', () => {
  // as the backend may send them: ratings and prices as text, some missing or unreadable
  const odd: ProductRecord[] = [
    p('no-rating-no-price', { price: undefined }),
    p('text-rating', { avg_rating_percent: '85', price: '1,299.00' }),
    p('unreadable', { avg_rating_percent: 'n/a', price: 'on request' }),
    p('number-rating', { avg_rating_percent: 90, price: 349 }),
    p('low-text-rating', { avg_rating_percent: '9', price: '99' }),
    p('special-text', { avg_rating_percent: null, price: '499', special_price: '199.00' }),
    p('special-zero-text', { price: '250', special_price: '0.00' }),
    p('stock-text', { is_in_stock: '0', price: 100 }),
    p('stock-missing', { is_in_stock: undefined, price: 120 }),
  ];
  // None of these six has a readable rating, so they tie and keep their arrival order behind 90,
  // 85 and 9. Compared as text, '9' would stand ahead of '85'.
  const LAST_BY_RATING = ['no-rating-no-price', 'unreadable', 'special-text', 'special-zero-text', 'stock-text', 'stock-missing'];

  // By rising price the readable values are 99, 100, 120, 199, 250, 349 and 1299. High to Low
  // turns these round, but the two products without a price stay at the end, so the direction must
  // not be applied to missing values.
  it.each([
    ['default: in stock, then out of stock (read from text), then unknown stock', false, ['no-rating-no-price', 'text-rating', 'unreadable', 'number-rating', 'low-text-rating', 'special-text', 'special-zero-text', 'stock-text', 'stock-missing']],
    ['By Rating: text ratings read as numbers, missing and unreadable last', byLabel('By Rating'), ['number-rating', 'text-rating', 'low-text-rating', ...LAST_BY_RATING]],
    ['Price - Low to High: text prices read as prices, a special price of 0.00 ignored, missing last', byLabel('Price - Low to High'), ['low-text-rating', 'stock-text', 'stock-missing', 'special-text', 'special-zero-text', 'number-rating', 'text-rating', 'no-rating-no-price', 'unreadable']],
    ['Price - High to Low: missing and unreadable still last', byLabel('Price - High to Low'), ['text-rating', 'number-rating', 'special-zero-text', 'special-text', 'stock-missing', 'stock-text', 'low-text-rating', 'no-rating-no-price', 'unreadable']],
  ] as const)('%s', (_label, sortBy, expected) => {
    expect(slugs(filterProductSlugsUsingProductEntities({ productEntities: odd, sortBy }))).toEqual(expected);
  });

  // A comparison that gave NaN for an unreadable rating would count as a tie with its neighbour,
  // and the result would then depend on the arrival order.
  it('gives the same order whatever order the products arrive in', () => {
    const forward = slugs(filterProductSlugsUsingProductEntities({ productEntities: odd, sortBy: byLabel('By Rating') }));
    const backward = slugs(filterProductSlugsUsingProductEntities({ productEntities: [...odd].reverse(), sortBy: byLabel('By Rating') }));
    // only the products without a rating (equal to each other) keep their arrival order
    expect(backward.slice(0, 3)).toEqual(forward.slice(0, 3));
    expect([...backward.slice(3)].sort()).toEqual([...forward.slice(3)].sort());
  });
});

describe('subCategory', () => {
  // An empty list is a known category without chips, undefined a slug without a table.
  // 'constructor' is there because plain objects inherit that name, so a bare lookup would return
  // a function instead of undefined.
  it.each([
    ['hair', ['All', 'Hair Oil', 'Hair Mask', 'Shampoo', 'Conditioner', 'Serum']],
    ['shop', ['All', 'Hair', 'Face', 'Body', 'Baby']],
    ['new-shop', ['All', 'Hair', 'Face', 'Body', 'Baby']],
    ['for-babies', ['All', 'Diaper', 'Shampoo', 'Lotion', 'Oil', 'Powder']],
    ['men', []],
    ['pregnancy', []],
    ['face-wash', undefined],
    ['constructor', undefined],
  ])('%s', (slug, names) => {
    expect(subCategory(slug)?.map((c) => c.name)).toEqual(names);
  });

  it('starts every table with the chip for all products', () => {
    expect(subCategory('skin')?.[0]).toEqual({ name: 'All', id: -1 });
  });
});
