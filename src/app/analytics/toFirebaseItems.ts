/*
 * Turns cart lines of unknown shape into Firebase e-commerce items, coercing each field so that
 * malformed input does not throw here.
 */
import type { FirebaseItem } from '../../platform/firebaseAnalytics';
import { lineProductId } from '../utils/lineProductId';

const BRAND = 'lumenleaf';

/**
 * Keeps an absent field undefined; String alone would send the text "undefined" or "null".
 */
function text(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

function wholeQuantity(qty: unknown): number {
  const n = parseInt(String(qty), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Firebase e-commerce items for cart lines (or products with the same fields); no list gives none. */
export function toFirebaseItems(lines: unknown = []): FirebaseItem[] {
  if (!Array.isArray(lines)) return [];
  return lines.map((entry) => {
    // A null or primitive entry still yields an item, with quantity 0.
    const line = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    return {
      item_brand: BRAND,
      item_category: text(line.product_type),
      item_id: text(lineProductId(line)),
      item_list_name: text(line.item_id),
      item_location_id: BRAND,
      item_name: text(line.name),
      item_variant: text(line.sku),
      quantity: wholeQuantity(line.qty),
    };
  });
}
