import { dateSeconds, nowSeconds } from './specialPriceDates';

/** True while now lies in the special-price window; a missing or unreadable edge leaves that side open. */
export function showSpecialPrice(startDate?: unknown, endDate?: unknown): boolean {
  const now = nowSeconds();
  const start = dateSeconds(startDate);
  const end = dateSeconds(endDate);
  const hasStart = start !== undefined && !Number.isNaN(start);
  const hasEnd = end !== undefined && !Number.isNaN(end);
  if (hasStart && now < start) return false;
  if (hasEnd && now > end) return false;
  return true;
}

/** True only while now lies in a window that has a readable end (and a passed start, if any). */
export function showSpecialPriceTag(startDate?: unknown, endDate?: unknown): boolean {
  const now = nowSeconds();
  const end = dateSeconds(endDate);
  if (end === undefined || Number.isNaN(end) || now > end) return false;
  const start = dateSeconds(startDate);
  if (start === undefined) return true;
  return !Number.isNaN(start) && now >= start;
}
