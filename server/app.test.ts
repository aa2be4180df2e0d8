// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, startServer } from './app';
import { rememberOtp } from './otp';
import { loggedBearer, loggedSecret } from './requestLog';
import { expireAccessTokens, issueTokens } from './tokens';

/**
 * One server serves the whole test file, built once because only its state, not its routes,
 * differs between tests. The suites that need other build options start a server of their own.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ testRoutes: true });
});
afterAll(() => app.close());
// Wipes the shared server before each test, so log lengths and tokens never depend on test order.
// Hooks declared here run before those inside a describe, so what a nested beforeEach sets up
// survives the wipe.
beforeEach(() => app.standIn.reset());

/**
 * Mixed case on purpose: header names are case-insensitive, so the comparison lowercases both
 * sides.
 */
const APP_HEADERS = 'userAgent,deviceid,uniqueid,systemver,devicetype,ipaddress,macaddress,manufacturer,authorization,content-type';

describe('CORS', () => {
  it('answers a preflight for the app headers from any origin', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/mobile/v1/products/',
      headers: { origin: 'http://localhost:3000', 'access-control-request-method': 'DELETE', 'access-control-request-headers': APP_HEADERS },
    });
    expect(res.statusCode).toBe(204);
    // The caller's own origin comes back rather than a star.
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:3000');
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    // arrayContaining passes when the server allows more headers than these, but fails as soon as
    // one of them is missing.
    expect(allowed).toEqual(expect.arrayContaining(APP_HEADERS.toLowerCase().split(',')));
    expect(String(res.headers['access-control-allow-methods'])).toContain('DELETE');
    // The preflight must leave no trace, or tests that count log entries would see an extra one
    // for cross-origin calls.
    expect(app.standIn.requests.list()).toEqual([]);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and body, and filters by method and path pattern', async () => {
    await app.inject({ method: 'GET', url: '/health?source=mobile-app&platform=ios', headers: { DeviceId: 'Pixel 8' } });
    // a JSON content type on a bodiless call is what the app sends for DELETE
    await app.inject({ method: 'DELETE', url: '/mobile/v1/carts/7/items/3', headers: { 'content-type': 'application/json;charset=UTF-8' } });
    await app.inject({ method: 'POST', url: '/mobile/v1/carts/7/items', payload: '{"sku":"LL-FW-100"}', headers: { 'content-type': 'application/json;charset=UTF-8' } });
    // Reading the log over HTTP must not add to it: this call is absent from the three entries
    // expected below.
    await app.inject({ method: 'GET', url: '/__test/requests' });

    const all = app.standIn.requests.list();
    expect(all.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /health', 'DELETE /mobile/v1/carts/7/items/3', 'POST /mobile/v1/carts/7/items',
    ]);
    expect(all[0].query).toEqual({ source: 'mobile-app', platform: 'ios' });
    // Sent as DeviceId but looked up in lower case, since the log holds header names lowercased.
    expect(all[0].headers.deviceid).toBe('Pixel 8');
    expect(all[2].body).toEqual({ sku: 'LL-FW-100' });
    // The lower-case method still matches POST, :cartId takes the single segment 7 and the star
    // takes items. The DELETE fits the same path, so the method filter alone brings the result
    // down to one.
    expect(app.standIn.requests.list({ method: 'post', path: '/mobile/v1/carts/:cartId/*' })).toHaveLength(1);
    // The star spans slashes: it matches both 7/items/3 and 7/items, while /health stays out.
    expect(app.standIn.requests.list({ path: '/mobile/v1/carts/*' })).toHaveLength(2);
  });

  it('keeps no token, one-time password or card field, only digests that tell which was sent', async () => {
    const { accessToken, refreshToken } = issueTokens(app.standIn.ctx, 1);
    const json = { 'content-type': 'application/json;charset=UTF-8' };
    // The two tokens travel in different places, one in the header and one in the body, so both
    // have to be masked. The email is an ordinary field and must stay readable.
    await app.inject({ method: 'POST', url: '/mobile/v1/auth/refresh-token', payload: { email: 'priya@example.in', refreshToken }, headers: { ...json, authorization: `Bearer ${accessToken}` } });
    await app.inject({ method: 'POST', url: '/mobile/v1/auth/otp', payload: { otp: '5150', contact: '9876543210' }, headers: json });
    await app.inject({ method: 'POST', url: '/gateway/razorpay/pay', payload: { card: { number: '4111111111111111', cvv: '123' }, amount: 100 }, headers: json });
    await app.inject({ method: 'GET', url: `/content/spaces/x/entries?access_token=${accessToken}` });

    // digests and arrival times aside, none of the values is anywhere in the log
    const logged = JSON.stringify(app.standIn.requests.list().map(({ at: _at, ...rest }) => rest)).replace(/\[secret [0-9a-f]+\]/g, '');
    // The card code is searched for with its JSON quotes, so that a 123 inside some longer number
    // does not fail the test by chance.
    for (const secret of [accessToken, refreshToken, '5150', '4111111111111111', '"123"']) expect(logged).not.toContain(secret);
    const [refresh, otp] = app.standIn.requests.list();
    // The same input gives the same digest, so a test can still tell which token was sent without
    // the log holding it.
    expect(refresh.headers.authorization).toBe(loggedBearer(accessToken));
    expect(refresh.body).toEqual({ email: 'priya@example.in', refreshToken: loggedSecret(refreshToken) });
    expect(otp.body).toEqual({ otp: loggedSecret('5150'), contact: '9876543210' });
  });

  it('is bounded by size: a large body is kept as its size, and old entries make room', async () => {
    const big = { comment: 'x'.repeat(200 * 1024) };
    const json = { 'content-type': 'application/json;charset=UTF-8' };
    // Sends 60 bodies of about 200 KiB, some 11.7 MiB in total, far above the 1 MiB the log may
    // take below.
    for (let i = 0; i < 60; i++) await app.inject({ method: 'POST', url: '/mobile/v1/probe', payload: { ...big, i }, headers: json });
    const all = app.standIn.requests.list();
    // No entry was dropped: replacing the large bodies keeps the log small enough for all 60
    // calls.
    expect(all).toHaveLength(60);
    expect(all[0].body).toMatchObject({ omitted: expect.any(String), bytes: expect.any(Number) });
    expect(JSON.stringify(all).length).toBeLessThan(1024 * 1024);
    // 400 bodies of 30 KiB make 12,000 KiB, against a ceiling of 5,120 KiB. At most about 170 of
    // them could be held whole, so the bound has to take effect during this loop.
    for (let i = 0; i < 400; i++) await app.inject({ method: 'POST', url: '/mobile/v1/probe', payload: { note: 'y'.repeat(30 * 1024) }, headers: json });
    expect(JSON.stringify(app.standIn.requests.list()).length).toBeLessThan(5 * 1024 * 1024);
  });

  it('is served and cleared through the test routes', async () => {
    await app.inject({ method: 'GET', url: '/health' });
    const listed = await app.inject({ method: 'GET', url: '/__test/requests?path=/health' });
    expect(listed.json().requests).toHaveLength(1);
    await app.inject({ method: 'DELETE', url: '/__test/requests' });
    // Empty also means that the clearing call did not log itself.
    expect(app.standIn.requests.list()).toEqual([]);
  });
});

describe('fault switches', () => {
  const status = async (method: 'GET' | 'POST', url: string) => (await app.inject({ method, url })).statusCode;

  it('answers once with the given status and body, then lets requests through', async () => {
    const set = await app.inject({ method: 'POST', url: '/__test/faults', payload: { path: '/health', status: 503, body: { message: 'down' }, times: 1 } });
    expect(set.statusCode).toBe(200);
    const first = await app.inject({ method: 'GET', url: '/health' });
    // Status and body are compared as one pair, so a failure shows both at once.
    expect([first.statusCode, first.json()]).toEqual([503, { message: 'down' }]);
    // The single use is spent, so the same request now reaches the real handler.
    expect(await status('GET', '/health')).toBe(200);
  });

  it('answers always for a method and pattern, until cleared', async () => {
    // Without a times value the fault stays until it is cleared.
    app.standIn.faults.add({ method: 'GET', path: '/cdn/*', status: 500 });
    // The star covers the nested a/b.png as well as c.png. The POST does not match the fault's
    // method, so it gets the ordinary 404 instead of the 500.
    expect([await status('GET', '/cdn/a/b.png'), await status('GET', '/cdn/c.png'), await status('POST', '/cdn/c.png')]).toEqual([500, 500, 404]);
    await app.inject({ method: 'DELETE', url: '/__test/faults' });
    expect(await status('GET', '/cdn/c.png')).toBe(200);
  });

  it('lets a preflight through without using up a one-time fault', async () => {
    // No method is given, so only the special treatment of preflights keeps the OPTIONS call from
    // spending the one use. Were it spent, the GET below would answer 200.
    app.standIn.faults.add({ path: '/health', status: 500, times: 1 });
    await app.inject({ method: 'OPTIONS', url: '/health', headers: { origin: 'http://x', 'access-control-request-method': 'GET' } });
    expect(await status('GET', '/health')).toBe(500);
  });

  // One row per rule: a path is required, 99 lies just below the lowest HTTP status of 100, and a
  // fault that fires zero times is meaningless.
  it.each([
    [{ status: 500 }],
    [{ path: '/health', status: 99 }],
    [{ path: '/health', times: 0 }],
  ])('refuses a malformed fault %j', async (spec) => {
    expect((await app.inject({ method: 'POST', url: '/__test/faults', payload: spec })).statusCode).toBe(400);
  });
});

describe('reset and test routes', () => {
  it('throws away tokens, one-time passwords, faults and the log', async () => {
    const { accessToken } = issueTokens(app.standIn.ctx, 5);
    rememberOtp(app.standIn.ctx, '9876543210', '4321');
    // Shows that the password could be read before the reset; otherwise the 404 further down would
    // prove nothing.
    expect((await app.inject({ method: 'GET', url: '/__test/otp?contact=9876543210' })).json()).toEqual({ contact: '9876543210', otp: '4321' });
    app.standIn.faults.add({ path: '/health', status: 500 });

    await app.inject({ method: 'POST', url: '/__test/reset' });

    expect((await app.inject({ method: 'GET', url: '/__test/otp?contact=9876543210' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/health' })).statusCode).toBe(200);
    const invoice = await app.inject({ method: 'GET', url: '/mobile/v1/users/orderInvoicePdf/5/1?shipmentId=s&invoiceCode=i', headers: { authorization: `Bearer ${accessToken}` } });
    // The token belongs to user 5, the same id as in the path, so a 401 can only mean that the
    // token itself was forgotten.
    expect(invoice.statusCode).toBe(401);
    // The two entries are the /health and invoice calls made after the reset; calls to the test
    // routes are not counted.
    expect(app.standIn.requests.list()).toHaveLength(2);
  });

  it('keeps a remote configuration document of texts and refuses other shapes', async () => {
    const put = (payload: unknown) => app.inject({ method: 'PUT', url: '/__test/remote-config', payload: payload as object });
    expect((await put({ home_widgets: '["banner"]' })).statusCode).toBe(200);
    // The initial value passed here has a null document, so getting the sent one back shows that
    // the route stored it under this area name.
    expect(app.standIn.ctx.area('remoteConfig', () => ({ document: null }))).toEqual({ document: { home_widgets: '["banner"]' } });
    // Values must be strings, so the number 3 is refused.
    expect((await put({ limit: 3 })).statusCode).toBe(400);
  });

  // Builds may be listed as numbers or as version texts. Each row checks both switches, so turning
  // one variant on must leave the other off.
  it.each([
    ['soft-update', [67], { softUpdate: true, hardUpdate: false }, 'softUpdateMessage'],
    ['hard-update', ['1.1.41'], { softUpdate: false, hardUpdate: true }, 'hardUpdateMessage'],
  ])('switches the %s variant on for the listed builds', async (name, versionCodes, switches, message) => {
    const put = await app.inject({ method: 'PUT', url: '/__test/remote-config/variant', payload: { name, versionCodes } });
    expect(put.statusCode).toBe(200);
    const document = (await app.inject({ method: 'GET', url: '/remote-config' })).json() as Record<string, string>;
    // Each value in the document is itself JSON text, hence the second parse.
    const popups = JSON.parse(document.feature_update_popups);
    expect(popups).toMatchObject({ ...switches, [message]: { versionCodes } });
    // the rest of the fixture stays
    expect(JSON.parse(document.sequence)).toContain('bannerImages');
  });

  it('refuses an unknown variant', async () => {
    const put = await app.inject({ method: 'PUT', url: '/__test/remote-config/variant', payload: { name: 'dark-mode', versionCodes: [] } });
    expect(put.statusCode).toBe(400);
  });

  it('merges changes into the served remote configuration, keeping every other key', async () => {
    await app.inject({ method: 'PUT', url: '/__test/remote-config', payload: null as unknown as object });
    const before = (await app.inject({ method: 'GET', url: '/remote-config' })).json() as Record<string, string>;
    const patch = await app.inject({ method: 'PATCH', url: '/__test/remote-config', payload: { feature_add_to_cart: 'true' } });
    expect(patch.statusCode).toBe(200);
    const after = (await app.inject({ method: 'GET', url: '/remote-config' })).json() as Record<string, string>;
    // Exact equality catches a lost key as well as an unexpected new one; the spread puts the
    // patched value last so that it wins over the earlier one.
    expect(after).toEqual({ ...before, feature_add_to_cart: 'true' });
    // Guards against an empty pass: had the document been empty before, the comparison above would
    // still hold with a single key.
    expect(Object.keys(after).length).toBeGreaterThan(10);
  });
});

describe('invoice download', () => {
  // seeded: Priya (1) owns 100000101 with shipments SHP101A (INV-101-A) and SHP101B; 100000201 is Rahul's (2)
  const url = (userId: string, order: string, query = 'shipmentId=SHP101A&invoiceCode=INV-101-A&facilityName=Gurugram%20Warehouse') =>
    `/mobile/v1/users/orderInvoicePdf/${userId}/${order}?${query}`;
  // Filled in before each test, after the it.each table has already been built. The rows therefore
  // carry the words own and stale, and the test body swaps in the real token.
  let own: string;
  let stale: string;
  beforeEach(() => {
    const ctx = app.standIn.ctx;
    stale = issueTokens(ctx, 1).accessToken;
    // The order matters: expiry hits the tokens user 1 holds at this moment, so the good token has
    // to be issued afterwards.
    expireAccessTokens(ctx, 1);
    own = issueTokens(ctx, 1).accessToken;
  });

  // The rows follow the checks from the outside in: token, user id in the path, order, then
  // shipment and invoice code. Someone else's order gets the same 404 text as an unknown one, so
  // the reply does not reveal that it exists. The made-up shipment id decodes to ../../etc and
  // must be treated as a plain unknown id.
  it.each([
    ['no token', undefined, url('1', '100000101'), 401, 'no auth token'],
    ['a stale token', 'stale', url('1', '100000101'), 401, 'Token expired or invalid'],
    ['another user id in the path', 'own', url('2', '100000201'), 403, 'Not allowed'],
    ["another user's order", 'own', url('1', '100000201'), 404, 'Order not found'],
    ['an unknown order', 'own', url('1', '999'), 404, 'Order not found'],
    ['a call without a shipment id', 'own', url('1', '100000101', 'shipmentId=&invoiceCode='), 400, 'shipmentId is required'],
    ['a shipment of another order', 'own', url('1', '100000101', 'shipmentId=SHP102&invoiceCode=INV-102'), 404, 'Invoice not found'],
    ["another shipment's invoice code", 'own', url('1', '100000101', 'shipmentId=SHP101A&invoiceCode=INV-101-B'), 404, 'Invoice not found'],
    ['a made-up shipment', 'own', url('1', '100000101', 'shipmentId=..%2F..%2Fetc&invoiceCode=X'), 404, 'Invoice not found'],
  ])('refuses %s', async (_case, token, address, code, text) => {
    const headers = token ? { authorization: `Bearer ${token === 'own' ? own : stale}` } : {};
    const res = await app.inject({ method: 'GET', url: address, headers });
    expect([res.statusCode, res.json().error]).toEqual([code, text]);
  });

  it('sends the owner a PDF named after the shipment, printed from the order and not the query', async () => {
    const address = url('1', '100000101', 'shipmentId=SHP101B&invoiceCode=INV-101-B&facilityName=Anywhere%20Else');
    const res = await app.inject({ method: 'GET', url: address, headers: { authorization: `Bearer ${own}` } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.headers['content-disposition']).toContain('SHP101B.pdf');
    // latin1 turns each byte into exactly one character, so positions in the string equal byte
    // offsets in the file, which the offset check below relies on.
    const pdf = res.rawPayload.toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    // the cross-reference offset must point at the xref table, or viewers reject the file
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    // If the pattern finds nothing, the offset is NaN and the slice is empty, so the test fails
    // here instead of throwing.
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // PDF text strings are written between parentheses, so including them matches the printed text
    // itself.
    expect(pdf).toContain('(Invoice INV-101-B)');
    expect(pdf).toContain('(Dispatched from Bhiwandi Warehouse)');
    expect(pdf).not.toContain('Anywhere Else');
  });
});

describe('serving the built app and images', () => {
  // A second server, because static serving is chosen at build time. The reset before each test
  // does not touch it, which is fine while these tests only send GETs.
  let site: FastifyInstance;
  beforeAll(async () => {
    const { mkdtempSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const dir = mkdtempSync(join(tmpdir(), 'standin-dist-'));
    // The root element is the marker by which the rows below recognise the app page.
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    site = await buildServer({ staticDir: dir });
  });
  afterAll(() => site.close());

  // A page address without a file gets index.html so the app can route it, but an unknown backend
  // path must stay a JSON 404. Picture addresses answer SVG whatever their extension, w=324 sets
  // the width, and a name with markup in it falls back to the LL label. ftyp is the box name found
  // at the start of an MP4.
  it.each([
    ['/', 200, 'text/html', 'id="root"'],
    ['/product/vitamin-c-face-wash', 200, 'text/html', 'id="root"'],
    ['/app.js', 200, 'javascript', 'console.log'],
    ['/mobile/v1/no-such-route', 404, 'application/json', 'Not found'],
    ['/cdn/v/c/vitamin-c-face-wash.jpg?w=324', 200, 'image/svg+xml', 'width="324"'],
    ['/cdn/x/%3Cscript%3E.jpg', 200, 'image/svg+xml', '>LL<'],
    ['/media/catalog/product/v/c/vitamin-c-face-wash.jpg', 200, 'image/svg+xml', '<svg'],
    ['/ctfassets/zk4pr8nbvd1c/hb-gifts/hb-gifts.png?fm=png&fl=png8', 200, 'image/svg+xml', '<svg'],
    ['/cdn/story/our-story.mp4', 200, 'video/mp4', 'ftyp'],
  ])('GET %s answers %i %s', async (url, code, type, text) => {
    const res = await site.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(code);
    expect(res.headers['content-type']).toContain(type);
    expect(res.body).toContain(text);
  });

  it('points the pictures of every backend reply at its own image route', async () => {
    const res = await site.inject({ method: 'GET', url: '/mobile/v1/products/', headers: { host: 'shop.test:8787' } });
    expect(res.body).not.toContain('cloudfront.net');
    // The address is built from the request's Host header, so pictures load from whichever host
    // the app was reached on.
    expect(res.body).toContain('http://shop.test:8787/media/catalog/product/');
  });
});

describe('test routes', () => {
  const routes: Array<[string, string]> = [
    ['POST', '/__test/reset'],
    ['GET', '/__test/requests'],
    ['POST', '/__test/faults'],
    ['GET', '/__test/otp?contact=9876543210'],
    ['POST', '/__test/expire-tokens'],
    ['PUT', '/__test/stock'],
    ['PUT', '/__test/recently-viewed/user/1'],
    ['GET', '/__test/tickets'],
  ];

  it.each(routes)('%s %s answers 404 unless the stand-in was started with them', async (method, url) => {
    const closed = await buildServer();
    try {
      // The password route also answers 404 when nothing is stored for a contact. Storing one
      // first makes sure the 404 comes from the route being closed.
      rememberOtp(closed.standIn.ctx, '9876543210', '4321');
      const res = await closed.inject({ method: method as 'GET', url, payload: method === 'GET' ? undefined : {} });
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toContain('4321');
    } finally {
      await closed.close();
    }
  });

  it('startServer opens them only when STANDIN_TEST_ROUTES=1 is in its environment', async () => {
    const previous = process.env.STANDIN_TEST_ROUTES;
    const reset = async () => {
      // Port 0 lets the system pick a free port. startServer really listens, so this test uses
      // fetch on the returned address instead of inject.
      const server = await startServer({ port: 0 });
      try {
        return (await fetch(`${server.url}/__test/reset`, { method: 'POST' })).status;
      } finally {
        await server.close();
      }
    };
    try {
      // Deleted rather than set to undefined, because process.env turns assigned values into text
      // and would hold the word undefined.
      delete process.env.STANDIN_TEST_ROUTES;
      expect(await reset()).toBe(404);
      process.env.STANDIN_TEST_ROUTES = '1';
      // The second start sees the new value, so the variable is read at each start and not once
      // when the module loads.
      expect(await reset()).toBe(200);
    } finally {
      // The environment is shared by the whole process, so the earlier state is put back even when
      // an expectation fails, including the case where the variable was not set.
      if (previous === undefined) delete process.env.STANDIN_TEST_ROUTES;
      else process.env.STANDIN_TEST_ROUTES = previous;
    }
  });
});
