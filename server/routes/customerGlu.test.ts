/*
 * Checks the CustomerGlu routes against one server shared by the tests, with requests injected
 * rather than sent over a socket. The token read from the register reply is fed into the campaigns
 * call, so those two steps must run in that order. Refusals for a missing or foreign user, and the
 * HTML pages that need no sign-in, are tested apart from that flow.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { issueTokens } from '../tokens';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});
/**
 * Issues the token in the running server's own context, so it can be called only once beforeAll
 * has filled app.
 */
const bearer = (userId: number) => `Bearer ${issueTokens(app.standIn.ctx, userId).accessToken}`;
afterAll(() => app.close());

const get = (url: string, userId?: number) =>
  app.inject({ method: 'GET', url, headers: userId ? { authorization: bearer(userId) } : {} });

describe('CustomerGlu through the backend', () => {
  it('registers the shopper and answers the campaigns only with that shopper\'s token', async () => {
    const registered = await get('/mobile/v1/external/customerGlu/register/1', 1);
    expect(registered.statusCode).toBe(200);
    const token = registered.json().data.token as string;
    expect(token).toMatch(/^cg_/);
    // the same token on a second register
    expect((await get('/mobile/v1/external/customerGlu/register/1', 1)).json().data.token).toBe(token);

    const campaigns = await get(`/mobile/v1/external/customerGlu/campaigns/1?accessToken=${token}`, 1);
    expect(campaigns.json()).toMatchObject({
      campaigns: [{ campaignId: 'spin-wheel', url: expect.stringMatching(/\/customerglu\/campaign\/spin-wheel$/) }, { campaignId: 12 }],
      defaultUrl: expect.stringMatching(/\/customerglu\/campaign\/home$/),
    });
    // The caller is the right shopper here, so the 401 comes from the CustomerGlu token alone.
    expect((await get('/mobile/v1/external/customerGlu/campaigns/1?accessToken=cg_wrong', 1)).statusCode).toBe(401);
  });

  it.each([
    ['register without sign-in', '/mobile/v1/external/customerGlu/register/1', undefined, 401],
    ['register for another user', '/mobile/v1/external/customerGlu/register/2', 1, 403],
    ['campaigns for another user', '/mobile/v1/external/customerGlu/campaigns/2?accessToken=x', 1, 403],
  ])('%s → %i', async (_name, url, userId, status) => expect((await get(url, userId)).statusCode).toBe(status));

  it('serves the campaign pages, which post OPEN_DEEPLINK; an unknown page is a 404', async () => {
    const page = await get('/customerglu/campaign/spin-wheel');
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.body).toContain('OPEN_DEEPLINK');
    expect(page.body).toContain('lumenleaf://plant');
    expect((await get('/customerglu/campaign/nope')).statusCode).toBe(404);
    // The id decodes to a script tag, which PAGE_ID rejects for its angle brackets before the
    // campaigns are searched; nope fits the pattern and fails in the search.
    expect((await get('/customerglu/campaign/%3Cscript%3E')).statusCode).toBe(404);
  });
});
