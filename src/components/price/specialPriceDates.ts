/** A sale window's edge as the backend sends it: a record holding a date-time text. */
export type SaleDate = { date?: unknown } | null | undefined;

/** Whole seconds since 1970 of the device clock. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * Reads a date-time text as whole seconds. `undefined` when the text is absent (missing, empty or
 * not a text), `NaN` when it is there but does not read as a date: the window tests treat the two
 * differently. A text without an offset is read in the device's zone, as the backend means it.
 */
export function dateSeconds(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? NaN : Math.floor(ms / 1000);
}

/** The `date` text of a sale window edge, or undefined. */
export function saleDateText(edge: unknown): unknown {
  if (!edge || typeof edge !== 'object') return undefined;
  return (edge as { date?: unknown }).date;
}
