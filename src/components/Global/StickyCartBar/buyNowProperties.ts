import type { CartLine } from '../../../store/cart/types';

/**
 * The properties of the BUY NOW event. Each line goes in front of the text so far, so the last line
 * comes first; lines as the server sends them carry `product_id` where local ones carry `id`.
 */
export function buyNowProperties(lines: CartLine[]): { product_id: string; prodcut_name: string } {
  let productIds = '';
  let productNames = '';
  for (const line of lines) {
    productIds = `${line.id ?? line.product_id ?? ''},${productIds}`;
    productNames = `${line.name ?? ''},${productNames} `;
  }
  return { product_id: productIds, prodcut_name: productNames };
}
