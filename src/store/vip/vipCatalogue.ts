import { AppConfig } from '../../config';
import { request } from '../../app/request';
import type { ProductRecord } from '../productList/types';
import type { VipFreeGift, VipFreeProduct, VirtualProducts } from './vipState';
import { isRecord } from '../../app/utils/isRecord';

type Listing = { list?: { entities?: { products?: Record<string, ProductRecord> } } };

/** The products of one catalogue category in reply order, or null when the reply has none. */
export async function categoryProducts(categoryId: number): Promise<ProductRecord[] | null> {
  const url = `${AppConfig.API_BASE_URL}/categories/${encodeURIComponent(String(categoryId))}/products`;
  const reply = await request<Listing>(url, { method: 'GET' });
  // a reply that is no record (a proxy's page, an empty body) fails the load: the lists held stay
  const body: unknown = reply.data;
  if (!isRecord(body)) throw new TypeError('category reply is not a record');
  const products = reply.data?.list?.entities?.products;
  return products && typeof products === 'object' ? Object.values(products) : null;
}

type Attribute = { attribute_code?: unknown; value?: unknown };

const firstImage = (p: ProductRecord) => (Array.isArray(p.images) ? p.images[0] : undefined);
const couponAttribute = (attributes: Attribute[]) => attributes.find((a) => a?.attribute_code === 'vip_coupon');

/** Products that carry a member coupon, as the free-product strip shows them. */
export function toFreeProducts(products: ProductRecord[]): VipFreeProduct[] {
  return products.flatMap((p) => {
    const attributes = Array.isArray(p.customattributes) ? (p.customattributes as Attribute[]) : [];
    const coupon = couponAttribute(attributes)?.value;
    return coupon ? [{ sku: p.sku, name: p.name, image: firstImage(p), coupon }] : [];
  });
}

/**
 * Every product as a gift choice, the first two selected. A product without an attribute list is a
 * broken reply: it throws, so the load fails and the earlier list stays.
 */
export function toFreeGifts(products: ProductRecord[]): VipFreeGift[] {
  return products.map((p, index) => {
    if (!Array.isArray(p.customattributes)) throw new TypeError(`gift ${String(p.sku)} has no custom attributes`);
    const coupon = couponAttribute(p.customattributes as Attribute[])?.value;
    return { id: p.id, name: p.name, img: firstImage(p), isSelected: index < 2, price: p.price, coupon: coupon ?? '' };
  });
}

export function toVirtualProducts(plans: ProductRecord[]): VirtualProducts {
  return { plans, items: plans.map((p) => ({ label: p.name, value: p.name })) };
}
