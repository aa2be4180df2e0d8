// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());

describe('POST /mobile/v1/integration/opt', () => {
  // Both a phone number and one of the two known types are needed; each 400 row breaks just one of
  // these. The requests carry no authorization header, so a guest can opt in or out as well.
  it.each([
    [{ phone_number: '9876543210', type: 'optin' }, 200],
    [{ phone_number: '9876543210', type: 'optout' }, 200],
    [{ phone_number: '', type: 'optin' }, 400],
    [{ phone_number: '9876543210', type: 'maybe' }, 400],
  ])('%j answers %d', async (payload, status) => {
    const reply = await app.inject({ method: 'POST', url: '/mobile/v1/integration/opt', payload });
    expect(reply.statusCode).toBe(status);
  });
});
