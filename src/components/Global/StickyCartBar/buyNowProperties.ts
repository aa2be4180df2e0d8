import { lineProductId } from '../../../app/utils/lineProductId';
import type { CartLine } from '../../../store/cart/types';

/**
 * The properties of the BUY NOW event. Each line goes in front of the text so far, so the last line
 * comes first.
 */
export function buyNowProperties(lines: CartLine[]): { product_id: string; prodcut_name: string } {
  let productIds = '';
  let productNames = '';
  for (const line of lines) {
    productIds = `${lineProductId(line) ?? ''},${productIds}`;
    productNames = `${line.name ?? ''},${productNames} `;
  }
  return { product_id: productIds, prodcut_name: productNames };
}
