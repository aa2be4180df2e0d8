/*
 * Pins the forest rules on plain values, without rendering or requests: order, dates, name
 * splitting, grid shape and maps address.
 */
import { describe, expect, it } from 'vitest';
import { forestBoxHeight, forestCells, forestRows, mapsAddress, orderEntries, speciesParts } from './treeRules';

/**
 * Oldest first, as received, so the reversal is visible. One OrderId is a text and the other a
 * number.
 */
const TREES = [
  { created_at: '2026-11-02T10:00:00.000Z', OrderId: '100000101', species: 'Neem (नीम)', customerName: 'Priya Sharma' },
  { created_at: '2026-11-20T10:00:00.000Z', OrderId: 100000102, species: 'Indian Banyan (बरगद)', customerName: 'Priya Sharma' },
];

describe('the forest', () => {
  it('lists the last received first, dated "DD MMMM YYYY"', () => {
    expect(forestCells(TREES)).toEqual([
      { species_english: 'Indian Banyan ', species_hindi: '(बरगद)', date: '20 November 2026' },
      { species_english: 'Neem ', species_hindi: '(नीम)', date: '02 November 2026' },
    ]);
    expect(orderEntries(TREES)[0]).toEqual({ label: '20 November 2026\nOrder ID #100000102', value: '100000102' });
    expect(forestCells(false)).toEqual([]);
  });

  // With a second "(" the Hindi part ends just before it, so it keeps its trailing blank and
  // "(old)" is dropped.
  it.each([
    ['no "("', 'Peepal', { english: 'Peepal', hindi: '' }],
    ['a second "("', 'Mango (आम) (old)', { english: 'Mango ', hindi: '(आम) ' }],
  ])('species with %s', (_name, species, parts) => expect(speciesParts(species)).toEqual(parts));

  // Two trees are the special case, as ceil(2 / 2) would put one in each row. Nine give ceil(9 /
  // 2) = 5, then 4.
  it.each([
    [1, [1], 210],
    [2, [2], 210],
    [3, [2, 1], 310],
    [9, [5, 4], 310],
  ])('%i trees sit in rows of %j in a box %i high', (n, rows, height) => {
    expect(forestRows(Array.from({ length: n }, (_v, i) => i)).map((row) => row.length)).toEqual(rows);
    expect(forestBoxHeight(n)).toBe(height);
  });

  it('opens the maps at numeric coordinates, texts read as numbers', () => {
    expect(mapsAddress({ latitude: '19.0760', longitude: '72.8777' })).toBe('https://www.google.com/maps/search/?api=1&query=19.076,72.8777');
    expect(mapsAddress({ latitude: 'x', longitude: 1 })).toBeNull();
  });
});
