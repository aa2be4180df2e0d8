import { randomBytes } from 'node:crypto';
import { productById, productBySku, type ProductRecord } from '../catalogueData';
import type { ServerContext } from '../context';

/** One line of a cart as the stand-in keeps it; prices are computed when a reply is built. */
type StoredLine = { item_id: number; sku: string; product_id: number; qty: number; product_option?: unknown };

export type StoredCart = { id: string; owner: string | null; lines: StoredLine[]; appliedRules: unknown[] };

type CartArea = {
  carts: Map<string, StoredCart>;
  userCarts: Map<string, string>;
  nextItemId: number;
  /** Units on hand by SKU; an in-stock product starts with `DEFAULT_STOCK`. */
  stock: Map<string, number>;
};

export const DEFAULT_STOCK = 10;

/** A refusal the routes turn into an HTTP error. */
export class CartRefusal extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

export function cartArea(ctx: ServerContext): CartArea {
  return ctx.area<CartArea>('cart', () => ({ carts: new Map(), userCarts: new Map(), nextItemId: 1, stock: new Map() }));
}

const newCartId = () => randomBytes(16).toString('hex');

/** The catalogue's price texts carry thousands separators ("1,099.00"). */
export function priceNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return 0;
  const n = Number(value.replace(/,/g, ''));
  return Number.isFinite(n) ? n : 0;
}

/** The unit price charged now: the special price inside a window that has an end, else the list price. */
export function unitPrice(product: ProductRecord, now = Date.now()): number {
  const list = priceNumber(product.price);
  const special = priceNumber(product.special_price);
  const from = product.special_from_date?.date ? Date.parse(product.special_from_date.date) : -Infinity;
  const to = product.special_to_date?.date ? Date.parse(product.special_to_date.date) : NaN;
  return special > 0 && Number.isFinite(to) && now >= from && now <= to ? special : list;
}

export function stockOf(ctx: ServerContext, sku: string): number {
  const area = cartArea(ctx);
  if (area.stock.has(sku)) return area.stock.get(sku)!;
  const product = productBySku(ctx, sku);
  return product && product.is_in_stock === 1 ? DEFAULT_STOCK : 0;
}

export function setStock(ctx: ServerContext, sku: string, qty: number): void {
  cartArea(ctx).stock.set(sku, Math.max(0, Math.floor(qty)));
}

export function createCart(ctx: ServerContext, owner: string | null): StoredCart {
  const cart: StoredCart = { id: newCartId(), owner, lines: [], appliedRules: [] };
  cartArea(ctx).carts.set(cart.id, cart);
  if (owner) cartArea(ctx).userCarts.set(owner, cart.id);
  return cart;
}

/** A guest cart by id; a user's cart is never reachable this way. */
export function guestCart(ctx: ServerContext, cartId: string): StoredCart | null {
  const cart = cartArea(ctx).carts.get(cartId);
  return cart && cart.owner === null ? cart : null;
}

export function userCart(ctx: ServerContext, userId: string): StoredCart {
  const id = cartArea(ctx).userCarts.get(userId);
  const cart = id ? cartArea(ctx).carts.get(id) : undefined;
  return cart ?? createCart(ctx, userId);
}

/** Any cart by id for the one who may see it: its owner, or anyone for a guest cart. */
export function cartFor(ctx: ServerContext, cartId: string, userId: string | null): StoredCart | null {
  const cart = cartArea(ctx).carts.get(cartId);
  if (!cart) return null;
  return cart.owner === null || cart.owner === userId ? cart : null;
}

function availableProduct(ctx: ServerContext, sku: string, qty: number): ProductRecord {
  const product = productBySku(ctx, sku);
  if (!product) throw new CartRefusal(400, `Product with SKU "${sku}" is not available.`);
  const onHand = stockOf(ctx, sku);
  if (onHand <= 0) throw new CartRefusal(400, 'Product that you are trying to add is not available.');
  if (qty > onHand) throw new CartRefusal(400, 'The requested qty is not available');
  return product;
}

export function lineReply(ctx: ServerContext, line: StoredLine) {
  const product = productById(ctx, line.product_id) ?? productBySku(ctx, line.sku);
  const price = product ? unitPrice(product) : 0;
  const original = product ? priceNumber(product.price) : 0;
  return {
    item_id: line.item_id,
    sku: line.sku,
    product_id: line.product_id,
    qty: line.qty,
    price,
    original_price: original,
    special_price: price < original ? price : null,
    row_total: price * line.qty,
    base_row_total_incl_tax: price * line.qty,
    product_type: product?.type === 'virtual' ? 'virtual' : 'simple',
    name: product?.name ?? line.sku,
    slug: product?.slug,
    image: product?.images?.[0],
    status: stockOf(ctx, line.sku) > 0 ? 1 : 0,
    categories: product?.categories ?? [],
    ...(line.product_option !== undefined ? { product_option: line.product_option } : {}),
  };
}

/** The complete cart reply of loads, creation, edits and removals. */
export function cartPayload(ctx: ServerContext, cart: StoredCart) {
  return { cartId: cart.id, items: cart.lines.map((l) => lineReply(ctx, l)), appliedRules: cart.appliedRules };
}

export function addLine(ctx: ServerContext, cart: StoredCart, sku: string, qty: number, productOption?: unknown) {
  if (!Number.isInteger(qty) || qty < 1) throw new CartRefusal(400, 'The quantity must be a whole number above 0.');
  const existing = cart.lines.find((l) => l.sku === sku);
  const product = availableProduct(ctx, sku, (existing?.qty ?? 0) + qty);
  if (existing) {
    existing.qty += qty;
    return lineReply(ctx, existing);
  }
  const line: StoredLine = { item_id: cartArea(ctx).nextItemId++, sku, product_id: product.id, qty };
  if (productOption !== undefined) line.product_option = productOption;
  cart.lines.push(line);
  return lineReply(ctx, line);
}

function lineOf(cart: StoredCart, itemId: unknown): StoredLine {
  const line = cart.lines.find((l) => String(l.item_id) === String(itemId));
  // the app tells this 404 apart from an unknown cart by the words "contain item"
  if (!line) throw new CartRefusal(404, `Cart ${cart.id} doesn't contain item ${String(itemId)}`);
  return line;
}

export function editLine(ctx: ServerContext, cart: StoredCart, itemId: unknown, qty: number) {
  const line = lineOf(cart, itemId);
  if (!Number.isInteger(qty)) throw new CartRefusal(400, 'The quantity must be a whole number.');
  if (qty < 1) return removeLine(cart, itemId);
  availableProduct(ctx, line.sku, qty);
  line.qty = qty;
}

export function removeLine(cart: StoredCart, itemId: unknown) {
  const line = lineOf(cart, itemId);
  cart.lines.splice(cart.lines.indexOf(line), 1);
}

/**
 * Sign-in: the guest cart's lines join the user's cart (quantities of a shared SKU add up, within
 * stock) and the guest cart is gone. Returns the user's cart.
 */
export function mergeGuestCart(ctx: ServerContext, guestCartId: unknown, userId: string): StoredCart {
  const target = userCart(ctx, userId);
  const guest = typeof guestCartId === 'string' ? guestCart(ctx, guestCartId) : null;
  if (!guest) return target;
  for (const line of guest.lines) {
    const existing = target.lines.find((l) => l.sku === line.sku);
    const wanted = Math.min((existing?.qty ?? 0) + line.qty, stockOf(ctx, line.sku));
    if (existing) existing.qty = Math.max(existing.qty, wanted);
    else if (wanted > 0) target.lines.push({ ...line, qty: wanted });
  }
  cartArea(ctx).carts.delete(guest.id);
  return target;
}

/** The cart of a sign-in reply: the user's cart with the guest cart named in the request merged in. */
export function signInCart(ctx: ServerContext, guestCartId: unknown, userId: string | number) {
  return cartPayload(ctx, mergeGuestCart(ctx, guestCartId, String(userId)));
}
