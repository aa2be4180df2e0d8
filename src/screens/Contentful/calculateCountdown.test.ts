/*
 * Checks the countdown split and the zero padding as plain functions. The current time is passed
 * in as an argument, so no clock has to be faked, and start and end times are written as offsets
 * in seconds from one fixed moment.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { addLeadingZeros, calculateCountdown } from './calculateCountdown';

const NOW = dayjs('2027-03-10 12:00:00').valueOf();
/**
 * The text carries no time zone, so it is written and read back as local time, and the offset from
 * `NOW` does not hang on one particular zone.
 */
const at = (seconds: number) => dayjs(NOW + seconds * 1000).format('YYYY-MM-DD HH:mm:ss');

describe('calculateCountdown', () => {
  // In the 400-day row, 34,560,000 seconds less a year of 31,557,600 leave 3,002,400, which is 34
  // days and 18 hours.
  it.each([
    ['2 h 5 min 9 s left', at(-60), at(2 * 3600 + 5 * 60 + 9), { years: 0, days: 0, hours: 2, min: 5, sec: 9 }],
    ['400 days left: the year is taken off and not shown', at(-60), at(400 * 86400), { years: 1, days: 34, hours: 18, min: 0, sec: 0 }],
    ['one second left', at(-60), at(1), { years: 0, days: 0, hours: 0, min: 0, sec: 1 }],
    ['no start time counts as started', undefined, at(61), { years: 0, days: 0, hours: 0, min: 1, sec: 1 }],
    ['an unreadable start counts as started', 'soon', at(3600), { years: 0, days: 0, hours: 1, min: 0, sec: 0 }],
    ['starting this very second', at(0), at(86400), { years: 0, days: 1, hours: 0, min: 0, sec: 0 }],
    ['milliseconds are dropped', at(-60), dayjs(NOW + 10_999).toISOString(), { years: 0, days: 0, hours: 0, min: 0, sec: 10 }],
  ])('running: %s', (_case, start, end, split) => {
    expect(calculateCountdown(start, end, NOW)).toEqual(split);
  });

  // The end is exclusive: an end equal to now is already over, whereas a start equal to now counts
  // as started in the table above.
  it.each([
    ['the end is now', at(-60), at(0)],
    ['the end has passed', at(-3600), at(-1)],
    ['the start is still ahead', at(5), at(3600)],
    ['no end time', at(-60), undefined],
    ['an unreadable end time', at(-60), 'tomorrow'],
  ])('not running: %s', (_case, start, end) => {
    expect(calculateCountdown(start, end, NOW)).toBeNull();
  });
});

describe('addLeadingZeros', () => {
  // Padding only adds characters, so a three-digit value is not cut.
  it.each([
    [7, '07'],
    [0, '00'],
    [34, '34'],
    [123, '123'],
  ])('%s → %s', (value, text) => expect(addLeadingZeros(value)).toBe(text));
});
