import { magePriceStringToNumber } from '../../../app/utils/magePriceStringToNumber';
import type { ProductRecord, SortBy } from '../../../store/productList/types';

export type GridQuery = { productEntities?: ProductRecord[]; filterBy?: unknown; sortBy?: SortBy | false | null };

// The default order: in-stock products (is_in_stock 1) ahead of the rest.
const DEFAULT_SORT: SortBy = { name: 'is_in_stock', direction: 0 };

const hasSpecialPrice = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

function keyOf(product: ProductRecord, name: string): unknown {
  if (name !== 'price') return product[name];
  return magePriceStringToNumber(hasSpecialPrice(product.special_price) ? product.special_price : product.price);
}

/** The products to show for a category: kept by sub-category, then sorted (stably) on the device. */
export function filterProductSlugsUsingProductEntities({ productEntities = [], filterBy, sortBy }: GridQuery): ProductRecord[] {
  const wanted = filterBy ? String(filterBy) : null;
  const kept = wanted === null
    ? [...productEntities]
    : productEntities.filter((p) => Array.isArray(p?.categories) && (p.categories as unknown[]).includes(wanted));
  const { name, direction } = sortBy || DEFAULT_SORT;
  const ahead = direction === 1 ? -1 : 1;
  return kept.sort((a, b) => {
    const x = keyOf(a, name) as number | string | undefined;
    const y = keyOf(b, name) as number | string | undefined;
    if (x === undefined || x === null || y === undefined || y === null) return 0;
    if (x < y) return ahead;
    if (x > y) return -ahead;
    return 0;
  });
}
