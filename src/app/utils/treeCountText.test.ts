/*
 * Checks which count replies are shown, and how they are grouped, and which give an empty text.
 */
import { describe, expect, it } from 'vitest';
import { treeCountText } from './treeCountText';

describe('tree count text', () => {
  // For 1234567 the last three digits stay together and 1234 before them splits into pairs, giving
  // 12,34,567.
  it.each([
    ['a number', 1234567, '12,34,567'],
    ['its text', '1234567', '12,34,567'],
    ['JSON text, quotes and all', '"1234567"', '12,34,567'],
    ['three digits, no comma', 999, '999'],
    ['four digits', '1000', '1,000'],
    ['six digits', '123456', '1,23,456'],
    ['blanks around', ' 42 \n', '42'],
    ['zero', 0, '0'],
    ['leading zeros', '007', '7'],
  ])('%s: %j reads %j', (_name, reply, shown) => expect(treeCountText(reply)).toBe(shown));

  // Text must be digits only once blanks and quotes are off, so even a count that already has
  // separators is refused.
  it.each([
    ['words', 'many'],
    ['a fraction', 12.5],
    ['a negative count', -3],
    ['a number with separators', '1,234'],
    ['an error body', '{"message":"down"}'],
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a record', { count: 3 }],
  ])('%s shows nothing', (_name, reply) => expect(treeCountText(reply)).toBe(''));
});
