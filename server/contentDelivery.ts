import type { FastifyInstance } from 'fastify';
import entries from './fixtures/content-entries.json';
import { sendError, textOf } from './http';

type EntriesReply = { items: unknown[]; includes: { Asset: unknown[] } };

// The space and delivery token the app's build carries; settings, so a deployment can change them
const space = () => process.env.STANDIN_CONTENTFUL_SPACE ?? 'zk4pr8nbvd1c';
const deliveryToken = () => process.env.STANDIN_CONTENTFUL_TOKEN ?? 'Zq3vNw8Lp-Hy5Ks2Tb7Xd4Rm9Ca6Ue1Gj0Wf3Po8Ai6';

/**
 * Category content types carry a site prefix (a build setting of the app); any prefix before a known
 * type id finds its entries.
 */
function entriesOf(contentType: string): EntriesReply {
  const table = entries as Record<string, EntriesReply>;
  const key = Object.keys(table).find((k) => contentType === k || contentType.endsWith(k));
  return structuredClone(key ? table[key] : { items: [], includes: { Asset: [] } });
}

/** Stands in for the content delivery service's entries query. */
export function contentDeliveryRoutes(app: FastifyInstance): void {
  app.get('/content/spaces/:space/environments/master/entries', async (req, reply) => {
    if (textOf(req.params, 'space') !== space()) return sendError(reply, 404, 'The resource could not be found.');
    if (textOf(req.query, 'access_token') !== deliveryToken()) {
      return sendError(reply, 401, 'The access token you sent could not be found or is invalid.');
    }
    const found = entriesOf(textOf(req.query, 'content_type'));
    return { sys: { type: 'Array' }, total: found.items.length, skip: 0, limit: 100, ...found };
  });
}
