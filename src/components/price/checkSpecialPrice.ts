import type { ProductRecord } from '../../store/productList/types';
import type { PricedProduct } from './PricedProduct';
import { saleDateText } from './specialPriceDates';
import { showSpecialPrice, showSpecialPriceTag } from './showSpecialPrice';

function tierPricesOf(record: ProductRecord): Record<string, unknown> | undefined {
  const tiers = record.tier_prices;
  if (!tiers || typeof tiers !== 'object') return undefined;
  return Object.keys(tiers).length > 0 ? (tiers as Record<string, unknown>) : undefined;
}

function tierPriceText(tier: unknown): string | undefined {
  if (!tier || typeof tier !== 'object') return undefined;
  const price = (tier as { price?: unknown }).price;
  if (price === undefined || price === null || price === '') return undefined;
  const value = Number.parseFloat(String(price).replace(/,/g, ''));
  return Number.isFinite(value) ? value.toFixed(2) : undefined;
}

function isSpecialPriceSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/**
 * The product priced for the customer's group (0 for guests). The record passed in is not changed.
 * A group's tier price wins whatever the dates; without tier prices a special price holds only in
 * a window that has an end; out of stock always gives 0.
 */
export function checkSpecialPrice(product?: ProductRecord | null, groupId: number | null = 0): PricedProduct {
  const record: ProductRecord = product && typeof product === 'object' ? product : {};
  const start = saleDateText(record.special_from_date);
  const end = saleDateText(record.special_to_date);
  const priced: PricedProduct = {
    ...record,
    showTag: showSpecialPriceTag(start, end),
    showSpecialPrice: showSpecialPrice(start, end),
    special_price: record.special_price,
  };
  const tiers = tierPricesOf(record);
  const groupTier = tiers ? tierPriceText(tiers[String(groupId ?? 0)]) : undefined;
  if (groupTier !== undefined) {
    priced.special_price = groupTier;
  } else if (isSpecialPriceSet(record.special_price) && !(priced.showTag && priced.showSpecialPrice)) {
    // also when the record has tier prices for other groups only: the backend charges a special
    // price only inside a window with an end, so showing it outside would promise a wrong price
    priced.special_price = 0;
  }
  if (!record.is_in_stock) priced.special_price = 0;
  return priced;
}
