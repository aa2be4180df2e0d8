/**
 * Rupees to whole paise for the gateways. Rounded, not truncated: 19.99 × 100 is 1998.999… in
 * floating point, and truncation would charge one paisa short.
 */
export function rupeesToPaise(rupees: number | string): number {
  const amount = Number(rupees);
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}
