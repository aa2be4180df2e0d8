/*
 * Checks the public coupon list against the coupon rules, so that an offer cannot be listed under
 * a code that couponRefusal turns down.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { couponRefusal } from './coupons';

describe('coupon list', () => {
  it('answers without a sign-in with offers that the coupon rules know', async () => {
    const app = await buildServer();
    try {
      const reply = await app.inject({ method: 'GET', url: '/mobile/v1/carts/coupon-list?source=mobile-app' });
      expect(reply.statusCode).toBe(200);
      const list = reply.json() as Array<{ title: string; code: string; description: string }>;
      // An empty list would skip the loop and prove nothing.
      expect(list.length).toBeGreaterThan(0);
      for (const offer of list) {
        // toEqual also fails on an extra field, so rule details cannot slip into the reply.
        expect(offer).toEqual({ title: expect.any(String), code: expect.any(String), description: expect.any(String) });
        // every listed code is one the apply route takes for a large enough cart
        expect(couponRefusal(offer.code, { goodsTotal: 5000, isMember: false, hasPlan: false })).toBeNull();
      }
    } finally {
      await app.close();
    }
  });
});
