/*
 * Checks through the whole server that a served pincode's reply carries its place names beside
 * `delivery: 1`. 400069 starts with both '400' and '40', and 560001 with both '560' and '56';
 * `toMatchObject` ignores the reply's other fields.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';

describe('pincode place names', () => {
  it.each([
    ['400069', 200, { delivery: 1, city: 'Mumbai', state: 'Maharashtra' }],
    ['411001', 200, { delivery: 1, city: 'Pune', state: 'Maharashtra' }],
    ['560001', 200, { delivery: 1, city: 'Bengaluru', state: 'Karnataka' }],
  ])('%s → %i with its city and state, by the longest known prefix', async (pincode, status, place) => {
    const app = await buildServer();
    try {
      const reply = await app.inject({ method: 'GET', url: `/mobile/v1/carts/pincode/${pincode}` });
      expect(reply.statusCode).toBe(status);
      expect(reply.json()).toMatchObject(place);
    } finally {
      await app.close();
    }
  });
});
