/*
 * Covers the small helpers for prices, texts, empty records, screen sizes and platform flags,
 * mostly through tables of input and expected result. The platform tests change the shared app
 * config, so they restore it after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideAppConfig, resetAppConfig } from '../../config';
import { screenSizes } from './appTables';
import { magePriceStringToNumber } from './magePriceStringToNumber';
import { isAndroid, isIOS, isObjectEmpty, PLATFORM } from './platformUtils';
import { capitalizeTheFirstLetterOfEachWord, toLowerCase, toUpperCase } from './stringUtils';

describe('magePriceStringToNumber', () => {
  // Commas go first, then a currency mark, then the leading number is read: "₹1,299.50" becomes
  // "₹1299.50", then 1299.5. Falsy values return 0 before any of this.
  it.each<[unknown, number]>([
    ['1,299.50', 1299.5],
    ['12,34,999', 1234999],
    [1299.5, 1299.5],
    ['499', 499],
    ['₹1,299.50', 1299.5],
    ['₹ 499', 499],
    ['Rs. 250', 250],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [false, 0],
    [0, 0],
    ['0.00', 0],
  ])('reads %j as %d', (price, expected) => {
    expect(magePriceStringToNumber(price)).toBe(expected);
  });

  // A lone "-" has a sign but no digit, so it gives NaN and not 0.
  it.each(['abc', 'free', '-'])('gives NaN for %j, which holds no price', (price) => {
    expect(magePriceStringToNumber(price)).toBeNaN();
  });
});

describe('string utilities', () => {
  // Splitting "hair  oil" at each space leaves an empty word between the two, which capitalising
  // keeps empty, so both spaces survive the join. Values that are not text give an empty text.
  it.each<[unknown, string, string, string]>([
    ['HAIR  OIL', 'HAIR  OIL', 'hair  oil', 'Hair  Oil'],
    ['onion shampoo', 'ONION SHAMPOO', 'onion shampoo', 'Onion Shampoo'],
    [' lead', ' LEAD', ' lead', ' Lead'],
    [42, '', '', ''],
    [null, '', '', ''],
  ])('%j', (value, upper, lower, capitalised) => {
    expect([toUpperCase(value), toLowerCase(value), capitalizeTheFirstLetterOfEachWord(value)]).toEqual([upper, lower, capitalised]);
  });
});

describe('small helpers', () => {
  // Keys are counted, not values, so a key holding undefined still makes the record non-empty.
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ a: undefined }, false],
    [null, true],
    [undefined, true],
  ])('isObjectEmpty(%j) is %s', (record, expected) => {
    expect(isObjectEmpty(record)).toBe(expected);
  });

  it('sizes the screen the same in portrait and landscape', () => {
    expect(screenSizes({ width: 390, height: 844 })).toEqual(screenSizes({ width: 844, height: 390 }));
    expect(screenSizes({ width: 844, height: 390 })).toEqual({ width: 390, height: 844, widthAssume: 350 });
  });
});

describe('the platform helpers', () => {
  // Without the reset, the platform set by one case would carry over into whatever runs next.
  afterEach(() => resetAppConfig());

  it.each([
    ['android', false, true],
    ['ios', true, false],
  ] as const)('follow the setting when it is switched to %s', (platform, ios, android) => {
    // The imported names are live bindings that the config listener reassigns, so they show the
    // new platform without a second import.
    overrideAppConfig({ PLATFORM: platform });
    expect([PLATFORM, isIOS, isAndroid]).toEqual([platform, ios, android]);
  });
});
