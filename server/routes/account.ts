import type { RouteModule, ServerContext } from '../context';
import usersFixture from '../fixtures/users.json';
import { bodyOf, requireOwner, sendError, textOf } from '../http';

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
};

type UserFixture = { id: number; firstname: string; lastname: string; email: string; mobile: string; group_id: number; vip_status?: number };

const fromFixture = (u: UserFixture): Customer => ({
  id: u.id,
  email: u.email,
  firstName: u.firstname,
  lastName: u.lastname,
  phone: u.mobile,
  role: 'customer',
  group_id: u.group_id,
  vip_status: u.vip_status,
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
export function profileOf(c: Customer) {
  return {
    id: c.id,
    firstname: c.firstName,
    lastname: c.lastName,
    email: c.email,
    group_id: c.group_id,
    addresses: [],
    custom_attributes: [
      { attribute_code: 'mobilenumber', value: c.phone },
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

const routes: RouteModule = (app, ctx) => {
  app.get('/mobile/v1/users/info/:userId', async (req, reply) => {
    const pathUserId = textOf(req.params, 'userId');
    if (!requireOwner(req, reply, pathUserId)) return reply;
    const customer = customerById(ctx, pathUserId);
    return customer ? profileOf(customer) : sendError(reply, 404, 'Customer not found');
  });

  app.get('/mobile/v1/products/recentlyViewed/:kind/:id', async (req, reply) => {
    const kind = textOf(req.params, 'kind');
    const id = textOf(req.params, 'id');
    if (kind !== 'user' && kind !== 'guest') return sendError(reply, 404, 'Not found');
    // a user's list is theirs alone; a device's list is keyed by its model, as the app sends it
    if (kind === 'user' && !requireOwner(req, reply, id)) return reply;
    return { products: recentlyViewed(ctx).get(`${kind}/${id}`) ?? [] };
  });

  // test only: lay out a list as the product routes would have recorded it
  app.put('/__test/recently-viewed/:kind/:id', async (req, reply) => {
    const products = bodyOf(req).products;
    if (!Array.isArray(products)) return sendError(reply, 400, 'products must be a list');
    recentlyViewed(ctx).set(`${textOf(req.params, 'kind')}/${textOf(req.params, 'id')}`, products);
    return { ok: true };
  });
};

export default routes;
