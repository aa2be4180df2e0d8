// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { issueTokens } from '../tokens';
import { addOrder, orderByIncrementId, ordersOf, updateOrder } from '../state/orderStore';

let app: FastifyInstance;
// One server serves the whole file, and tests add, cancel and delete records on it. The reset
// before each test keeps those changes from leaking into the next one, so tests may rely on the
// seeded ids in any order.
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(() => app.standIn.reset());

/**
 * Issues a new token straight from the token store on each call, so no test has to go through
 * sign-in or keep a token across a reset.
 */
const bearer = (userId: number) => ({ authorization: `Bearer ${issueTokens(app.standIn.ctx, userId).accessToken}` });

/**
 * Requests are injected into the server without opening a port. A userId of null sends no
 * Authorization header, which gives the 401 cases; leaving it out acts as user 1. The body is
 * parsed only for a JSON content type, so a PDF comes back as raw text.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, userId: number | null = 1, payload?: unknown) {
  const res = await app.inject({ method, url, payload: payload as object, headers: userId === null ? {} : bearer(userId) });
  return { status: res.statusCode, body: String(res.headers['content-type']).includes('json') ? res.json() : res.body };
}

/**
 * A body the address routes accept. Tests spread it and override single fields, so a refusal can
 * be put down to the field that changed.
 */
const ADDRESS = { firstName: 'Rahul', lastName: 'Verma', email: 'r@example.in', mobile: '9123456780', address: '1 Park Street', city: 'Kolkata', state: 'West Bengal', postCode: '700016', addressType: 'home', default: true };

/**
 * Lacks shipmentId and items on purpose: the test that uses it adds both, because they must match
 * the order it has just placed.
 */
const SHIPMENT = {
  status: 'Delivered',
  orderedAt: '2025-01-01',
  shippedAt: null,
  deliveredAt: '2025-01-03',
  cancelledAt: null,
  returnedAt: null,
  returnedOn: null,
  deliveryDate: null,
  trackingURL: null,
};

// Rows hold method, URL, acting user, expected status and an optional body. 401 means no token and
// 403 means the user id in the path or body is someone else's. 404 covers a caller who names their
// own id but another user's record: user 2 asking for the invoice of 100000101 passes
// requireOwner, then fails the orderOwner comparison, so the reply does not reveal that the order
// exists.
describe('who may read and change what', () => {
  it.each([
    ['GET', '/mobile/v1/users/orders/1', 2, 403],
    ['GET', '/mobile/v1/users/orders/1', null, 401],
    ['GET', '/mobile/v1/users/2/orders/100000201', 2, 200],
    ['GET', '/mobile/v1/users/1/orders/100000201', 1, 404],
    ['GET', '/mobile/v1/users/orderInvoice/1/100000201', 1, 404],
    ['GET', '/mobile/v1/users/orderInvoicePdf/1/100000101?shipmentId=SHP101A', 1, 200],
    ['GET', '/mobile/v1/users/orderInvoicePdf/2/100000101?shipmentId=SHP101A', 2, 404],
    ['GET', '/mobile/v1/users/info/2', 1, 403],
    ['GET', '/mobile/v1/users/info/1', null, 401],
    ['GET', '/mobile/v1/users/vip-status/2', 1, 403],
    ['GET', '/mobile/v1/users/creditBalance/2', 1, 403],
    ['GET', '/mobile/v1/content/all-tree/2', 1, 403],
    ['GET', '/mobile/v1/content/verdanta-tree/100000201', 1, 404],
    ['GET', '/mobile/v1/content/verdanta-tree/100000101', null, 401],
    ['GET', '/mobile/v2/users/address/2', 1, 403],
    ['PUT', '/mobile/v2/users/address/1', 1, 404, { ...ADDRESS, addressId: 703 }],
    ['DELETE', '/mobile/v2/users/address/1', 1, 404, { addressId: 703 }],
    ['POST', '/mobile/v1/carts/cancelOrder', 1, 404, { entityId: 5202, userId: 1, reason: 'x' }],
    ['POST', '/mobile/v1/carts/cancelOrder', 1, 403, { entityId: 5202, userId: 2, reason: 'x' }],
  ] as const)('%s %s as user %s answers %s', async (method, url, userId, status, payload?: unknown) => {
    expect((await call(method, url, userId, payload)).status).toBe(status);
  });
});

describe('orders', () => {
  it('pages the summaries newest first and refuses a page it cannot read', async () => {
    // Page 2 with a limit of 4 skips the four newest orders and returns the remaining two, so user
    // 1 must have exactly six seeded orders.
    const page = await call('GET', '/mobile/v1/users/orders/1?pagenumber=2&pagelimit=4');
    expect(page.body.data.orders.map((o: { incrementId: string }) => o.incrementId)).toEqual(['100000102', '100000101']);
    // toMatchObject still compares array lengths, so the summary must carry exactly one item even
    // though itemCount is 3.
    expect(page.body.data.orders[1]).toMatchObject({ itemCount: 3, items: [{ name: 'Vitamin C Face Wash' }], cashbackAmount: 35 });
    // A page past the end is a valid request with an empty list; only values that cannot be used
    // as a page or limit answer 400.
    expect((await call('GET', '/mobile/v1/users/orders/1?pagenumber=9')).body).toEqual({ status: true, data: { orders: [] } });
    for (const query of ['pagenumber=0', 'pagenumber=x', 'pagelimit=500']) {
      expect((await call('GET', `/mobile/v1/users/orders/1?${query}`)).status).toBe(400);
    }
  });

  it('cancels only a cancellable order, refunding what was paid online', async () => {
    // 400 means the order is the caller's own but can no longer be cancelled; another user's order
    // answers 404, as the access table shows.
    expect((await call('POST', '/mobile/v1/carts/cancelOrder', 1, { entityId: 5105, userId: 1, reason: 'late' })).status).toBe(400);
    const done = await call('POST', '/mobile/v1/carts/cancelOrder', 2, { entityId: 5202, userId: 2, reason: 'Changed my mind' });
    expect(done).toEqual({ status: 200, body: { status: true, message: 'Order cancelled' } });
    const { body } = await call('GET', '/mobile/v1/users/2/orders/100000202', 2);
    expect(body.order).toMatchObject({ status: 'Cancelled', cancellable: false, cancellationReason: 'Changed my mind', deliveryDate: null });
    expect(body.order.refund).toEqual({ amount: body.order.grandTotal });
    // The first cancel turned cancellable off, so repeating it is refused and cannot refund twice.
    expect((await call('POST', '/mobile/v1/carts/cancelOrder', 2, { entityId: 5202, userId: 2, reason: 'again' })).status).toBe(400);
  });

  it('keeps orders that other areas add and change, and serves their invoices to the owner', async () => {
    const ctx = app.standIn.ctx;
    const [line] = orderByIncrementId(ctx, '100000102')?.items ?? [];
    // The item line is borrowed from a seeded order so that its price is known: 799 for the item
    // plus 49 shipping less 20 from the wallet gives a grandTotal of 828.
    const placed = addOrder(ctx, { userId: '3', items: [line], shippingAmount: 49, walletAmount: 20, placed: { increment_id: 'x' } });
    expect(placed).toMatchObject({ status: 'Processing', itemTotal: 799, grandTotal: 799 - 0 + 49 - 20, placed: { increment_id: 'x' } });
    // The order was placed with the text '3' and is looked up with the number 3, so both forms
    // must reach the same list, with the new order at its front.
    expect(ordersOf(ctx, 3)[0].incrementId).toBe(placed.incrementId);

    // The patch carries another userId deliberately: the order must still belong to user 3
    // afterwards, while the status, shipments and invoices do change.
    updateOrder(ctx, placed.incrementId, {
      userId: '1',
      status: 'Delivered',
      shipments: [{ ...SHIPMENT, shipmentId: 'S9', items: [{ itemId: line.itemId, qty: 1 }] }],
      invoices: [{ shipmentId: 'S9', invoiceCode: 'I9', facilityName: 'Pune' }],
    });
    expect(orderByIncrementId(ctx, placed.incrementId)).toMatchObject({ userId: '3', status: 'Delivered' });
    expect(updateOrder(ctx, 'nope', { status: 'x' })).toBeNull();
    // The PDF route finds the invoice by shipmentId and checks the owner in the orderOwners table,
    // not in the order itself. A 200 therefore also proves that a newly placed order is registered
    // there for user 3.
    const pdf = await call('GET', `/mobile/v1/users/orderInvoicePdf/3/${placed.incrementId}?shipmentId=S9`, 3);
    expect(pdf.status).toBe(200);
    expect((await call('GET', `/mobile/v1/users/orderInvoice/3/${placed.incrementId}`, 3)).body.data).toEqual([{ shipmentId: 'S9', invoiceCode: 'I9', facilityName: 'Pune' }]);
  });
});

describe('address book', () => {
  it('adds, edits and removes addresses, keeping track of the default', async () => {
    const added = await call('POST', '/mobile/v2/users/address/2', 2, ADDRESS);
    expect(added.body).toMatchObject({ status: true, addressId: expect.any(Number) });
    expect((await call('GET', '/mobile/v2/users/defaultAddress/2', 2)).body).toEqual({ status: true, addressId: added.body.addressId });
    const list = (await call('GET', '/mobile/v2/users/address/2', 2)).body.addresses;
    // The type sent as "home" is returned in upper case, and making the new address the default
    // leaves the older one without the flag.
    expect(list.map((a: { addressType: string; isDefault: boolean }) => [a.addressType, a.isDefault])).toEqual([['HOME', false], ['HOME', true]]);

    // Clearing the flag on the default address does not promote the other one, so the user is left
    // with no default and the lookup answers status false.
    await call('PUT', '/mobile/v2/users/address/2', 2, { ...ADDRESS, addressId: added.body.addressId, city: 'Howrah', default: false });
    expect((await call('GET', '/mobile/v2/users/defaultAddress/2', 2)).body.status).toBe(false);
    await call('DELETE', '/mobile/v2/users/address/2', 2, { addressId: 703 });
    expect((await call('GET', '/mobile/v2/users/address/2', 2)).body.addresses).toEqual([expect.objectContaining({ city: 'Howrah' })]);
  });

  // A city of one space counts as missing, so the check has to trim before it tests for empty.
  it.each([
    ['a short pincode', { postCode: '7000' }],
    ['a short mobile number', { mobile: '12345' }],
    ['no city', { city: ' ' }],
  ])('refuses %s', async (_name, change) => {
    expect((await call('POST', '/mobile/v2/users/address/2', 2, { ...ADDRESS, ...change })).status).toBe(400);
  });
});

describe('membership, wallet and trees', () => {
  // Status 1 has no entry in the membership terms, so its months and dates are null. Status 2 runs
  // until 120 days from today, which is why only the date's shape is matched; status 3 ended 30
  // days ago but still reports its 3 months.
  it.each([
    [1, { vipStatus: 1, months: null, expiry_date: null }],
    [2, { vipStatus: 2, months: 6, expiry_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) }],
    [3, { vipStatus: 3, months: 3 }],
  ])('user %s has membership status %j', async (userId, status) => {
    expect((await call('GET', `/mobile/v1/users/vip-status/${userId}`, userId)).body).toMatchObject({ vipCartStatus: 0, ...status });
  });

  it('gives an empty wallet to a user without history, and a tree for each delivered order kept', async () => {
    // walletOf creates a zero record when a user has none, so the route answers an ordinary wallet
    // and not a 404.
    expect((await call('GET', '/mobile/v1/users/creditBalance/3', 3)).body).toEqual({ balance: 0, balance_history: [] });
    const trees = (await call('GET', '/mobile/v1/content/all-tree/2', 2)).body;
    expect(trees).toEqual([{ created_at: expect.any(String), OrderId: '100000201', species: 'Neem (नीम)', customerName: 'Rahul Verma' }]);
  });

  it('lists the trees in the order they were planted, so the last one is the latest', async () => {
    // Trees run oldest first, the reverse of the order summaries, and a reader that takes the last
    // entry as the latest depends on it.
    const trees = (await call('GET', '/mobile/v1/content/all-tree/1', 1)).body as Array<{ OrderId: string; created_at: string }>;
    expect(trees.map((t) => t.OrderId)).toEqual(['100000101', '100000102']);
    expect(Date.parse(trees[0].created_at)).toBeLessThan(Date.parse(trees[1].created_at));
  });

  it.each([
    ['a delivered order', '100000102', true],
    ['an order on its way', '100000105', false],
    ['a returned order', '100000104', false],
  ])("answers the tree of %s to its owner", async (_name, orderId, hasTree) => {
    // An own order without a tree is still a 200 with an empty object; 404 is kept for an order
    // that belongs to someone else.
    const { status, body } = await call('GET', `/mobile/v1/content/verdanta-tree/${orderId}`, 1);
    expect(status).toBe(200);
    if (!hasTree) return expect(body).toEqual({});
    // toEqual allows no extra fields. The coordinates must be texts with a decimal point, since
    // stringMatching fails on numbers.
    expect(body).toEqual({
      tree: {
        image: expect.stringContaining(orderId),
        map_image: expect.stringContaining(orderId),
        map_url: expect.any(String),
        latitude: expect.stringMatching(/^\d+\.\d+$/),
        longitude: expect.stringMatching(/^\d+\.\d+$/),
        species: expect.any(String),
      },
    });
  });
});
