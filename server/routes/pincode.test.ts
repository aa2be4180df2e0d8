/*
 * Sends injected requests, with no credentials, to a server built afresh for each case: a served
 * pincode must answer 200 with a message, while an unserved one and a five-digit one both get 404
 * with an error.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';

describe('pincode delivery check', () => {
  it.each([
    ['a served pincode', '560001', 200, { message: expect.any(String) }],
    ['a region the couriers do not reach', '744101', 404, { error: expect.stringContaining('744101') }],
    ['a malformed pincode', '56001', 404, { error: expect.any(String) }],
  ])('answers %s without a sign-in', async (_label, pincode, status, body) => {
    const app = await buildServer();
    try {
      const reply = await app.inject({ method: 'GET', url: `/mobile/v1/carts/pincode/${pincode}` });
      expect(reply.statusCode).toBe(status);
      expect(reply.json()).toMatchObject(body);
    } finally {
      await app.close();
    }
  });
});
