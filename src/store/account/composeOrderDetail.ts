import { isRecord } from '../../app/utils/isRecord';

type Rec = Record<string, unknown>;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The how-to-use video records of the items, in item order; absent and empty ones left out. */
export function videosOf(items: unknown[]): unknown[] {
  return items
    .map((item) => (isRecord(item) ? item.howToUse : undefined))
    .filter((video) => Boolean(video) && !(isRecord(video) && Object.keys(video).length === 0));
}

/**
 * The shipments to show: the order's own, each with its item references swapped for the full order
 * items, or one made from the order itself while it has none.
 */
export function composeShipments(order: Rec | undefined, items: unknown[]): Rec[] {
  const shipments = listOf(order?.shipments);
  if (!shipments.length) {
    return [
      {
        noOfItems: items.length,
        status: order?.status,
        items,
        deliveryDate: order?.deliveryDate,
        deliveredAt: order?.deliveredAt,
        cancelledAt: order?.cancelledAt,
        returnedOn: order?.returnedOn,
        orderedAt: order?.orderedAt,
      },
    ];
  }
  const itemById = new Map(items.filter(isRecord).map((item) => [String(item.itemId), item]));
  return shipments.filter(isRecord).map((shipment) => ({
    ...shipment,
    // an unknown item id keeps its place as an empty record; the shipment block draws no row for it
    items: listOf(shipment.items).map((ref) => (isRecord(ref) ? (itemById.get(String(ref.itemId)) ?? {}) : {})),
  }));
}

/** Gives each shipment the invoice of its shipment id, when the invoice reply lists one. */
export function joinInvoices(shipments: Rec[], invoiceReply: unknown): Rec[] {
  const invoices = isRecord(invoiceReply) && Array.isArray(invoiceReply.data) ? invoiceReply.data.filter(isRecord) : null;
  if (!invoices) return shipments;
  return shipments.map((shipment) => {
    if (shipment.shipmentId === undefined || shipment.shipmentId === null) return shipment;
    const invoice = invoices.find((inv) => inv.shipmentId === shipment.shipmentId);
    return invoice ? { ...shipment, invoice } : shipment;
  });
}
