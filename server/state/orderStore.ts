/*
 * Keeps shop orders in memory, keyed by increment ID, for the routes of a server context. The
 * store sits in the context's 'orders' area and starts from the order fixture, whose lines are
 * completed from the catalogue and whose relative dates become real ones. Seeded and newly added
 * orders both go through insert, which fills defaults, works out totals and registers the owner.
 * Reads and updates look orders up in the same map and hand out deep copies, so a caller changes a
 * stored order through updateOrder and not by editing a result.
 */
import { productBySku } from '../catalogueData';
import type { ServerContext } from '../context';
import addressFixture from '../fixtures/addresses.json';
import orderFixture from '../fixtures/orders.json';
import { registerOrderOwner } from '../orderOwners';

/** An ordered line, as the order screens read it. */
export type OrderItem = {
  itemId: number;
  productId: number;
  sku: string;
  name: string;
  image: string;
  price: number;
  originalPrice: number;
  qtyOrdered: number;
  categories: string[];
  isVirtual: boolean;
  /** The product's how-to-use video record, when it has one. */
  howToUse?: Record<string, unknown>;
};

/**
 * Each entry in items points at an OrderItem by itemId. For fixture orders that ID is the line's
 * position counted from 1, so reordering fixture lines changes what their shipments refer to.
 */
export type Shipment = {
  shipmentId: string;
  status: string;
  /** Which order items (and how many of each) travel in this shipment. */
  items: Array<{ itemId: number; qty: number }>;
  orderedAt: string;
  shippedAt: string | null;
  deliveredAt: string | null;
  cancelledAt: string | null;
  returnedAt: string | null;
  returnedOn: { updated_at: string } | null;
  deliveryDate: string | null;
  trackingURL: string | null;
};

export type Invoice = { shipmentId: string; invoiceCode: string; facilityName: string };

export type ShippingAddress = {
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  state: string;
  postCode: string;
  mobile: string;
};

/**
 * An order held by the stand-in. Other fields (for example the placed order record of the checkout
 * routes) may ride along and come back unchanged from `orderByIncrementId`.
 */
export type StoredOrder = {
  userId: string;
  entityId: number;
  incrementId: string;
  status: string;
  createdAt: string;
  deliveryDate: string | null;
  deliveredAt: string | null;
  cancelledAt: string | null;
  returnedAt: string | null;
  returnedOn: { updated_at: string } | null;
  /** The shopper may still cancel it. */
  cancellable: boolean;
  cancellationReason: string | null;
  cashbackAmount: number;
  refund: { amount: number } | null;
  items: OrderItem[];
  shipments: Shipment[];
  invoices: Invoice[];
  shippingAddress: ShippingAddress | null;
  payment: { method: string };
  itemTotal: number;
  itemDiscount: number;
  shippingAmount: number;
  walletAmount: number;
  grandTotal: number;
  [field: string]: unknown;
};

/** What `addOrder` needs: the owner and the lines; numbers, dates and totals are filled in when left out. */
export type NewOrder = Partial<StoredOrder> & Pick<StoredOrder, 'userId' | 'items'>;

/**
 * The map key is the incrementId as text. The two counters supply numbers just for orders that
 * arrive without their own.
 */
type OrderArea = { byIncrementId: Map<string, StoredOrder>; nextEntityId: number; nextIncrementId: number };

const DAY_MS = 24 * 3600 * 1000;

/** A fixture date: relative ("-3d", "+2d") so that expected deliveries stay in the future, or as written. */
export function resolveDate(value: unknown, now: number): string | null {
  // A missing or non-text date becomes null, which the order types use for "has not happened".
  if (typeof value !== 'string') return null;
  const match = /^([+-]\d+)d$/.exec(value);
  // The sign is required: "-3d" gives the moment 259,200,000 ms before now, while "3d" does not
  // match and comes back unchanged, as a full ISO date does.
  return match ? new Date(now + Number(match[1]) * DAY_MS).toISOString() : value;
}

/**
 * Starting from 0 makes an order without lines total 0, where reduce would otherwise throw on an
 * empty list.
 */
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
/**
 * Reads catalogue prices given as numbers or text: "1,299" gives 1299, and null, a missing value
 * or unreadable text gives 0.
 */
const priceOf = (value: unknown) => Number(String(value ?? 0).replace(/,/g, '')) || 0;

type FixtureItem = { sku: string; qty: number; howToUse?: Record<string, unknown> };
type FixtureOrder = Record<string, unknown> & { userId: number; items: FixtureItem[]; shipments?: Array<Record<string, unknown>> };
type AddressFixture = Record<string, { addresses: Array<ShippingAddress & Record<string, unknown>> }>;

/**
 * Builds a full order line from a fixture's sku and quantity. The special price counts when it is
 * above 0 and below the list price: 1000 with a special of 800 sells at 800, but with a special of
 * 0 or 1200 it sells at 1000. An unknown sku throws, so a fixture mistake shows up while seeding.
 */
function itemFromCatalogue(ctx: ServerContext, line: FixtureItem, itemId: number): OrderItem {
  const product = productBySku(ctx, line.sku);
  if (!product) throw new Error(`orders fixture names an unknown sku ${line.sku}`);
  const originalPrice = priceOf(product.price);
  const special = priceOf(product.special_price);
  return {
    itemId,
    productId: product.id,
    sku: product.sku,
    name: product.name,
    image: product.images[0] ?? '',
    price: special > 0 && special < originalPrice ? special : originalPrice,
    originalPrice,
    qtyOrdered: line.qty,
    categories: product.categories,
    isVirtual: product.type === 'virtual',
    ...(line.howToUse ? { howToUse: line.howToUse } : {}),
  };
}

/**
 * Picks the named fields one by one, so extra fields of the address fixture stay out of the order.
 * A user without an entry, or with an empty address list, gets null.
 */
function firstAddressOf(userId: string): ShippingAddress | null {
  const a = (addressFixture as unknown as AddressFixture)[userId]?.addresses[0];
  return a
    ? { firstName: a.firstName, lastName: a.lastName, address: a.address, city: a.city, state: a.state, postCode: a.postCode, mobile: a.mobile }
    : null;
}

/**
 * Turns a fixture order into insert's input. The raw fields are spread first so that the resolved
 * dates, text userId, catalogue lines and shipments replace their raw forms; spreading them last
 * would bring back values such as "-3d".
 */
function seedOrder(ctx: ServerContext, raw: FixtureOrder, now: number): NewOrder {
  const dates = ['createdAt', 'deliveryDate', 'deliveredAt', 'cancelledAt', 'returnedAt'] as const;
  // A date the fixture leaves out resolves to null here; insert then keeps null, except for
  // createdAt, which it sets to the current time.
  const resolved = Object.fromEntries(dates.map((k) => [k, resolveDate(raw[k], now)]));
  const returnedOn = raw.returnedOn as { updated_at: string } | undefined;
  const orderedAt = resolved.createdAt as string;
  // Status and items pass through from the fixture, while orderedAt is taken from the order's
  // createdAt, whatever the shipment itself says.
  const shipments = (raw.shipments ?? []).map((s) => ({
    ...s,
    orderedAt,
    shippedAt: resolveDate(s.shippedAt, now),
    deliveredAt: resolveDate(s.deliveredAt, now),
    cancelledAt: resolveDate(s.cancelledAt, now),
    returnedAt: resolveDate(s.returnedAt, now),
    returnedOn: s.returnedOn ? { updated_at: resolveDate((s.returnedOn as { updated_at: string }).updated_at, now) as string } : null,
    deliveryDate: resolveDate(s.deliveryDate, now),
    trackingURL: (s.trackingURL as string | undefined) ?? null,
  })) as Shipment[];
  return {
    ...(raw as unknown as Partial<StoredOrder>),
    ...resolved,
    userId: String(raw.userId),
    returnedOn: returnedOn ? { updated_at: resolveDate(returnedOn.updated_at, now) as string } : null,
    items: raw.items.map((line, i) => itemFromCatalogue(ctx, line, i + 1)),
    shipments,
    shippingAddress: firstAddressOf(String(raw.userId)),
  };
}

function area(ctx: ServerContext): OrderArea {
  // The seeding loop calls insert with the new store directly. Going through addOrder would ask
  // for the area again before it has been built.
  return ctx.area<OrderArea>('orders', () => {
    const store: OrderArea = { byIncrementId: new Map(), nextEntityId: 6000, nextIncrementId: 100000500 };
    // Read once, so relative dates across all the fixture orders are measured from the same
    // moment.
    const now = Date.now();
    for (const raw of orderFixture as unknown as FixtureOrder[]) insert(ctx, store, seedOrder(ctx, raw, now));
    return store;
  });
}

/**
 * Completes and stores an order. Two units listed at 1000 and sold at 800 give itemTotal 2000 and
 * itemDiscount 400; with 50 shipping and 100 from the wallet, grandTotal is 2000 - 400 + 50 - 100
 * = 1550.
 */
function insert(ctx: ServerContext, store: OrderArea, order: NewOrder): StoredOrder {
  const items = order.items;
  // Totals the caller gives win over computed ones, and ?? lets an explicit 0 stand.
  const itemTotal = order.itemTotal ?? sum(items.map((i) => i.originalPrice * i.qtyOrdered));
  const itemDiscount = order.itemDiscount ?? sum(items.map((i) => (i.originalPrice - i.price) * i.qtyOrdered));
  const shippingAmount = order.shippingAmount ?? 0;
  const walletAmount = order.walletAmount ?? 0;
  const stored: StoredOrder = {
    ...order,
    userId: String(order.userId),
    entityId: order.entityId ?? store.nextEntityId++,
    incrementId: String(order.incrementId ?? store.nextIncrementId++),
    status: order.status ?? 'Processing',
    createdAt: order.createdAt ?? new Date().toISOString(),
    deliveryDate: order.deliveryDate ?? null,
    deliveredAt: order.deliveredAt ?? null,
    cancelledAt: order.cancelledAt ?? null,
    returnedAt: order.returnedAt ?? null,
    returnedOn: order.returnedOn ?? null,
    cancellable: order.cancellable ?? false,
    cancellationReason: order.cancellationReason ?? null,
    cashbackAmount: order.cashbackAmount ?? 0,
    refund: order.refund ?? null,
    items,
    shipments: order.shipments ?? [],
    invoices: order.invoices ?? [],
    shippingAddress: order.shippingAddress ?? null,
    payment: order.payment ?? { method: 'cashondelivery' },
    itemTotal,
    itemDiscount,
    shippingAmount,
    walletAmount,
    grandTotal: order.grandTotal ?? itemTotal - itemDiscount + shippingAmount - walletAmount,
  };
  // An order with an incrementId already in the map replaces the earlier one.
  store.byIncrementId.set(stored.incrementId, stored);
  registerOrderOwner(ctx, stored.incrementId, stored.userId);
  return structuredClone(stored);
}

/** Stores a new order for its user (and registers it for the invoice route); returns the stored copy. */
export function addOrder(ctx: ServerContext, order: NewOrder): StoredOrder {
  return insert(ctx, area(ctx), order);
}

/** Lays `patch` over a stored order; null when there is no such order. The owner and number never change. */
export function updateOrder(ctx: ServerContext, incrementId: string | number, patch: Partial<StoredOrder>): StoredOrder | null {
  const orders = area(ctx).byIncrementId;
  const current = orders.get(String(incrementId));
  if (!current) return null;
  // The merge is shallow: a patch with items or shipments replaces the whole list, and totals keep
  // their stored values unless the patch carries them. The three identity fields come last so a
  // patch cannot override them, which keeps the map key and the registered owner valid.
  const next: StoredOrder = { ...current, ...patch, userId: current.userId, incrementId: current.incrementId, entityId: current.entityId };
  orders.set(current.incrementId, next);
  return structuredClone(next);
}

/** A user's orders, newest first. */
export function ordersOf(ctx: ServerContext, userId: string | number): StoredOrder[] {
  // Stored user IDs are text, so a numeric argument is converted before comparing. The sort below
  // compares createdAt as text, which follows time as long as the dates share one ISO form.
  const mine = [...area(ctx).byIncrementId.values()].filter((o) => o.userId === String(userId));
  // newest first; ties (orders placed in the same millisecond) keep the later number first
  mine.sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.incrementId.localeCompare(a.incrementId));
  return structuredClone(mine);
}

/**
 * Accepts the number as text or numeric, and gives null for an unknown order.
 */
export function orderByIncrementId(ctx: ServerContext, incrementId: string | number): StoredOrder | null {
  const order = area(ctx).byIncrementId.get(String(incrementId));
  return order ? structuredClone(order) : null;
}
