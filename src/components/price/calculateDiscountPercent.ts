import { magePriceStringToNumber } from '../../app/utils/magePriceStringToNumber';

/** Whole percent off the regular price (halves round up), or false when there is no saving. */
export function calculateDiscountPercent(price: unknown, specialPrice: unknown): number | false {
  const regular = Number(magePriceStringToNumber(price));
  const special = Number(magePriceStringToNumber(specialPrice));
  if (!(special < regular)) return false;
  return Math.round(((regular - special) / regular) * 100);
}
