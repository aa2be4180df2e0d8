import { magePriceStringToNumber } from '../../app/utils/magePriceStringToNumber';

/** A backend price counts as set unless it is absent, empty or reads as zero. */
export function isPriceSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false;
  return magePriceStringToNumber(value) !== 0;
}

/** The whole-rupee part of a price text, separators kept: "1,299.00" gives "1,299". */
export function wholeRupees(value: unknown): string {
  if (value === undefined || value === null || value === false) return '';
  return String(value).split('.')[0];
}
