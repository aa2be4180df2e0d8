/*
 * Checks isFreeLine on a table of prices: '0.50' is free because paise are cut off, while empty or
 * absent prices are not.
 */
import { isFreeLine } from './cartLineRules';

describe('free line', () => {
  it.each([
    [{ price: 0 }, true],
    [{ price: '0.00' }, true],
    [{ price: '0.50' }, true],
    [{ price: 499, special_price: '0' }, true],
    [{ price: 499, special_price: '' }, false],
    [{ price: 499 }, false],
    [{ price: '1,299.00', special_price: null }, false],
    [{}, false],
  ])('%j → %s', (line, expected) => {
    expect(isFreeLine(line)).toBe(expected);
  });
});
