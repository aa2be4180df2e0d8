/**
 * A text from the backend as it may be drawn: text as it is, a number as its digits, anything else
 * (a record, a list, a flag) as nothing, so one malformed item cannot break the screen it is on.
 */
export function remoteText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
