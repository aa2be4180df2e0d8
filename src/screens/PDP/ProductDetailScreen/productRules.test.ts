/*
 * Checks the product page's pure rules with tables of input and expected result: which child a
 * configurable product switches to, how category ids become one text, and which stock flags count
 * as in stock. No rendering or backend is involved.
 */
import { describe, expect, it } from 'vitest';
import type { PricedProduct } from '../../../components/price';
import { categoryText, checkCofigureable, inStockForBar } from './productRules';

/**
 * The price is left untyped so that rows can pass numbers as well as texts like '1,299.00'.
 */
const child = (slug: string, price: unknown) => ({ slug, price });
const configurable = (configurableOptions: unknown) => ({ type: 'configurable', configurableOptions }) as unknown as PricedProduct;

describe('checkCofigureable', () => {
  it.each([
    ['the last list with a priced child wins', { a: [child('a0', 0), child('a250', 250)], b: [child('b300', 300)] }, 'b300'],
    ['the first priced child of a list', { a: [child('a0', 0), child('a250', 250)] }, 'a250'],
    ['a list without a priced child is skipped', { a: [child('a0', 0), child('a250', '250')], b: [child('b0', 0)] }, 'a250'],
    ['prices read as a leading integer', { a: [child('thousand', '1,299.00'), child('fraction', '0.99')] }, 'thousand'],
    ['a child without a slug is passed over', { a: [child('', 400), child('named', 400)] }, 'named'],
    ['nothing priced falls back to the route slug', { a: [child('a0', '0.99')] }, 'from-route'],
  ])('%s', (_, options, target) => {
    // In the row on leading integers, '1,299.00' reads as 1 and counts as priced, while '0.99'
    // reads as 0 and does not.
    expect(checkCofigureable(configurable(options), 'from-route')).toBe(target);
  });

  it.each([
    ['a simple product', { type: 'simple', configurableOptions: { a: [child('x', 10)] } }],
    ['a configurable product without options', { type: 'configurable' }],
  ])('does not apply to %s', (_, product) => {
    // Null means there is nothing to switch to, unlike the route slug, which is the answer for a
    // configurable product without a priced child.
    expect(checkCofigureable(product as unknown as PricedProduct, 'from-route')).toBeNull();
  });
});

describe('product page rules', () => {
  it.each([
    [['12', '40'], '40|12|'],
    [['a', 'b', 'c'], 'c|b|a|'],
    [[], ''],
    [undefined, ''],
  ])('category text of %j is %j', (categories, text) => {
    // Each id is put in front of the text so far: 12 gives '12|', then 40 gives '40|12|'.
    expect(categoryText(categories)).toBe(text);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
    [2, false],
  ])('is_in_stock %j counts as in stock: %s', (is_in_stock, expected) => {
    // The comparison is a loose one with 1, not a test for truth, so 2 is out of stock although it
    // is truthy.
    expect(inStockForBar({ is_in_stock })).toBe(expected);
  });
});
