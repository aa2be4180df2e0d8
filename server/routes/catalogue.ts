/*
 * Answers the app's read-only catalogue requests: the full product list with categories, one
 * category, products by slug, and reviews. Handlers read their parameters as text or integers,
 * look records up through ctx and wrap lists with listing(). A single lookup that finds nothing
 * ends in a 404.
 */
import { allProducts, categoryList, listing, productById, productBySlug, productsInCategory, reviewsOf } from '../catalogueData';
import type { RouteModule } from '../context';
import { intOf, sendError, textOf } from '../http';

const routes: RouteModule = (app, ctx) => {
  // the whole catalogue the app loads at start-up; variants are in it so that links find them by slug
  app.get('/mobile/v1/products/', async (req) => {
    const products = allProducts(ctx);
    const withPositions = textOf(req.query, 'getPositionData') === 'true';
    // Positions count from 1 in catalogue order. They are set on copies, so the records from
    // allProducts do not gain a position field.
    const list = listing(withPositions ? products.map((p, i) => ({ ...p, position: i + 1 })) : products);
    return { list, categories: categoryList() };
  });

  app.get('/mobile/v1/categories/:id/products', async (req, reply) => {
    const id = intOf(req.params, 'id');
    // An id that is not an integer becomes null and shares the 404 of an unknown category.
    const products = id === null ? null : productsInCategory(ctx, id);
    if (!products) return sendError(reply, 404, 'Category not found');
    return { list: listing(products) };
  });

  app.get('/mobile/v1/products/info/:slug', async (req, reply) => {
    const product = productBySlug(ctx, textOf(req.params, 'slug'));
    return product ?? sendError(reply, 404, 'Product not found');
  });

  // slugs joined by ","; unknown ones are left out, the rest keep the order asked for
  const multiple = async (slugs: string) =>
    slugs.split(',').map((s) => s.trim()).filter(Boolean).map((s) => productBySlug(ctx, s)).filter((p) => p !== null);
  // Splitting '' gives one empty string, which filter(Boolean) removes, so the answer is [].
  app.get('/mobile/v1/products/multipleProduct/', async () => multiple(''));
  app.get('/mobile/v1/products/multipleProduct/:slugs', async (req) => multiple(textOf(req.params, 'slugs')));

  app.get('/mobile/v1/products/:id/reviews', async (req, reply) => {
    const product = productById(ctx, textOf(req.params, 'id'));
    if (!product) return sendError(reply, 404, 'Product not found');
    return { reviews: reviewsOf(product.id) };
  });
};

export default routes;
