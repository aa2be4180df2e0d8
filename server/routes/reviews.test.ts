// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ testRoutes: true });
});
// Returning the inject promise makes vitest wait for the reset reply before a test starts, so a
// request or review posted by one test is not meant to reach the next.
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));
afterAll(() => app.close());

/**
 * Takes the path after /mobile/v1 and parses the reply as JSON whatever the status, so refusals
 * must carry a JSON body too.
 */
const post = async (url: string, payload: unknown) => {
  const res = await app.inject({ method: 'POST', url: `/mobile/v1${url}`, payload: payload as object });
  return { status: res.statusCode, body: res.json() };
};

/**
 * A valid request for a simple product. The ids are JSON texts inside the JSON body, and the one
 * for the other type holds an empty id. Each override replaces a whole field, so a case can break
 * one thing and leave the rest valid.
 */
const notify = (over: Record<string, unknown> = {}) => ({
  simple: JSON.stringify({ id: 1009 }),
  configurable: JSON.stringify({ id: '' }),
  type: 'simple',
  email: 'asha@example.in',
  phone: '9876543210',
  ...over,
});

describe('e-mail check', () => {
  it.each([
    ['asha@example.in', 200],
    ['asha@example', 400],
    ['', 400],
  ])('%j answers %i', async (emailId, status) => {
    expect((await post('/users/verifyEmail', { emailId })).status).toBe(status);
  });
});

describe('back-in-stock request', () => {
  it('accepts a simple product by its simple id and a configurable one by its configurable id', async () => {
    expect((await post('/products/notify', notify())).body.status).toBe(true);
    const configurable = notify({ type: 'configurable', simple: '{"id":""}', configurable: '{"id":1018}' });
    expect((await post('/products/notify', configurable)).status).toBe(200);
  });

  // The route checks type, then product, then e-mail, then phone. The first row switches the type
  // to configurable, whose id text is {"id":""}, so the lookup ends in 404 although the simple id
  // is valid.
  it.each([
    ['the id under the other type', { type: 'configurable' }, 404],
    ['an unknown product', { simple: '{"id":999999}' }, 404],
    ['an unreadable id text', { simple: 'id=1009' }, 404],
    ['an unknown type', { type: 'bundle' }, 400],
    ['a malformed e-mail', { email: 'asha' }, 400],
    ['a number starting with 5', { phone: '5876543210' }, 400],
  ])('refuses %s', async (_name, over, status) => {
    const res = await post('/products/notify', notify(over));
    expect(res.status).toBe(status);
    expect(res.body.message).toBeTruthy();
  });
});

describe('review post', () => {
  const review = { name: 'Asha', message: 'Gentle on skin', productId: 1001, ratingValue: 4 };

  it('holds an accepted review for moderation: the product list of reviews is unchanged', async () => {
    // Read through the public list before and after the post, so the comparison holds whatever
    // reviews product 1001 starts with.
    const before = (await app.inject({ method: 'GET', url: '/mobile/v1/products/1001/reviews' })).json().reviews;
    const res = await post('/products/1001/reviews', review);
    expect(res).toMatchObject({ status: 200, body: { status: true } });
    expect(res.body.message).toEqual(expect.any(String));
    expect((await app.inject({ method: 'GET', url: '/mobile/v1/products/1001/reviews' })).json().reviews).toEqual(before);
  });

  // Each row spoils one part of an otherwise valid review. The text '4' is refused because the
  // route wants a JSON number and does not convert.
  it.each([
    ['an unknown product', '/products/999999/reviews', review, 404],
    ['an empty name', '/products/1001/reviews', { ...review, name: '' }, 400],
    ['a rating of 0', '/products/1001/reviews', { ...review, ratingValue: 0 }, 400],
    ['a rating as text', '/products/1001/reviews', { ...review, ratingValue: '4' }, 400],
    ['another product id in the body', '/products/1001/reviews', { ...review, productId: 1002 }, 400],
  ])('refuses %s', async (_name, url, body, status) => {
    expect((await post(url, body)).status).toBe(status);
  });
});
