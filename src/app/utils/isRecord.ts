/** A record: an object that is not null and not a list. Replies of unknown shape are read through it. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
