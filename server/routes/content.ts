import { contentDeliveryRoutes } from '../contentDelivery';
import { productBySlug } from '../catalogueData';
import type { RouteModule } from '../context';
import contentPages from '../fixtures/content-pages.json';
import { requireOwner, textOf } from '../http';
import { searchRoutes } from '../searchIndex';

type Pages = Record<string, Record<string, unknown>>;
const pages = contentPages.pages as Pages;
const restockSlugs = contentPages.restock as Record<string, string[]>;

/** The backend's answer for a page it does not have: an error record in place of the page. */
export const PAGE_NOT_FOUND = { code: 404, message: 'Page not found' };

const routes: RouteModule = (app, ctx) => {
  // The outside content services the app reads besides the backend: content entries and product search
  contentDeliveryRoutes(app);
  searchRoutes(app);

  // Landing pages by path ("/content/pages" + a banner's catString, or + "/" + a link's word).
  // The home page has its own route, which Fastify prefers over this wildcard.
  app.get('/mobile/v1/content/pages/*', async (req) => {
    const path = textOf(req.params, '*').replace(/^\/+|\/+$/g, '');
    const page = Object.prototype.hasOwnProperty.call(pages, path) ? pages[path] : null;
    return page ? structuredClone(page) : { ...PAGE_NOT_FOUND };
  });

  // Trees planted so far, a bare number as text
  app.get('/mobile/v1/content/tree-count', async (_req, reply) => reply.type('text/plain').send('1234567'));

  // Products the user may want to buy again; only the user's own list
  app.get('/mobile/v1/users/personalization/restock/:userId', async (req, reply) => {
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    if (!userId) return reply;
    const slugs = Object.prototype.hasOwnProperty.call(restockSlugs, userId) ? restockSlugs[userId] : [];
    return slugs.map((slug) => productBySlug(ctx, slug)).filter((p) => p !== null);
  });
};

export default routes;
