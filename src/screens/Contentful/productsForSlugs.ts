import type { ProductRecord } from '../../store/productList/types';

/**
 * The grid's products: each listed slug's product in the stored catalogue, in list order; slugs the
 * catalogue lacks are skipped and a slug listed again keeps only its first place.
 */
export function productsForSlugs(slugs: readonly string[], catalogue: Record<string, ProductRecord> | false | null | undefined): ProductRecord[] {
  const bySlug = catalogue && typeof catalogue === 'object' ? catalogue : {};
  const seen = new Set<string>();
  const products: ProductRecord[] = [];
  for (const slug of slugs) {
    if (seen.has(slug)) continue;
    seen.add(slug);
    if (!Object.prototype.hasOwnProperty.call(bySlug, slug)) continue;
    const product = bySlug[slug];
    if (product && typeof product === 'object') products.push(product);
  }
  return products;
}
