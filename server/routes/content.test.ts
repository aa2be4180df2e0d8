// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { issueTokens } from '../tokens';

/**
 * One server is shared by all tests here with no reset in between, so a test that changes state
 * would affect those after it.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());

/**
 * The space can be replaced to test the refusal of an unknown one; the environment is fixed.
 */
const entries = (query: string, space = 'zk4pr8nbvd1c') =>
  app.inject({ method: 'GET', url: `/content/spaces/${space}/environments/master/entries?${query}` });
const token = 'access_token=Zq3vNw8Lp-Hy5Ks2Tb7Xd4Rm9Ca6Ue1Gj0Wf3Po8Ai6';

describe('content entries', () => {
  it('gives banner entries whose asset links all resolve in the included assets', async () => {
    const body = (await entries(`${token}&content_type=homepageBannersApp`)).json();
    const assetIds = body.includes.Asset.map((a: { sys: { id: string } }) => a.sys.id);
    // Image links are picked by key, such as appBanner1Image, and from the first entry only.
    const links = Object.entries(body.items[0].fields)
      .filter(([key]) => /^appBanner\d+Image$/.test(key))
      .map(([, v]) => (v as { sys: { id: string } }).sys.id);
    // Without this check the next one could pass on nothing, since arrayContaining with an empty
    // list matches any array.
    expect(links.length).toBeGreaterThan(1);
    // Every link needs its asset, but assets that no link names are allowed.
    expect(assetIds).toEqual(expect.arrayContaining(links));
    // The file URL has to start with exactly two slashes and no scheme, so the reader must add
    // one.
    expect(body.includes.Asset[0].fields.file.url).toMatch(/^\/\/[^/]/);
  });

  // The last two columns are the status and the number of items: an unknown type is an empty 200,
  // not an error.
  it.each([
    ['a site prefix before a category type', `${token}&content_type=httpswwwlumenleafinproductCategoryfaceWash`, 200, 1],
    ['an unknown type', `${token}&content_type=nothingHere`, 200, 0],
  ])('answers %s', async (_case, query, status, count) => {
    const res = await entries(query);
    expect([res.statusCode, res.json().items.length]).toEqual([status, count]);
  });

  it('refuses a wrong token or space', async () => {
    // A wrong token in the right space gives 401; the right token in a wrong space gives 404.
    expect((await entries('access_token=wrong&content_type=appVideo')).statusCode).toBe(401);
    expect((await entries(`${token}&content_type=appVideo`, 'otherspace0')).statusCode).toBe(404);
  });
});

describe('product search', () => {
  // Passing undefined for the headers keeps the default credentials, which lets a test change the
  // index alone.
  const search = (payload: object, headers: Record<string, string> = { 'x-algolia-application-id': 'GqZYPmKLNy', 'x-algolia-api-key': 'hvupkkwsrquhblpegnacktforeafthi}' }, index = 'pwa-products') =>
    app.inject({ method: 'POST', url: `/search/1/indexes/${index}/query`, payload, headers });

  // The query may come as a plain field or URL-encoded inside params, where "face%20wash" stands
  // for "face wash".
  it.each([
    [{ query: 'face wash' }],
    [{ params: 'query=face%20wash&hitsPerPage=20' }],
  ])('finds products matching every word of %j', async (payload) => {
    const { hits } = (await search(payload)).json();
    // Also keeps the loop below from passing on an empty result.
    expect(hits.length).toBeGreaterThan(2);
    // The words may come in either order and be split between name and slug.
    for (const hit of hits) expect(`${hit.name} ${hit.slug}`.toLowerCase()).toMatch(/face.*wash|wash.*face/);
    expect(typeof hits[0].categories[0]).toBe('number');
  });

  it('refuses wrong credentials and unknown indexes', async () => {
    // The application id is right here, so the key alone causes the 403.
    expect((await search({ query: 'x' }, { 'x-algolia-application-id': 'GqZYPmKLNy', 'x-algolia-api-key': 'nope' })).statusCode).toBe(403);
    expect((await search({ query: 'x' }, undefined, 'other-index')).statusCode).toBe(404);
  });
});

describe('landing pages', () => {
  // The second row checks that the route strips the trailing slash before it looks the page up.
  it.each([
    ['a link word', '/mobile/v1/content/pages/summer-sale', 'summer-sale'],
    ['a banner path with a trailing slash', '/mobile/v1/content/pages/face-care-edit/', 'face-care-edit'],
  ])('serves the page of %s', async (_case, url, slug) => {
    const res = await app.inject({ method: 'GET', url });
    expect([res.statusCode, res.json().slug, Array.isArray(res.json().pageContent)]).toEqual([200, slug, true]);
  });

  // "constructor" and "__proto__" are inherited by plain objects, so a lookup without the
  // own-property check would find something for them.
  it.each(['no-such-page', 'constructor', '__proto__'])('answers %s with an error record', async (word) => {
    const res = await app.inject({ method: 'GET', url: `/mobile/v1/content/pages/${word}` });
    // The HTTP status stays 200; the 404 is only in the body.
    expect([res.statusCode, res.json()]).toEqual([200, { code: 404, message: 'Page not found' }]);
  });

  it('keeps the home page on its own route', async () => {
    const res = await app.inject({ method: 'GET', url: '/mobile/v1/content/pages/homePage' });
    // The wildcard's error record has a code, so its absence shows that the call did not end
    // there.
    expect(res.json()).not.toHaveProperty('code');
  });
});

describe('restock list', () => {
  const restock = (userId: number, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url: `/mobile/v1/users/personalization/restock/${userId}`, headers });
  const bearer = (userId: number) => ({ authorization: `Bearer ${issueTokens(app.standIn.ctx, userId).accessToken}` });

  it('gives the signed-in user their own products, in order', async () => {
    const res = await restock(1, bearer(1));
    // Array equality also fixes the order, which is that of the user's slugs in the fixture.
    expect(res.json().map((p: { slug: string }) => p.slug)).toEqual(['vitamin-c-face-wash', 'onion-hair-oil', 'cocoa-body-lotion', 'argan-hair-mask']);
    // A signed-in user without a list gets an empty array rather than an error.
    expect((await restock(3, bearer(3))).json()).toEqual([]);
  });

  // A null user means that no authorization header is sent at all.
  it.each([
    ['without a token', null, 401],
    ["with another user's token", 2, 403],
  ])('refuses the list %s', async (_case, tokenUser, status) => {
    const res = await restock(1, tokenUser === null ? {} : bearer(tokenUser));
    expect(res.statusCode).toBe(status);
  });
});
