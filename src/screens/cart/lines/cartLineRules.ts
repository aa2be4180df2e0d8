import { magePriceStringToNumber } from '../../../app/utils/magePriceStringToNumber';

// an absent or empty price is "not known", never zero
function wholeNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === false) return null;
  const n = magePriceStringToNumber(value);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/** A line given away: its price or its special price comes to 0 whole rupees. */
export function isFreeLine(line: { price?: unknown; special_price?: unknown } | null | undefined): boolean {
  return wholeNumber(line?.price) === 0 || wholeNumber(line?.special_price) === 0;
}
