/*
 * Runs `isRecord` over a table of values, each row giving a name, the expected answer and the
 * value.
 */
import { describe, expect, it } from 'vitest';
import { isRecord } from './isRecord';

describe('a record', () => {
  // Null and lists need rows of their own because `typeof` calls both "object". A Date passes,
  // since the check does not look at the prototype.
  it.each([
    ['an empty record', true, {}],
    ['a record with fields', true, { status: true }],
    ['a record with no prototype', true, Object.create(null)],
    ['a Date', true, new Date(0)],
    ['null', false, null],
    ['nothing', false, undefined],
    ['an empty list', false, []],
    ['a list of records', false, [{}]],
    ['a function', false, () => ({})],
    ['a text', false, '{"status":true}'],
    ['an empty text', false, ''],
    ['a number', false, 0],
    ['true', false, true],
  ])('%s: %s', (_name, expected, value) => expect(isRecord(value)).toBe(expected));
});
