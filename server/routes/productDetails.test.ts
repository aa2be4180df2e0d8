// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { advanceProductDetails } from '../../src/screens/PDP/ProductDetails/advanceProductDetails';
import { buildServer } from '../app';

let app: FastifyInstance;
// One server serves all the tests below, so they share its state; they only send GET requests.
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());

const get = async (url: string) => {
  const res = await app.inject({ method: 'GET', url: `/mobile/v1${url}` });
  return { status: res.statusCode, body: res.json() };
};

describe('GET /products/:id', () => {
  it('sends the long-form attributes the product page reads as its sections', async () => {
    const { status, body } = await get('/products/1001');
    expect(status).toBe(200);
    // The reply is a flat list of attributes. Passing it through the app's own
    // `advanceProductDetails` checks that the codes the server sends are the ones the product page
    // turns into named sections.
    const details = advanceProductDetails(body) as {
      short_description: string;
      results: { one: Array<{ title: string }> };
      faq: { one: Array<{ q: string }> };
      additionalinfo: unknown;
    };
    expect(details.short_description).toContain('Vitamin C Face Wash');
    expect(details.results.one[0].title).toBe('Visible glow');
    expect(details.faq.one[0].q).toBe('Who can use Vitamin C Face Wash?');
    expect(details.additionalinfo).toMatchObject({ manufactured_by: 'Verdant Labs, Pune', country_of_origin: 'India' });
  });

  // A known product without content is not an error: it answers 200 with an empty list, and only
  // an unknown id gives 404.
  it.each([
    ['a product without content', '/products/1003', 200, []],
    ['an unknown product', '/products/9999', 404, expect.anything()],
  ])('answers %s', async (_, url, status, body) => {
    const reply = await get(url);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(body);
  });

  // `:id` matches a single path segment, so these longer paths must still reach their own
  // handlers.
  it('leaves the product-info and review routes to the catalogue', async () => {
    expect((await get('/products/info/vitamin-c-face-wash')).body.id).toBe(1001);
    expect((await get('/products/1001/reviews')).body.reviews.length).toBeGreaterThan(0);
  });
});
