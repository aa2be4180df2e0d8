import { AppConfig } from '../../config';
import { recordError } from '../../app/crash';
import { apiClient } from '../../app/request';
import { removeHindiFreeProductHelper } from '../../components/price/removeHindiFreeProductHelper';
import type { ProductRecord } from '../../store/productList/types';
import type { MemberOfferOption } from './components/VipFreeProduct';

/** At most this many free products are looked at for the offer list. */
export const MEMBER_OFFER_CAP = 8;

type Attribute = { attribute_code?: unknown; value?: unknown };

/** The offer list: rail filter, the first eight, then those whose "vip_coupon" is set. */
export function memberOfferOptions(products: ProductRecord[]): MemberOfferOption[] {
  return removeHindiFreeProductHelper(products)
    .slice(0, MEMBER_OFFER_CAP)
    .flatMap((p) => {
      const attributes = Array.isArray(p.customattributes) ? (p.customattributes as Attribute[]) : [];
      const coupon = attributes.find((a) => a?.attribute_code === 'vip_coupon')?.value;
      if (typeof coupon !== 'string' || coupon === '') return [];
      return [{ sku: p.sku, name: p.name, image: Array.isArray(p.images) ? p.images[0] : undefined, coupon }];
    });
}

/** The free products of the members' category, without the sign-in (a catalogue read); empty on failure. */
export async function loadMemberOffers(): Promise<MemberOfferOption[]> {
  try {
    const id = encodeURIComponent(String(AppConfig.FREE_PRODUCTS_CATEGORY_ID));
    const reply = await apiClient.get(`${AppConfig.API_BASE_URL}/categories/${id}/products`);
    const products = reply.data?.list?.entities?.products;
    const list = products && typeof products === 'object' ? (Object.values(products) as ProductRecord[]) : [];
    return memberOfferOptions(list);
  } catch (error) {
    recordError(error);
    return [];
  }
}
