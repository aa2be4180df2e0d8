/** One choice of the variant chooser: a sibling of the shown product, or the shown product itself. */
export type VariantEntry = {
  swatchData: unknown;
  slug: unknown;
  optionValue: unknown;
  isInStock: unknown;
  price: unknown;
  title: unknown;
};

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null;

/** The sort key: the whole number at the start of the option value (NaN sorts last). */
const sortKey = (entry: VariantEntry): number => {
  const n = parseInt(String(entry.optionValue ?? ''), 10);
  return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
};

/** The siblings and the shown product as one list in option order; none without siblings. */
export function variantEntries(product: Rec | null | undefined): VariantEntry[] {
  if (!product) return [];
  const siblings = product.siblings;
  if (!Array.isArray(siblings) || siblings.length === 0 || product.configurableOption === null) return [];
  const own = isRec(product.configurableOption) ? product.configurableOption : {};
  const entries: VariantEntry[] = siblings.filter(isRec).map((s) => ({
    swatchData: s.swatchData,
    slug: s.slug,
    optionValue: s.optionValue,
    isInStock: s.isInStock,
    price: s.price,
    title: s.title,
  }));
  entries.push({
    optionValue: own.optionValue ?? '',
    slug: product.slug,
    swatchData: own.swatchData ?? '',
    isInStock: product.is_in_stock,
    price: product.price,
    title: own.title ?? '',
  });
  return entries.sort((a, b) => sortKey(a) - sortKey(b));
}

export const isColourSwatch = (swatchData: unknown): boolean => isRec(swatchData) && swatchData.swatchType === '1';
