import categoryTree from './fixtures/categories.json';
import productFixtures from './fixtures/products.json';
import reviewFixtures from './fixtures/reviews.json';
import type { ServerContext } from './context';

/** A catalogue product in the backend's record shape (fields beyond these pass through). */
export type ProductRecord = {
  id: number;
  sku: string;
  name: string;
  slug: string;
  type: 'simple' | 'configurable' | 'virtual';
  price: number | string;
  special_price: string | null;
  special_from_date: { date: string } | null;
  special_to_date: { date: string } | null;
  tier_prices: Record<string, { price: string | number }> | unknown[];
  is_in_stock: number;
  images: string[];
  categories: string[];
  customattributes: Array<{ attribute_code: string; value: string | null }>;
  avg_rating_percent: number;
  review_count: number;
  /** 1 for variants of a configurable product: reachable by slug, left out of category lists. */
  visibility?: number;
  [field: string]: unknown;
};

export type CategoryNode = { id: number; name: string; url_key: string; children_data: CategoryNode[] };

/** Category ids that hold products without showing in the menu tree: member gifts and plans. */
export const HIDDEN_CATEGORY_IDS = [126, 211];

type Catalogue = { products: ProductRecord[]; bySlug: Map<string, ProductRecord>; categoryIds: Set<number> };

// Sale windows in the fixtures are relative ("+5d", "-2d") so they stay live whenever the server runs
function resolveDate(value: { date: string } | null, now: number): { date: string } | null {
  if (!value) return null;
  const match = /^([+-]\d+)d$/.exec(value.date);
  if (!match) return value;
  const day = 24 * 3600 * 1000;
  return { date: new Date(now + Number(match[1]) * day).toISOString() };
}

function collectIds(nodes: CategoryNode[], into: Set<number>): Set<number> {
  for (const n of nodes) {
    into.add(n.id);
    collectIds(n.children_data, into);
  }
  return into;
}

function withDates<T extends ProductRecord>(p: T, now: number): T {
  return { ...p, special_from_date: resolveDate(p.special_from_date, now), special_to_date: resolveDate(p.special_to_date, now) };
}

type Review = { rating_votes?: Array<{ ratingValue?: unknown }> };

/**
 * A product's rating summary from its own reviews, as the product page counts them (the first vote of
 * each), so a tile and the product page never disagree: `avg_rating_percent` 0 to 100, `review_count`.
 */
function ratingSummary(productId: number): Pick<ProductRecord, 'avg_rating_percent' | 'review_count'> {
  const stars = ((reviewFixtures as Record<string, Review[]>)[String(productId)] ?? [])
    .map((r) => Number(r.rating_votes?.[0]?.ratingValue))
    .filter((n) => Number.isInteger(n) && n >= 1 && n <= 5);
  if (!stars.length) return { avg_rating_percent: 0, review_count: 0 };
  return { avg_rating_percent: Math.round((stars.reduce((a, b) => a + b, 0) / (stars.length * 5)) * 100), review_count: stars.length };
}

function build(): Catalogue {
  const now = Date.now();
  const products = (productFixtures as unknown as ProductRecord[]).map((p) => {
    const record: ProductRecord = { ...withDates(p, now), ...ratingSummary(p.id) };
    const options = record.configurableOptions as Record<string, ProductRecord[]> | undefined;
    if (options) {
      record.configurableOptions = Object.fromEntries(
        Object.entries(options).map(([code, kids]) => [code, kids.map((k) => withDates(k, now))]),
      );
    }
    return record;
  });
  return {
    products,
    bySlug: new Map(products.map((p) => [p.slug, p])),
    categoryIds: collectIds((categoryTree as { children_data: CategoryNode[] }).children_data, new Set(HIDDEN_CATEGORY_IDS)),
  };
}

function catalogue(ctx: ServerContext): Catalogue {
  return ctx.area('catalogue', build);
}

const copy = <T>(value: T): T => structuredClone(value);

export function allProducts(ctx: ServerContext): ProductRecord[] {
  return copy(catalogue(ctx).products);
}

export function productBySlug(ctx: ServerContext, slug: string): ProductRecord | null {
  const p = catalogue(ctx).bySlug.get(slug);
  return p ? copy(p) : null;
}

export function productBySku(ctx: ServerContext, sku: string): ProductRecord | null {
  const p = catalogue(ctx).products.find((r) => r.sku === sku);
  return p ? copy(p) : null;
}

export function productById(ctx: ServerContext, id: number | string): ProductRecord | null {
  const p = catalogue(ctx).products.find((r) => String(r.id) === String(id));
  return p ? copy(p) : null;
}

/** The listed products of a category in catalogue order, or null for an unknown category. */
export function productsInCategory(ctx: ServerContext, categoryId: number): ProductRecord[] | null {
  const c = catalogue(ctx);
  if (!c.categoryIds.has(categoryId)) return null;
  return copy(c.products.filter((p) => p.visibility !== 1 && p.categories.includes(String(categoryId))));
}

export function reviewsOf(productId: number | string): unknown[] {
  return copy((reviewFixtures as Record<string, unknown[]>)[String(productId)] ?? []);
}

export function categoryList(): CategoryNode[] {
  return copy((categoryTree as { children_data: CategoryNode[] }).children_data);
}

/** The backend's listing form: the products by slug, in order. */
export function listing(products: ProductRecord[]) {
  return {
    entities: { products: Object.fromEntries(products.map((p) => [p.slug, p])) },
    result: products.map((p) => p.slug),
    total_count: products.length,
  };
}
