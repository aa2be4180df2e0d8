/*
 * Sends requests to the two key-id-only gateway routes through one server that all the cases
 * share, using inject so that no port is opened. The bank list is compared as a subset, so banks
 * can be added to it without touching the test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';

describe("the gateway's public calls", () => {
  let app: Awaited<ReturnType<typeof buildServer>>;
  beforeAll(async () => {
    app = await buildServer();
  });
  afterAll(() => app.close());

  it('lists net-banking banks by code for a key id, and refuses a call without one', async () => {
    const listed = await app.inject({ method: 'GET', url: '/gateway/razorpay/v1/preferences?key_id=rzp_test_1' });
    expect(listed.statusCode).toBe(200);
    expect(listed.json().methods.netbanking).toMatchObject({ HDFC: 'HDFC Bank', SBIN: 'State Bank of India', UTIB: 'Axis Bank', ICIC: 'ICICI Bank' });
    expect((await app.inject({ method: 'GET', url: '/gateway/razorpay/v1/preferences' })).statusCode).toBe(401);
  });

  // A malformed address is still a successful call: it answers 200 with success false. Only an
  // empty value is a 400, whose error body has no success field.
  it.each([
    ['asha.rao@okbank', 200, true],
    ['asha rao@okbank', 200, false],
    ['no-handle', 200, false],
    ['', 400, undefined],
  ])('checks the UPI address %j → %j, success %j', async (value, status, success) => {
    const reply = await app.inject({ method: 'POST', url: '/gateway/razorpay/v1/payments/validate/account?key_id=rzp_test_1', payload: { entity: 'vpa', value } });
    expect(reply.statusCode).toBe(status);
    expect(reply.json().success).toBe(success);
  });
});
