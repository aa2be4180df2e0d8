// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import type { ProductRecord } from '../catalogueData';

let app: FastifyInstance;
// One server serves the whole file with no reset between tests, which works because the requests
// here are all GETs. A test that changes state would need its own reset.
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());

/**
 * Unlike the helper in the cart tests, this one takes the full path, including /mobile/v1.
 */
const get = async (url: string) => {
  const res = await app.inject({ method: 'GET', url });
  return { status: res.statusCode, body: res.json() };
};

describe('catalogue load', () => {
  it('gives the products by slug and the category tree', async () => {
    const { status, body } = await get('/mobile/v1/products/?getPositionData=true&source=mobile-app');
    expect(status).toBe(200);
    const products = body.list.entities.products as Record<string, ProductRecord>;
    expect(Object.keys(products).length).toBeGreaterThan(30);
    // The products come keyed by slug, so a key that differs from the record's own slug would make
    // a lookup return the wrong product.
    for (const [slug, p] of Object.entries(products)) expect(p.slug).toBe(slug);
    expect(body.categories.map((c: { url_key: string }) => c.url_key)).toContain('shop');
  });

  it('gives every listed product the rating summary of the reviews its product page shows', async () => {
    const products = Object.values((await get('/mobile/v1/products/')).body.list.entities.products) as ProductRecord[];
    // Counts the products that have reviews, so the loop cannot pass merely because every list was
    // empty.
    let reviewed = 0;
    for (const p of products) {
      const { reviews } = (await get(`/mobile/v1/products/${p.id}/reviews`)).body as { reviews: Array<{ rating_votes: Array<{ ratingValue: string }> }> };
      // Checked before the skip below, so a product without reviews must report a count of 0.
      expect(p.review_count).toBe(reviews.length);
      // Without reviews the average would divide by zero and give NaN.
      if (!reviews.length) continue;
      reviewed += 1;
      const stars = reviews.reduce((sum, r) => sum + Number(r.rating_votes[0].ratingValue), 0);
      // Stars are out of 5 and the summary is a whole percentage: ratings of 5 and 4 add up to 9
      // of 10 possible stars, which is 90.
      expect(p.avg_rating_percent).toBe(Math.round((stars / (reviews.length * 5)) * 100));
    }
    expect(reviewed).toBeGreaterThan(5);
  });

  it('holds the records the app must price and filter: sale windows around now, stock, "-1" slugs, zero prices', async () => {
    // The assertions below guard the sample data rather than a calculation. If an edit to the data
    // removes the last record of one kind, the matching line fails.
    const products = Object.values((await get('/mobile/v1/products/')).body.list.entities.products) as ProductRecord[];
    // Sale windows are compared with the real clock, so the data must keep some windows open and
    // some closed whenever the tests run.
    const now = Date.now();
    // A sale counts as live only with a special price and both dates, and the two bounds are
    // inclusive.
    const live = products.filter(
      (p) => p.special_price && p.special_from_date && p.special_to_date &&
        Date.parse(p.special_from_date.date) <= now && now <= Date.parse(p.special_to_date.date),
    );
    expect(live.length).toBeGreaterThan(3);
    expect(products.some((p) => p.special_to_date && Date.parse(p.special_to_date.date) < now)).toBe(true);
    expect(products.some((p) => p.is_in_stock === 0)).toBe(true);
    expect(products.some((p) => p.slug.endsWith('-1'))).toBe(true);
    // Prices may be text with a thousands comma, such as "1,099.00", which Number() would turn
    // into NaN.
    expect(products.some((p) => typeof p.price === 'string' && p.price.includes(','))).toBe(true);
    // parseInt reads up to the first character that is not a digit, so "0.00" gives 0, while
    // "1,099.00" gives 1 and is not mistaken for a zero price.
    expect(products.some((p) => parseInt(String(p.price), 10) === 0)).toBe(true);
    expect(products.every((p) => p.images.every((i) => i.includes('cloudfront') && i.includes('catalog/product')))).toBe(true);
  });
});

describe('category products', () => {
  // Each row pairs a category id with a check on the products it lists. The checks mix every, for
  // what must hold throughout, with some, for a kind of record that must be present.
  it.each([
    ['face wash', 11, (ps: ProductRecord[]) => ps.every((p) => p.categories.includes('11'))],
    ['membership plans', 211, (ps: ProductRecord[]) => ps.length === 3 && ps.every((p) => p.type === 'virtual')],
    ['member gifts', 126, (ps: ProductRecord[]) => ps.some((p) => p.customattributes.some((a) => a.attribute_code === 'vip_coupon' && a.value))],
    ['shampoo, without its variants', 21, (ps: ProductRecord[]) => ps.some((p) => p.type === 'configurable') && ps.every((p) => p.visibility !== 1)],
  ])('lists %s in the listing form', async (_name, id, check) => {
    const { status, body } = await get(`/mobile/v1/categories/${id}/products`);
    expect(status).toBe(200);
    const products = Object.values(body.list.entities.products) as ProductRecord[];
    // Needed ahead of the check, because every() is true for an empty list.
    expect(products.length).toBeGreaterThan(0);
    expect(check(products)).toBe(true);
  });

  // Covers a well-formed id that does not exist, an id that is not a number, an unknown slug and
  // the reviews of an unknown product. Each must end in a JSON error, not an empty list.
  it.each(['/mobile/v1/categories/9999/products', '/mobile/v1/categories/abc/products', '/mobile/v1/products/info/no-such-product', '/mobile/v1/products/1/reviews'])(
    'answers 404 for %s',
    async (url) => {
      const { status, body } = await get(url);
      // Comparing the pair at once makes a failure show the status and the type of the error
      // together.
      expect([status, typeof body.error]).toEqual([404, 'string']);
    },
  );
});

describe('products by slug', () => {
  it('gives a configurable product whose options lead to variants that load by slug', async () => {
    const { body: shampoo } = await get('/mobile/v1/products/info/onion-shampoo');
    // configurableOptions is an object whose values are lists of variants; the first list is taken
    // without relying on its key.
    const [kids] = Object.values(shampoo.configurableOptions) as ProductRecord[][];
    const { status, body: variant } = await get(`/mobile/v1/products/info/${kids[1].slug}`);
    expect(status).toBe(200);
    // A variant's siblings leave out the variant itself, so with two sizes the second one lists
    // just the first.
    expect(variant.siblings.map((s: { slug: string }) => s.slug)).toEqual([kids[0].slug]);
    expect(variant.configurableOption.title).toBe('250 ml');
  });

  it('gives several products in the order asked, leaving unknown slugs out', async () => {
    const { body } = await get('/mobile/v1/products/multipleProduct/baby-lotion,nope,vitamin-c-face-wash');
    expect(body.map((p: ProductRecord) => p.slug)).toEqual(['baby-lotion', 'vitamin-c-face-wash']);
    // With no slugs at all the path ends in a slash and has its own route, which answers an empty
    // list and not a 404.
    expect((await get('/mobile/v1/products/multipleProduct/')).body).toEqual([]);
  });

  it('gives the reviews of a product with their first vote', async () => {
    const { body: product } = await get('/mobile/v1/products/info/vitamin-c-face-wash');
    // Reviews are fetched by id, so the slug lookup has to come first.
    const { body } = await get(`/mobile/v1/products/${product.id}/reviews`);
    expect(body.reviews.length).toBeGreaterThan(0);
    expect(body.reviews[0].rating_votes[0].ratingValue).toMatch(/^[1-5]$/);
  });
});
