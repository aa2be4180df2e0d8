import { productBySku } from '../server/catalogueData';
import { createContext } from '../server/context';
import { lineReply } from '../server/state/cartStore';

// Cart lines and product records exactly as the stand-in builds them from its fixtures, for tests
// that need a line without a round trip.

const ctx = createContext(() => {});

/** A product record of the stand-in's catalogue. */
export function standInProduct(sku: string) {
  const product = productBySku(ctx, sku);
  if (!product) throw new Error(`no product ${sku} in the stand-in's catalogue`);
  return product;
}

/** A cart line as the stand-in's cart replies carry it (`product_id`, no `id`). */
export function standInLine(sku: string, qty = 1, itemId = 1) {
  return lineReply(ctx, { item_id: itemId, sku, product_id: standInProduct(sku).id, qty });
}
