/*
 * Answers a product id with a flat list of attribute code and value pairs, from which the product
 * page builds its detail sections. The route looks the product up first and replies 404 when there
 * is none. For the few ids that have content, `sections` supplies the item lists and
 * `attributesOf` numbers them and pairs them with `TITLES` by position; other products get an
 * empty list.
 */
import { productById, type ProductRecord } from '../catalogueData';
import type { RouteModule } from '../context';
import { sendError, textOf } from '../http';

type Attribute = { attribute_code: string; value: unknown };

/**
 * Index i here titles the list at index i in `sections`, so both must keep the same order and
 * length. The `cms_sequence` value also lists the numbers 1 to 7, so adding a section means
 * changing all three.
 */
const TITLES = ['Results', 'Key Ingredients', 'How to use', 'Suitable For', 'Why', 'Ingredients List', "FAQ's"];

// Long-form content for a few products; every other product replies with no attributes, as the
// backend does for products without a content page.
function sections(name: string, image: string): unknown[][] {
  return [
    [{ img: image, title: 'Visible glow', content: `${name} shows results in four weeks` }],
    [{ img: image, title: 'Vitamin C', content: 'Fades dark spots' }],
    [{ img: '', title: 'Apply', content: 'Massage gently and rinse' }],
    [{ content: 'All skin types' }],
    [{ content: ['Toxin free', 'Plant powered'], img: image }, { content: ['Harsh actives', 'Synthetic scent'], img: image }],
    [{ ingredient: 'Kakadu plum', type: 'Natural', whereIsItFrom: 'Australia', howItHelps: 'Brightens' }],
    [{ q: `Who can use ${name}?`, a: 'Everyone above 12.' }],
  ];
}

const WITH_CONTENT = new Set([1001, 1002, 1007, 1018, 1019, 1020]);

function attributesOf(product: ProductRecord): Attribute[] {
  if (!WITH_CONTENT.has(product.id)) return [];
  // A product without images gets an empty string, so the `img` fields are still present.
  const image = product.images[0] ?? '';
  // Section numbers start at 1: index 0 yields `attribute_title_1` with 'Results' and
  // `attribute_value_1` with its items under `one`.
  return [
    { attribute_code: 'cms_sequence', value: '1,2,3,4,5,6,7' },
    { attribute_code: 'short_description', value: product.shortdescription ?? `${product.name}, made with natural ingredients.` },
    ...sections(product.name, image).flatMap((items, i) => [
      { attribute_code: `attribute_title_${i + 1}`, value: TITLES[i] },
      { attribute_code: `attribute_value_${i + 1}`, value: { one: items } },
    ]),
    { attribute_code: 'disclaimer', value: { one: ['For external use only'] } },
    { attribute_code: 'manufactured_by', value: 'Verdant Labs, Pune' },
    { attribute_code: 'marketed_by', value: 'Lumenleaf Naturals Pvt Ltd' },
    { attribute_code: 'best_before', value: '18 Months' },
    { attribute_code: 'country_of_origin', value: 'India' },
  ];
}

/** The long-form attributes of one product: the product page's detail sections. */
const routes: RouteModule = (app, ctx) => {
  app.get('/mobile/v1/products/:id', async (req, reply) => {
    const product = productById(ctx, textOf(req.params, 'id'));
    if (!product) return sendError(reply, 404, 'Product not found');
    return attributesOf(product);
  });
};

export default routes;
