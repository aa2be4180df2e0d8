import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { RouteModule, ServerContext } from '../context';
import { requireOwner, sendError, textOf } from '../http';

const V1 = '/mobile/v1';

/** The campaigns every shopper has, and the deep link each page's reward opens. */
const CAMPAIGNS = [
  { campaignId: 'spin-wheel', title: 'Spin the wheel', deepLink: 'lumenleaf://plant' },
  { campaignId: 12, title: 'Scratch card', deepLink: 'lumenleaf://verdalis-brightling' },
];
const DEFAULT_CAMPAIGN = { campaignId: 'home', title: 'Your rewards', deepLink: 'lumenleaf://plant' };

// CustomerGlu's access token of each shopper, handed out by the register call
function tokens(ctx: ServerContext): Map<string, string> {
  return ctx.area<Map<string, string>>('customerGluTokens', () => new Map());
}

// the page is served by this process, so its address is this process's own origin
function originOf(req: FastifyRequest): string {
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
  return `${req.protocol}://${host}`;
}

const PAGE_ID = /^[a-z0-9-]{1,40}$/i;

function campaignPage(title: string, deepLink: string): string {
  // both texts are this module's own constants, never the request's
  const message = JSON.stringify({ eventName: 'OPEN_DEEPLINK', data: { deepLink } });
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>
<body style="font-family:sans-serif;text-align:center;padding:24px">
<h1>${title}</h1><p>You have a reward waiting.</p>
<button id="claim" style="font-size:18px;padding:12px 24px">Claim reward</button>
<script>document.getElementById('claim').addEventListener('click',function(){window.parent.postMessage(${JSON.stringify(message)},'*');});</script>
</body></html>`;
}

/**
 * CustomerGlu as the backend reaches it: registering a shopper gives an access token; the campaigns
 * call needs that token and answers the campaign pages, which this process also serves.
 */
const routes: RouteModule = (app, ctx) => {
  app.get(`${V1}/external/customerGlu/register/:userId`, async (req, reply) => {
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    if (!userId) return reply;
    const token = tokens(ctx).get(userId) ?? `cg_${randomBytes(12).toString('hex')}`;
    tokens(ctx).set(userId, token);
    return { data: { token } };
  });

  app.get(`${V1}/external/customerGlu/campaigns/:userId`, async (req, reply) => {
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    if (!userId) return reply;
    const given = textOf(req.query, 'accessToken');
    if (!given || tokens(ctx).get(userId) !== given) return sendError(reply, 401, 'Invalid CustomerGlu access token');
    const origin = originOf(req);
    const pageOf = (id: string | number) => `${origin}/customerglu/campaign/${encodeURIComponent(String(id))}`;
    return {
      campaigns: CAMPAIGNS.map((c) => ({ campaignId: c.campaignId, url: pageOf(c.campaignId) })),
      defaultUrl: pageOf(DEFAULT_CAMPAIGN.campaignId),
    };
  });

  app.get('/customerglu/campaign/:campaignId', async (req, reply) => {
    const id = textOf(req.params, 'campaignId');
    if (!PAGE_ID.test(id)) return sendError(reply, 404, 'No such campaign');
    const campaign = [...CAMPAIGNS, DEFAULT_CAMPAIGN].find((c) => String(c.campaignId) === id);
    if (!campaign) return sendError(reply, 404, 'No such campaign');
    return reply.type('text/html').send(campaignPage(campaign.title, campaign.deepLink));
  });
};

export default routes;
