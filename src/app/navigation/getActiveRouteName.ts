/*
 * Maps a route name and its params to the title and slug of a page visit. Params are untrusted in
 * shape, so they pass through text and prefixed, which turn unusable values into an empty slug
 * instead of throwing.
 */
import { Paths } from './Paths';

export type PageInfo = { pageTitle: string; pageSlug: string };

type Params = Record<string, unknown> | undefined | null;

/**
 * Objects, booleans and null become an empty text, so "[object Object]" cannot end up in a slug.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Drops the prefix along with an empty value. The test is on the text, so the number 0 still gives
 * "product/0".
 */
function prefixed(prefix: string, value: unknown): string {
  const v = text(value);
  return v ? prefix + v : '';
}

/** The page title and slug that the page-visit event reports for a route; nothing for no name. */
export function getActiveRouteName(name: string | undefined | null, params?: Params): PageInfo | undefined {
  if (!name) return undefined;
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const pageTitle = name === Paths.CHECKOUT ? 'SelectOptionToPay' : name;
  let pageSlug: string;
  switch (name) {
    case 'Home':
      pageSlug = 'Home';
      break;
    case Paths.ProductListScreen:
      pageSlug = prefixed('product-category/', p.catString);
      break;
    case Paths.ProductDetailScreen:
      pageSlug = prefixed('product/', p.slug);
      break;
    case Paths.CartScreen:
      pageSlug = 'cart';
      break;
    case Paths.CHECKOUT:
      pageSlug = 'checkout';
      break;
    // The type assertion checks nothing at run time; data may be null or a plain text, hence the
    // object test before slug is read.
    case Paths.ContentfulPage: {
      const data = p.data as Record<string, unknown> | undefined;
      pageSlug = data && typeof data === 'object' ? text(data.slug) : '';
      break;
    }
    case Paths.MyAccountScreen:
      pageSlug = 'my-account';
      break;
    case Paths.ContactsScreen:
      pageSlug = 'contact-us';
      break;
    case Paths.YoursOrdersScreen:
    case Paths.OrderDetailsScreen:
      pageSlug = 'my-account/orders';
      break;
    // Routes without a case report their own name, HomeScreen included; Home above is the drawer's
    // inner screen.
    default:
      pageSlug = name;
  }
  return { pageTitle, pageSlug };
}
