import dayjs from 'dayjs';

export type CountdownSplit = { years: number; days: number; hours: number; min: number; sec: number };

const YEAR = 31_557_600; // 365.25 days
const DAY = 86_400;
const HOUR = 3_600;
const MINUTE = 60;

// whole seconds since the epoch, or null for a value the date parser cannot read
function secondsOf(value: string | undefined): number | null {
  if (value === undefined || value === '') return null;
  const time = dayjs(value);
  return time.isValid() ? Math.floor(time.valueOf() / 1000) : null;
}

/**
 * The time left of an offer split into years (not shown), days, hours, minutes and seconds, or null
 * while the offer is not running: before its start, from its end on, or with an end time that
 * cannot be read. A missing or unreadable start counts as started.
 */
export function calculateCountdown(startTimePicker: string | undefined, endTimePicker: string | undefined, nowMs: number): CountdownSplit | null {
  const end = secondsOf(endTimePicker);
  if (end === null) return null;
  const now = Math.floor(nowMs / 1000);
  const start = secondsOf(startTimePicker);
  const started = start === null || start <= now;
  let rest = end - now;
  if (rest <= 0 || !started) return null;
  const take = (unit: number) => {
    if (rest < unit) return 0;
    const whole = Math.floor(rest / unit);
    rest -= whole * unit;
    return whole;
  };
  const years = take(YEAR);
  const days = take(DAY);
  const hours = take(HOUR);
  const min = take(MINUTE);
  return { years, days, hours, min, sec: rest };
}

/** The value as text with leading zeros up to two characters: 7 → "07", 123 → "123". */
export function addLeadingZeros(value: number | string): string {
  return String(value).padStart(2, '0');
}
