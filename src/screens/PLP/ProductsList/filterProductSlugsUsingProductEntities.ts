import { magePriceStringToNumber } from '../../../app/utils/magePriceStringToNumber';
import type { ProductRecord, SortBy } from '../../../store/productList/types';

export type GridQuery = { productEntities?: ProductRecord[]; filterBy?: unknown; sortBy?: SortBy | false | null };

// The default order: in-stock products (is_in_stock 1) ahead of the rest.
const DEFAULT_SORT: SortBy = { name: 'is_in_stock', direction: 0 };

// A price as the price function reads it; null when it holds no amount.
function priceOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = magePriceStringToNumber(value);
  return Number.isFinite(n) ? n : null;
}

// Any other sort value as a number: numbers as they are, numeric text read, flags as 1 and 0.
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function keyOf(product: ProductRecord, name: string): number | null {
  if (name !== 'price') return numberOf(product?.[name]);
  // a special price only counts when it holds an amount above 0
  const special = priceOf(product?.special_price);
  return special !== null && special > 0 ? special : priceOf(product?.price);
}

/**
 * The products to show for a category: kept by sub-category, then sorted (stably) on the device.
 * The order is total: values that are missing or not numbers go last, whichever the direction.
 */
export function filterProductSlugsUsingProductEntities({ productEntities = [], filterBy, sortBy }: GridQuery): ProductRecord[] {
  const list = Array.isArray(productEntities) ? productEntities : [];
  const wanted = filterBy ? String(filterBy) : null;
  const kept = wanted === null
    ? [...list]
    : list.filter((p) => Array.isArray(p?.categories) && (p.categories as unknown[]).map(String).includes(wanted));
  const { name, direction } = sortBy || DEFAULT_SORT;
  const lowestFirst = direction === 1;
  const keyed = kept.map((product) => ({ product, key: keyOf(product, name) }));
  keyed.sort((a, b) => {
    if (a.key === null || b.key === null) return a.key === b.key ? 0 : a.key === null ? 1 : -1;
    if (a.key === b.key) return 0;
    return (a.key < b.key) === lowestFirst ? -1 : 1;
  });
  return keyed.map((entry) => entry.product);
}
