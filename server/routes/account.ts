import type { RouteModule, ServerContext } from '../context';
import usersFixture from '../fixtures/users.json';
import walletFixture from '../fixtures/wallets.json';
import { bodyOf, requireOwner, sendError, textOf } from '../http';
import { treesOf } from './accountOrders';
import { addressesOf } from './addressBook';
import { ordersOf, resolveDate } from '../state/orderStore';

/** A customer of the stand-in, as the sign-in reply names the fields. */
export type Customer = {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  gender?: string;
  role: string;
  /** Magento customer group: selects tier prices (0 general, 1 member). */
  group_id: number;
  vip_status?: number;
  /** 1: the backend asks the app to put the first plan in the cart by itself. */
  vip_cart_status?: number;
};

type UserFixture = {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
  group_id: number;
  vip_status?: number;
  vip_cart_status?: number;
};

const fromFixture = (u: UserFixture): Customer => ({
  id: u.id,
  email: u.email,
  firstName: u.firstname,
  lastName: u.lastname,
  phone: u.mobile,
  role: 'customer',
  group_id: u.group_id,
  vip_status: u.vip_status,
  vip_cart_status: u.vip_cart_status,
});

type CustomerArea = { byId: Map<number, Customer>; nextId: number };

export function customers(ctx: ServerContext): CustomerArea {
  return ctx.area<CustomerArea>('customers', () => ({
    byId: new Map((usersFixture as UserFixture[]).map((u) => [u.id, fromFixture(u)])),
    nextId: 1000,
  }));
}

export function customerByPhone(ctx: ServerContext, phone: string): Customer | null {
  for (const c of customers(ctx).byId.values()) if (c.phone === phone) return c;
  return null;
}

export function customerByEmail(ctx: ServerContext, email: string): Customer | null {
  const wanted = email.trim().toLowerCase();
  for (const c of customers(ctx).byId.values()) if (c.email.toLowerCase() === wanted) return c;
  return null;
}

export function customerById(ctx: ServerContext, id: string | number): Customer | null {
  return customers(ctx).byId.get(Number(id)) ?? null;
}

export function addCustomer(ctx: ServerContext, fields: Omit<Customer, 'id' | 'role' | 'group_id'>): Customer {
  const area = customers(ctx);
  const customer: Customer = { ...fields, id: area.nextId++, role: 'customer', group_id: 0 };
  area.byId.set(customer.id, customer);
  return customer;
}

/** The profile record (Magento's customer form) that the account screens read. */
export function profileOf(ctx: ServerContext, c: Customer) {
  return {
    id: c.id,
    firstname: c.firstName,
    lastname: c.lastName,
    email: c.email,
    group_id: c.group_id,
    // Magento's own address form, whose region is a record
    addresses: addressesOf(ctx, c.id).map((a) => ({
      id: a.addressId,
      firstname: a.firstName,
      lastname: a.lastName,
      street: [a.address],
      city: a.city,
      region: { region: a.state, region_code: null, region_id: 0 },
      postcode: a.postCode,
      telephone: a.mobile,
      country_id: 'IN',
    })),
    custom_attributes: [
      { attribute_code: 'mobile_number', value: c.phone },
      ...(c.gender ? [{ attribute_code: 'gender', value: c.gender }] : []),
    ],
  };
}

// Recently viewed products by "user/<id>" or "guest/<device model>", newest first.
function recentlyViewed(ctx: ServerContext): Map<string, unknown[]> {
  return ctx.area<Map<string, unknown[]>>('recentlyViewed', () => new Map());
}

/** For the product routes: a product seen by a user or a device goes to the front of its list. */
export function recordView(ctx: ServerContext, kind: 'user' | 'guest', id: string, product: { sku?: unknown }): void {
  const key = `${kind}/${id}`;
  const list = (recentlyViewed(ctx).get(key) ?? []).filter((p) => (p as { sku?: unknown }).sku !== product.sku);
  recentlyViewed(ctx).set(key, [product, ...list].slice(0, 20));
}

const DAY_MS = 24 * 3600 * 1000;
const MEMBERSHIP_MONTHS: Record<number, { months: number; startDays: number; expiryDays: number }> = {
  2: { months: 6, startDays: -60, expiryDays: 120 },
  3: { months: 3, startDays: -120, expiryDays: -30 },
};

/** The membership status record: eligibility or membership and, for members past and present, its window. */
function membershipOf(c: Customer) {
  const vipStatus = c.vip_status ?? 0;
  const term = MEMBERSHIP_MONTHS[vipStatus];
  const day = (offset: number) => new Date(Date.now() + offset * DAY_MS).toISOString().slice(0, 10);
  return {
    vipStatus,
    vipCartStatus: c.vip_cart_status ?? 0,
    months: term?.months ?? null,
    start_date: term ? day(term.startDays) : null,
    expiry_date: term ? day(term.expiryDays) : null,
  };
}

type Wallet = { balance: number; balance_history: Array<Record<string, unknown>> };

/**
 * A history entry with its relative fixture dates resolved: `updated_at` as the backend writes it
 * (YYYY-MM-DD HH:MM:SS), and an expiry's credit date after "#" as YYYY-MM-DD.
 */
function historyEntry(h: Record<string, unknown>, now: number) {
  const stamp = resolveDate(h.updated_at, now);
  const info = typeof h.additional_info === 'string' ? h.additional_info : '';
  return {
    ...h,
    updated_at: stamp ? stamp.replace('T', ' ').slice(0, 19) : stamp,
    additional_info: info.replace(/#([+-]\d+d)$/, (_m, rel: string) => `#${(resolveDate(rel, now) ?? '').slice(0, 10)}`),
  };
}

/** A user's LumoCash record (live: other areas that spend or credit it change it here). */
export function walletOf(ctx: ServerContext, userId: string | number): Wallet {
  const wallets = ctx.area<Map<string, Wallet>>('wallets', () => {
    const now = Date.now();
    const seeded = Object.entries(walletFixture as Record<string, Wallet>).map(([id, w]): [string, Wallet] => [
      id,
      { balance: w.balance, balance_history: w.balance_history.map((h) => historyEntry(h, now)) },
    ]);
    return new Map(seeded);
  });
  const key = String(userId);
  if (!wallets.has(key)) wallets.set(key, { balance: 0, balance_history: [] });
  return wallets.get(key) as Wallet;
}

/**
 * Spends LumoCash on an order: the balance falls and the history gains the debit, as the wallet
 * history lists every movement.
 */
export function spendLumoCash(ctx: ServerContext, userId: string | number, amount: number, incrementId: string): void {
  const wallet = walletOf(ctx, userId);
  wallet.balance = Math.max(0, Math.round((Number(wallet.balance) - amount) * 100) / 100);
  wallet.balance_history.push({
    updated_at: new Date().toISOString().replace('T', ' ').slice(0, 19),
    balance_change: -amount,
    description: `Used on order #${incrementId}`,
    amount: '',
    additional_info: `Order #${incrementId}`,
  });
}

const routes: RouteModule = (app, ctx) => {
  app.get('/mobile/v1/users/info/:userId', async (req, reply) => {
    const pathUserId = textOf(req.params, 'userId');
    if (!requireOwner(req, reply, pathUserId)) return reply;
    const customer = customerById(ctx, pathUserId);
    return customer ? profileOf(ctx, customer) : sendError(reply, 404, 'Customer not found');
  });

  app.get('/mobile/v1/users/vip-status/:userId', async (req, reply) => {
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    if (!userId) return reply;
    const customer = customerById(ctx, userId);
    return customer ? membershipOf(customer) : sendError(reply, 404, 'Customer not found');
  });

  app.get('/mobile/v1/users/creditBalance/:userId', async (req, reply) => {
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    if (!userId) return reply;
    return walletOf(ctx, userId);
  });

  app.get('/mobile/v1/content/all-tree/:userId', async (req, reply) => {
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    if (!userId) return reply;
    const customer = customerById(ctx, userId);
    return treesOf(ctx, userId, customer ? `${customer.firstName} ${customer.lastName}`.trim() : '');
  });

  // The seeded orders register their owners when the order area starts; start it on every call so
  // that the invoice download finds them even before any order route has been asked
  app.addHook('onRequest', async () => {
    ordersOf(ctx, '');
  });

  app.get('/mobile/v1/products/recentlyViewed/:kind/:id', async (req, reply) => {
    const kind = textOf(req.params, 'kind');
    const id = textOf(req.params, 'id');
    if (kind !== 'user' && kind !== 'guest') return sendError(reply, 404, 'Not found');
    // a user's list is theirs alone; a device's list is keyed by its model, as the app sends it
    if (kind === 'user' && !requireOwner(req, reply, id)) return reply;
    return { products: recentlyViewed(ctx).get(`${kind}/${id}`) ?? [] };
  });
};

/** Test only: lay out a recently-viewed list as the product routes would have recorded it. */
export const accountTestRoutes: RouteModule = (app, ctx) => {
  app.put('/__test/recently-viewed/:kind/:id', async (req, reply) => {
    const products = bodyOf(req).products;
    if (!Array.isArray(products)) return sendError(reply, 400, 'products must be a list');
    recentlyViewed(ctx).set(`${textOf(req.params, 'kind')}/${textOf(req.params, 'id')}`, products);
    return { ok: true };
  });
};

export default routes;
