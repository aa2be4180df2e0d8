import type { PricedProduct } from '../../../components/price';

type Child = { slug?: unknown; price?: unknown };

/** The price read as an integer from the start of its text, as the backend's list prices are: "1,299.00" reads 1. */
const leadingInt = (price: unknown): number => {
  const n = parseInt(String(price ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
};

/**
 * The slug a configurable product switches to: the first priced child with a slug of each option list,
 * taken from the last list that has one; `fallback` when none has. Null when the product is not configurable.
 */
export function checkCofigureable(product: PricedProduct, fallback: string | undefined): string | undefined | null {
  if (product.type !== 'configurable' || !product.configurableOptions) return null;
  let target: string | undefined = fallback;
  for (const list of Object.values(product.configurableOptions as Record<string, unknown>)) {
    if (!Array.isArray(list)) continue;
    const child = (list as Child[]).find((c) => typeof c?.slug === 'string' && c.slug !== '' && leadingInt(c.price) > 0);
    if (child) target = child.slug as string;
  }
  return target;
}

/** The category ids, last first, each followed by "|". */
export const categoryText = (categories: unknown): string =>
  Array.isArray(categories) ? categories.reduce<string>((text, id) => `${String(id)}|${text}`, '') : '';

/** In stock for the purchase bar: a loose 1 (1, "1" and true qualify). */
// eslint-disable-next-line eqeqeq -- the backend sends the flag as 1, "1" or true
export const inStockForBar = (product: Record<string, unknown>): boolean => product.is_in_stock == 1;
