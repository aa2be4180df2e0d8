/*
 * Turns a message's received time into a relative age and a day-first date, with a fixed fallback
 * for values that are no time.
 */
import dayjs from 'dayjs';

/** How long ago a message came, in the inbox's words (no singular forms). */
export function ageText(receivedTime: unknown, now: number = Date.now()): string {
  // The type is checked first because dayjs(undefined) means the current time, which would make a
  // missing value read as 'now'.
  const received = typeof receivedTime === 'string' || typeof receivedTime === 'number' ? dayjs(receivedTime) : null;
  if (!received?.isValid()) return '0 days ago ';
  const seconds = Math.trunc((now - received.valueOf()) / 1000);
  // Units are cut, not rounded: 119 seconds is 1 minute and 1439 minutes are 23 hours. Up to 59
  // seconds in the future also gives 0 and reads as 'now'.
  const minutes = Math.trunc(seconds / 60);
  if (minutes === 0) return 'now';
  if (minutes < 60) return `${minutes} minutes ago`;
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return `${hours} hours ago`;
  return `${Math.trunc(hours / 24)} days ago `;
}

/**
 * Returns '' for a value that is no time, where format() would give 'Invalid Date'.
 */
export function receivedDate(receivedTime: unknown): string {
  const received = typeof receivedTime === 'string' || typeof receivedTime === 'number' ? dayjs(receivedTime) : null;
  return received?.isValid() ? received.format('DD/MM/YYYY') : '';
}
