import dayjs from 'dayjs';
import { isRecord } from '../../../app/utils/isRecord';

type Rec = Record<string, unknown>;

/** The backend order as the details screen reads it. */
export type DetailOrder = {
  orderId?: string | number;
  entityId?: unknown;
  increment_id?: string | number;
  orderedAt?: string;
  deliveryDate?: string | null;
  deliveredAt?: string | null;
  cancelledAt?: string | null;
  returnedAt?: string | null;
  status?: string;
  cashbackAmount?: string | number | null;
  cancellable?: unknown;
  items?: Array<Rec & { isVirtual?: unknown }>;
  shipments?: Array<Rec & { deliveredAt?: unknown }>;
  shippingAddress?: { firstName?: string; address?: string; city?: string; state?: string; postCode?: string; mobile?: string } | null;
  payment?: { method?: string } | null;
  itemTotal?: unknown;
  itemDiscount?: unknown;
  orderTotal?: unknown;
  shippingAmount?: unknown;
  walletAmount?: unknown;
  grandTotal?: unknown;
  cancellationReason?: string | null;
  refund?: { amount?: unknown } | null;
  [key: string]: unknown;
};

export type HeldDetail = { order?: DetailOrder; shipments?: unknown[]; videos?: unknown[] } | false | undefined;

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The held detail when it is the route's order, else an empty one: the store keeps the last order
 * opened (also after a failed load), which must never show under another order's number.
 */
export function detailForRoute(held: HeldDetail, incrementId: unknown): { order: DetailOrder; shipments: Rec[] } {
  const order = isRecord(held) && isRecord(held.order) ? (held.order as DetailOrder) : undefined;
  const number = order ? (order.increment_id ?? order.orderId) : undefined;
  if (!order || incrementId === undefined || incrementId === null || String(number) !== String(incrementId)) return { order: {}, shipments: [] };
  const shipments = isRecord(held) && Array.isArray(held.shipments) ? (held.shipments.filter(isRecord) as Rec[]) : [];
  return { order, shipments };
}

/** All of the order's own shipments carry a delivery time; none, or no list, is not delivered. */
export function isOrderDelivered(order: DetailOrder): boolean {
  const list = Array.isArray(order.shipments) ? order.shipments : [];
  return list.length > 0 && list.every((s) => isRecord(s) && Boolean(s.deliveredAt));
}

/** At least one item and none of them a membership plan. */
export function hasNoVirtualItem(order: DetailOrder): boolean {
  const items = Array.isArray(order.items) ? order.items : [];
  return items.length > 0 && !items.some((i) => isRecord(i) && Boolean(i.isVirtual));
}

/** CANCEL ORDER is offered for an order of real items the backend still lets go, with something to show. */
export function canCancelOrder(order: DetailOrder, shipments: unknown[]): boolean {
  return hasNoVirtualItem(order) && Boolean(order.cancellable) && shipments.length > 0;
}

/** "Order Placed on: 05th March": the two-digit day always takes "th". */
export function orderPlacedText(orderedAt: unknown): string {
  const date = typeof orderedAt === 'string' || typeof orderedAt === 'number' ? dayjs(orderedAt) : null;
  return `Order Placed on: ${date?.isValid() ? `${date.format('DD')}th ${date.format('MMMM')}` : ''}`;
}

export function showsCashbackNote(order: DetailOrder): boolean {
  const cashback = order.cashbackAmount;
  return Boolean(cashback) && Number(cashback) !== 0 && !present(order.cancelledAt) && !present(order.returnedAt) && order.status !== 'Returned';
}

const METHOD_NAMES: Record<string, string> = { checkmo: 'Online', cashondelivery: 'Cash On Delivery' };

/** A payment method's name as shoppers read it; other methods show as the backend names them. */
export function paymentMethodName(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return METHOD_NAMES[text] ?? text;
}

export type PriceRow = { key: string; title: string; value: unknown; text: string; isSaving?: boolean; isTotal?: boolean; hasInfo?: boolean };

const amountText = (value: unknown) => (present(value) && value !== '' ? paymentMethodName(value) : '');
const saving = (value: unknown) => `${Number(value) > 0 ? '-' : ''} ₹${amountText(value)}`;

/** The seven price rows, always all seven; the first shows `itemTotal` and the third `orderTotal`. */
export function priceRows(order: DetailOrder): PriceRow[] {
  const wallet = order.walletAmount === null ? 0 : order.walletAmount;
  return [
    { key: 'orderTotal', title: 'Order Total', value: order.itemTotal, text: `₹${amountText(order.itemTotal)}` },
    { key: 'itemDiscount', title: 'Item Discount', value: order.itemDiscount, text: saving(order.itemDiscount), isSaving: true },
    { key: 'itemTotal', title: 'Item Total', value: order.orderTotal, text: `₹${amountText(order.orderTotal)}` },
    // the one row whose value is not read as a payment method name
    { key: 'shipping', title: 'Shipping', value: order.shippingAmount, text: `₹ ${present(order.shippingAmount) ? String(order.shippingAmount) : ''}`, hasInfo: true },
    { key: 'paymentMethod', title: 'Payment Method', value: order.payment?.method, text: amountText(order.payment?.method) },
    { key: 'walletAmount', title: 'Wallet Amount', value: wallet, text: saving(wallet), isSaving: true },
    { key: 'grandTotal', title: 'Grand Total', value: order.grandTotal, text: `₹${amountText(order.grandTotal)}`, isTotal: true },
  ];
}
