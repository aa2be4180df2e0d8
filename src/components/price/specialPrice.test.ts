/*
 * Pins the special-price rules: what price a customer group sees, when the two window tests say
 * yes, and which records the rail filter keeps. The clock is frozen for each test and sale dates
 * are built as offsets from it, so edges can be placed one second either side of now. Prices are
 * compared with their type, because a price that holds is a text such as '299.00' while a refused
 * one is the number 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkSpecialPrice, removeHindiFreeProductHelper, showSpecialPrice, showSpecialPriceTag } from '.';
import type { ProductRecord } from '../../store/productList/types';

const NOW = Date.parse('2025-03-10T12:00:00Z');
/**
 * Builds a window edge in the backend's shape, a record with a date text, the given number of
 * seconds from NOW; negative values lie in the past.
 */
const at = (seconds: number) => ({ date: new Date(NOW + seconds * 1000).toISOString() });
const DAY = 86400;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW + 400); // a fraction of a second past NOW: compared in whole seconds
});
afterEach(() => vi.useRealTimers());

/**
 * The given fields are spread last, so a case can replace the price or the stock flag.
 */
const inStock = (fields: ProductRecord): ProductRecord => ({ price: '499.00', is_in_stock: 1, ...fields });

describe('checkSpecialPrice', () => {
  it('gives an empty priced copy of an absent record', () => {
    // With no dates there is no readable end, so showTag is false, and no edge to break, so
    // showSpecialPrice is true. The price is 0 because an empty record has no stock flag.
    expect(checkSpecialPrice(undefined)).toEqual({ showTag: false, showSpecialPrice: true, special_price: 0 });
  });

  // A special price survives only when both flags are true. A passed start without an end
  // satisfies showSpecialPrice but not the tag, so the price becomes 0. An unreadable start counts
  // as open for showSpecialPrice yet fails the tag, with the same result. An end at offset 0 still
  // holds: the extra 400 ms are floored away, and now is not greater than the end.
  it.each([
    ['no dates', {}, 0, false, true],
    ['start yesterday, end tomorrow', { special_from_date: at(-DAY), special_to_date: at(DAY) }, '299.00', true, true],
    ['end in this very second', { special_from_date: at(-DAY), special_to_date: at(0) }, '299.00', true, true],
    ['end a second ago', { special_from_date: at(-DAY), special_to_date: at(-1) }, 0, false, false],
    ['start tomorrow, end next week', { special_from_date: at(DAY), special_to_date: at(7 * DAY) }, 0, false, false],
    ['only a passed start', { special_from_date: at(-DAY) }, 0, false, true],
    ['only a coming end', { special_to_date: at(DAY) }, '299.00', true, true],
    ['empty date texts', { special_from_date: { date: '' }, special_to_date: { date: '' } }, 0, false, true],
    ['an unreadable end', { special_to_date: { date: 'soon' } }, 0, false, true],
    ['an unreadable start', { special_from_date: { date: 'soon' }, special_to_date: at(DAY) }, 0, false, true],
  ])('without tier prices, %s', (_name, dates, special, showTag, showSpecial) => {
    const priced = checkSpecialPrice(inStock({ special_price: '299.00', ...dates }));
    expect(priced).toMatchObject({ special_price: special, showTag, showSpecialPrice: showSpecial });
  });

  // The tier lookup uses the group number as a key. A hit replaces the special price even after
  // the window or above the regular price, with commas removed and two decimals: '1,549.5' becomes
  // '1549.50'. A miss falls back to the window rule, so the same 299.00 holds with a coming end
  // and drops to 0 without one.
  it.each([
    ['group 1 tier, no dates', { 1: { price: 349 } }, 1, {}, '349.00'],
    ['group 1 tier after the window', { 1: { price: '349' } }, 1, { special_to_date: at(-DAY) }, '349.00'],
    ['tier above the regular price', { 1: { price: '1,549.5' } }, 1, {}, '1549.50'],
    ['guest with a tier under 0', { 0: { price: '199.9' } }, 0, {}, '199.90'],
    ['another group\'s tier, special price in its window', { 1: { price: 349 } }, 0, { special_to_date: at(DAY) }, '299.00'],
    ['another group\'s tier, special price without an end', { 1: { price: 349 } }, 0, {}, 0],
  ])('with tier prices, %s', (_name, tier_prices, group, dates, special) => {
    const priced = checkSpecialPrice(inStock({ special_price: '299.00', tier_prices, ...dates }), group);
    expect(priced.special_price).toBe(special);
  });

  // An empty array is an object without keys, so it counts as no tiers just like an empty record.
  it.each([null, {}, []])('treats tier prices %j as none', (tier_prices) => {
    const priced = checkSpecialPrice(inStock({ special_price: '299.00', tier_prices, special_to_date: at(DAY) }));
    expect(priced.special_price).toBe('299.00');
  });

  it.each([
    ['is_in_stock 0 inside the window', { is_in_stock: 0, special_to_date: at(DAY) }],
    ['is_in_stock absent inside the window', { special_to_date: at(DAY) }],
    ['out of stock with a group tier', { is_in_stock: 0, tier_prices: { 1: { price: 349 } } }],
  ])('gives 0 when %s', (_name, fields) => {
    // Built without inStock, which would fill in is_in_stock and hide the absent case. The stock
    // check runs last, so it also overwrites the 349.00 that group 1's tier had already set.
    const priced = checkSpecialPrice({ price: '499.00', special_price: '299.00', ...fields }, 1);
    expect(priced.special_price).toBe(0);
  });

  it('copies every other field and leaves the record alone', () => {
    const record = inStock({ sku: 'A1', special_price: '299.00', images: ['x'] });
    const priced = checkSpecialPrice(record);
    // The special price is 0 here because the record has no window end, which also proves that the
    // zero was written to the copy and not to the record.
    expect(priced).toMatchObject({ sku: 'A1', price: '499.00', images: ['x'], special_price: 0 });
    expect(record).toEqual(inStock({ sku: 'A1', special_price: '299.00', images: ['x'] }));
    expect(record).not.toHaveProperty('showTag');
  });
});

describe('window tests', () => {
  it.each([
    ['both edges around now', at(-1), at(1), true, true],
    ['neither edge', undefined, undefined, true, false],
    ['start passed, no end', at(-1), undefined, true, false],
    ['start to come', at(1), undefined, false, false],
    ['end to come, no start', undefined, at(1), true, true],
    ['end passed', undefined, at(-1), false, false],
    ['unreadable end', undefined, { date: 'x' }, true, false],
    ['unreadable start, coming end', { date: 'x' }, at(1), true, false],
  ])('%s', (_name, start, end, special, tag) => {
    // The window tests take the date text itself, not the record around it, so each edge is
    // unwrapped first; a missing edge stays undefined.
    expect(showSpecialPrice(start?.date, end?.date)).toBe(special);
    expect(showSpecialPriceTag(start?.date, end?.date)).toBe(tag);
  });

  it('reads a text without an offset in the device zone', () => {
    const local = new Date(NOW + 60_000);
    // Writes the local wall-clock time one minute ahead with no zone suffix. Reading it as UTC
    // would put the end in the past in a zone behind UTC, and the tag would be false.
    const text = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}T${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}:00`;
    expect(showSpecialPriceTag(undefined, text)).toBe(true);
  });
});

describe('removeHindiFreeProductHelper', () => {
  it('drops "-1" slugs and zero prices and keeps the order', () => {
    const list: ProductRecord[] = [
      { slug: 'aloe-gel', price: '349.00' },
      { slug: 'aloe-gel-1', price: '349.00' },
      { slug: 'sample', price: '0.00' },
      { slug: 'free', price: 0 },
      { slug: 'no-price' },
      { slug: 'text-price', price: 'free' },
      { slug: 'big', price: '1,299.00' },
      { price: '99' },
      { slug: 'face-wash-10', price: '199' },
    ];
    // Only a slug ending in exactly "-1" is a duplicate, so 'face-wash-10' stays. The price check
    // looks at the leading digits: '0.00' gives 0 and is dropped, '1,299.00' gives 1 and is kept,
    // and a missing or wordy price has no digits to judge.
    expect(removeHindiFreeProductHelper(list).map((p) => p.slug)).toEqual(['aloe-gel', 'no-price', 'text-price', 'big', undefined, 'face-wash-10']);
  });

  it('zeroes an out-of-window special price on the records themselves', () => {
    const ended = { slug: 'a', price: '10', special_price: '5', special_to_date: at(-1) };
    const open = { slug: 'b', price: '10', special_price: '5', special_from_date: at(-1) };
    const coming = { slug: 'c-1', price: '10', special_price: '5', special_from_date: at(DAY) };
    const tiered = { slug: 'd', price: '10', special_price: '5', special_to_date: at(-1), tier_prices: { 0: { price: 4 } } };
    const kept = removeHindiFreeProductHelper([ended, open, coming, tiered]);
    expect(kept).toEqual([ended, open, tiered]);
    // The 'c-1' record is dropped from the list yet still zeroed, since the filter treats the
    // price before it looks at the slug. The tiered record is zeroed too, because this filter does
    // not consult tier prices.
    expect([ended.special_price, open.special_price, coming.special_price, tiered.special_price]).toEqual([0, '5', 0, 0]);
  });

  it.each([undefined, null])('gives an empty list for %s', (list) => {
    expect(removeHindiFreeProductHelper(list)).toEqual([]);
  });
});
