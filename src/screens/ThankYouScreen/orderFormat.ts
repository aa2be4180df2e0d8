import { isRecord } from '../../app/utils/isRecord';

type Row = Record<string, unknown>;

const ORDER_FIELDS = [
  'base_grand_total', 'grand_total', 'coupon_code', 'base_subtotal', 'base_subtotal_incl_tax', 'discount_amount',
  'base_tax_amount', 'billing_address', 'customer_email', 'shipping_amount', 'shipping_description', 'shipping_incl_tax',
  'total_item_count', 'total_qty_ordered', 'extension_attributes', 'items', 'status', 'entity_id', 'base_currency_code',
  'increment_id', 'payment', 'created_at', 'status_histories', 'order_email',
] as const;

/** The order fields the thank-you screen shows; a missing field stays missing. */
export type ConsumableOrderResponse = Partial<Record<(typeof ORDER_FIELDS)[number], unknown>> & { items?: Row[] };

/** The order lines without the configurable parents, whose simple children carry the same product. */
export function prepareOrderItems(items: unknown): Row[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item): item is Row => isRecord(item) && !(item.product_type === 'configurable' && !item.parent_item));
}

export function makeConsumableOrderResponse(order: unknown): ConsumableOrderResponse {
  if (!isRecord(order)) return {};
  const out: ConsumableOrderResponse = {};
  for (const field of ORDER_FIELDS) if (field !== 'items' && field in order) out[field] = order[field];
  if ('items' in order) out.items = prepareOrderItems(order.items);
  return out;
}

/** Two decimals, halves away from zero; anything but a non-zero number gives "00.00". */
export function fixedTwoDecimalDigit(value: unknown): string {
  if (typeof value !== 'number' || value === 0 || !Number.isFinite(value)) return '00.00';
  // the epsilon keeps 1.005 (stored as 1.00499…) rounding up, as the written amount does
  const hundredths = Math.round(Math.abs(value) * 100 + 1e-7);
  return `${value < 0 ? '-' : ''}${(hundredths / 100).toFixed(2)}`;
}

export function fixedTwoDecimalDigitINR(value: unknown): string {
  const amount = fixedTwoDecimalDigit(value);
  const number = Number(amount);
  return number < 0 ? `- ₹ ${Math.abs(number).toFixed(2)}` : `₹ ${amount}`;
}
