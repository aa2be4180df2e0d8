import { magePriceStringToNumber } from '../../app/utils/magePriceStringToNumber';

/**
 * Rupees (a number, or a backend price text such as "1,299.00") to whole paise for the gateways;
 * null when the amount cannot be read. Rounded, not truncated: 19.99 × 100 is 1998.999… in
 * floating point, and truncation would charge one paisa short.
 */
export function rupeesToPaise(rupees: unknown): number | null {
  if (rupees === undefined || rupees === null || rupees === '' || typeof rupees === 'boolean') return null;
  const amount = magePriceStringToNumber(rupees);
  return Number.isFinite(amount) ? Math.round(amount * 100) : null;
}
