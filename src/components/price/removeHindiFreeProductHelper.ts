import type { ProductRecord } from '../../store/productList/types';
import { saleDateText } from './specialPriceDates';
import { showSpecialPrice } from './showSpecialPrice';

// "-1" slugs are the backend's duplicate (Hindi-language) copies of a product.
const DUPLICATE_SLUG = /-1$/;
const LEADING_DIGITS = /^\d+/;

function hasZeroPrice(price: unknown): boolean {
  if (price === undefined || price === null) return false;
  const digits = LEADING_DIGITS.exec(String(price));
  return digits !== null && Number.parseInt(digits[0], 10) === 0;
}

/**
 * The rail filter over a backend product list: drops duplicate-slug and zero-price records and, on
 * the records themselves, zeroes a special price whose window (open ends allowed) is not on now.
 */
export function removeHindiFreeProductHelper(products?: ProductRecord[] | null): ProductRecord[] {
  if (!Array.isArray(products)) return [];
  return products.filter((record) => {
    if (!record || typeof record !== 'object') return false;
    const special = record.special_price;
    const isSet = special !== undefined && special !== null && special !== '' && special !== 0 && special !== false;
    if (isSet && !showSpecialPrice(saleDateText(record.special_from_date), saleDateText(record.special_to_date))) {
      record.special_price = 0;
    }
    const slug = record.slug;
    if (typeof slug === 'string' && DUPLICATE_SLUG.test(slug)) return false;
    return !hasZeroPrice(record.price);
  });
}
