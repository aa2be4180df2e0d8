import type { ProductRecord } from '../../store/productList/types';

/** A product as priced for one customer group: the record's fields plus the three set by the rules. */
export type PricedProduct = ProductRecord & {
  showTag: boolean;
  showSpecialPrice: boolean;
  /** The record's own value, the group's tier price as a two-decimal text, or 0. */
  special_price: unknown;
};
