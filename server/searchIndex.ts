import type { FastifyInstance, FastifyRequest } from 'fastify';
import { allProducts } from './catalogueData';
import { bodyOf, sendError } from './http';
import { contextOf } from './controls';

export const PRODUCT_INDEX = 'pwa-products';

// The search credentials the app's build carries (decoded); settings of this server too
const appId = () => process.env.STANDIN_SEARCH_APP_ID ?? 'GqZYPmKLNy';
const apiKey = () => process.env.STANDIN_SEARCH_API_KEY ?? 'hvupkkwsrquhblpegnacktforeafthi}';

function credential(req: FastifyRequest, name: string): string {
  const header = req.headers[name];
  if (typeof header === 'string') return header;
  const query = (req.query as Record<string, unknown>)[name];
  return typeof query === 'string' ? query : '';
}

/** The text searched for: `query`, or `query` inside the `params` text of the service's wire form. */
function queryText(req: FastifyRequest): string {
  const body = bodyOf(req);
  if (typeof body.query === 'string') return body.query;
  if (typeof body.params === 'string') return new URLSearchParams(body.params).get('query') ?? '';
  return '';
}

/** Stands in for the hosted search service's index query over the catalogue. */
export function searchRoutes(app: FastifyInstance): void {
  app.post('/search/1/indexes/:index/query', async (req, reply) => {
    if (credential(req, 'x-algolia-application-id') !== appId() || credential(req, 'x-algolia-api-key') !== apiKey()) {
      return sendError(reply, 403, 'Invalid Application-ID or API key');
    }
    if ((req.params as Record<string, string>).index !== PRODUCT_INDEX) return sendError(reply, 404, 'Index does not exist');
    const query = queryText(req);
    const words = query.toLowerCase().split(/\s+/).filter(Boolean);
    const hits = allProducts(contextOf(req))
      .filter((p) => p.visibility !== 1 && p.type !== 'virtual')
      .filter((p) => words.every((w) => `${p.name} ${p.slug}`.toLowerCase().includes(w)))
      // the index keeps category ids as numbers
      .map((p) => ({ ...p, categories: p.categories.map(Number), objectID: String(p.id) }));
    return { hits, nbHits: hits.length, page: 0, nbPages: hits.length ? 1 : 0, hitsPerPage: Math.max(hits.length, 20), query, params: `query=${encodeURIComponent(query)}` };
  });
}
