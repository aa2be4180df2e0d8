import type { ProductRecord } from '../../store/productList/types';

/** A product as the search index holds it. */
export type SearchHit = ProductRecord & { categories?: unknown; is_in_stock?: unknown };

// hits of this category sort after the rest of their stock group
const LAST_CATEGORY = 88;

const inLastCategory = (hit: SearchHit) => Array.isArray(hit?.categories) && hit.categories.includes(LAST_CATEGORY);
const stockOf = (hit: SearchHit) => Number(hit?.is_in_stock) || 0;

/** In stock first, category 88 last within each stock group, the service's order otherwise (stable). */
export function orderHits(hits: SearchHit[]): SearchHit[] {
  const byCategory = [...hits].sort((a, b) => Number(inLastCategory(a)) - Number(inLastCategory(b)));
  return byCategory.sort((a, b) => stockOf(b) - stockOf(a));
}

/** The ids of the first five hits, last one first, each followed by ", ". */
export function productIdOf(hits: SearchHit[]): string {
  return hits
    .slice(0, 5)
    .reduce((text, hit) => `${hit?.id}, ${text}`, '');
}
