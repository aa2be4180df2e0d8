type Row = Record<string, unknown>;

export type PurchaseLists = {
  /** "12, 11, " style: each id followed by a comma and a blank, last item first. */
  attributionIds: string;
  attributionPrices: string;
  /** "12,11," style: the same without blanks. */
  ids: string;
  names: string;
};

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The id, price and name lists of an order's items, built last item first as the services expect. */
export function purchaseLists(items: unknown): PurchaseLists {
  const lists: PurchaseLists = { attributionIds: '', attributionPrices: '', ids: '', names: '' };
  for (const item of orderItems(items)) {
    lists.attributionIds = `${asText(item.product_id)},${lists.attributionIds} `;
    lists.attributionPrices = `${asText(item.price)},${lists.attributionPrices} `;
    lists.ids = `${asText(item.product_id)},${lists.ids}`;
    lists.names = `${asText(item.name)},${lists.names}`;
  }
  return lists;
}

export function orderItems(items: unknown): Row[] {
  return Array.isArray(items) ? items.filter((item): item is Row => Boolean(item) && typeof item === 'object') : [];
}

/** The billing address of an order; a missing one reads as an empty record. */
export function billingOf(order: unknown): Row {
  const billing = (order as { billing_address?: unknown } | null | undefined)?.billing_address;
  return billing && typeof billing === 'object' ? (billing as Row) : {};
}

export const wholePart = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(number) ? Math.trunc(number) : 0;
};

export { asText };
