// Currency marks the backend sometimes puts in front of a price text.
const CURRENCY_PREFIX = /^\s*(?:₹|rs\.?|inr)\s*/i;
const LEADING_NUMBER = /^\s*[+-]?\d+(?:\.\d+)?/;

/**
 * A backend price (a number, or a text such as "1,299.50") as a number, keeping paise.
 * Empty values give 0; a text that holds no leading number gives NaN.
 */
export function magePriceStringToNumber(price: unknown): number {
  if (!price) return 0;
  if (typeof price === 'number') return price;
  const text = String(price).replace(/,/g, '').replace(CURRENCY_PREFIX, '');
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : NaN;
}
