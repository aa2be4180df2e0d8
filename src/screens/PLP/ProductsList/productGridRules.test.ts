import { describe, expect, it } from 'vitest';
import type { ProductRecord } from '../../../store/productList/types';
import { filterProductSlugsUsingProductEntities } from './filterProductSlugsUsingProductEntities';
import { sortOptions } from './sortOptions';
import { subCategory } from './subCategory';

const p = (slug: string, fields: Partial<ProductRecord> = {}): ProductRecord => ({ slug, is_in_stock: 1, categories: ['10'], ...fields });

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
const byLabel = (label: string) => sortOptions.find((o) => o.label === label)!.value;

describe('filterProductSlugsUsingProductEntities', () => {
  it.each([
    ['no choice: in stock first, input order kept', false, false, ['comma-price', 'plain', 'on-special', 'special-zero', 'special-empty', 'no-categories', 'out-of-stock']],
    ['By Rating: highest first, ties keep order, missing ratings stay put', false, byLabel('By Rating'), ['out-of-stock', 'plain', 'on-special', 'comma-price', 'special-zero', 'special-empty', 'no-categories']],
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

describe('subCategory', () => {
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
