import type { ProductRecord } from '../productList/types';

/** A member free product of the week: its coupon is what the member applies. */
export type VipFreeProduct = { sku: unknown; name: unknown; image: unknown; coupon: unknown };

/** A member gift choice; the first two start selected. */
export type VipFreeGift = { id: unknown; name: unknown; img: unknown; isSelected: boolean; price: unknown; coupon: unknown };

/** The purchasable plans, and one picker entry per plan in the same order. */
export type VirtualProducts = { plans: ProductRecord[]; items: Array<{ label: unknown; value: unknown }> };

export type VipData = {
  free_products: VipFreeProduct[];
  free_gifts: VipFreeGift[];
  /** An empty list until the first plan load. */
  virtual_products: VirtualProducts | [];
};

export type VipState = {
  loading: boolean;
  error: boolean;
  isVip: boolean;
  data: VipData;
  /** The cart's membership card has put a plan in by itself once this launch. */
  giftAddedFirstTime: boolean;
};

export function createVipInitialState(): VipState {
  return {
    loading: false,
    error: false,
    isVip: false,
    data: { free_products: [], free_gifts: [], virtual_products: [] },
    giftAddedFirstTime: false,
  };
}
