/*
 * Table tests for the percent-off figure, the custom-attribute reader and the sale countdown. The
 * first two depend on their arguments alone, while the countdown reads the device clock and so
 * runs under fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calculateDiscountPercent, calculatetimeLeft, getCustomAttributeFromProduct } from '.';

describe('calculateDiscountPercent', () => {
  it.each([
    [500, 500, false],
    [500, 600, false],
    [200, 150, 25],
    ['1,299', '999', 23],
    ['200.00', '199.00', 1],
    [8, 7, 13], // 12.5 rounds up
    ['', '', false],
    [0, 0, false],
  ])('%j and %j give %j', (price, special, expected) => {
    // Worked rows: '1,299' to '999' saves 300 of 1299, 23.09 percent, giving 23; '200.00' to
    // '199.00' saves exactly 0.5 percent, which rounds up to 1. Equal prices, 0 and 0 included,
    // return false before the division by the regular price.
    expect(calculateDiscountPercent(price, special)).toBe(expected);
  });
});

describe('getCustomAttributeFromProduct', () => {
  const tags = getCustomAttributeFromProduct('tags');
  it.each([
    ['first matching entry', { customattributes: [{ attribute_code: 'x', value: 1 }, { attribute_code: 'tags', value: 'New' }, { attribute_code: 'tags', value: 'Old' }] }, 'New'],
    ['no entry', { customattributes: [{ attribute_code: 'x', value: 1 }] }, false],
    ['a null value', { customattributes: [{ attribute_code: 'tags', value: null }] }, false],
    ['a falsy value that is there', { customattributes: [{ attribute_code: 'tags', value: '' }] }, ''],
    ['no list', {}, false],
    ['a null list', { customattributes: null }, false],
    ['no product', undefined, false],
  ])('%s', (_name, product, expected) => {
    // Only null and undefined fall back to false, so an empty text that is present comes back as
    // it is.
    expect(tags(product)).toBe(expected);
  });
});

describe('calculatetimeLeft', () => {
  const NOW = Date.parse('2025-03-10T12:00:00Z');
  const iso = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // 3725 seconds are 3600 + 120 + 5, hence 01, 02 and 05. The start second belongs to the window
  // and the end second does not: at the end nothing is left to count.
  it.each([
    ['1 h 2 min 5 s', iso(-60), iso(3725), { hours: '01', minutes: '02', seconds: '05' }],
    ['100 hours', iso(-60), iso(100 * 3600), { hours: '100', minutes: '00', seconds: '00' }],
    ['started this second', iso(0), iso(59), { hours: '00', minutes: '00', seconds: '59' }],
    ['start after now', iso(1), iso(3600), false],
    ['end is now', iso(-60), iso(0), false],
    ['end before start', iso(60), iso(-60), false],
    ['end equal to start', iso(-60), iso(-60), false],
    ['no start', undefined, iso(3600), false],
    ['no end', iso(-60), undefined, false],
    ['unreadable end', iso(-60), 'later', false],
  ])('%s', (_name, startTimestamp, expiryTimestamp, expected) => {
    expect(calculatetimeLeft({ startTimestamp, expiryTimestamp })).toEqual(expected);
  });
});
