/*
 * Turns a link's text and the current store state into a plan object, and leaves carrying it out
 * to the caller. planLink strips a known prefix, splits the rest at slashes and asks the sign-in
 * gate; an action link then goes to planAction with its third word untouched, while other links
 * have their first two words cleaned and checked before planWord maps them. Selectors that need no
 * argument are built once at load and shared, those for a slug or sku at each use.
 */
import { AppConfig } from '../config';
import { Paths, type PathName } from '../app/navigation/Paths';
import { makeSelectLoggedIn, makeSelectUserId } from '../store/auth/selectors';
import { makeSelectCartItemsLength, makeSelectIsProductInCart } from '../store/cart/selectors';
import { makeSelectFeature, makeSelectRedirectToCartAb } from '../store/home/selectors';
import { makeSelectProductBySlug } from '../store/productList/selectors';
import type { ProductRecord } from '../store/productList/types';
import type { RootState } from '../store/rootState';
import { cleanWord, linkPath, safeWord } from './linkWords';
import { passesSignInGate } from './signInGate';

/** What a link asks for, decided from the link and the state of the moment. */
export type LinkPlan =
  | { kind: 'open'; name: PathName; params?: Record<string, unknown> }
  | { kind: 'add'; product: ProductRecord; redirectToCart: boolean }
  | { kind: 'restock'; userId: string | number; navTitle: string | undefined }
  | { kind: 'content'; word: string };

/**
 * Restock links give a plan only while the home data holds something truthy under this key.
 */
export const RESTOCK_FEATURE = 'feature_restock_widget';

const selectLoggedIn = makeSelectLoggedIn();
const selectUserId = makeSelectUserId();
const selectCartLength = makeSelectCartItemsLength();
const selectRedirectToCart = makeSelectRedirectToCartAb();
const selectRestockFeature = makeSelectFeature(RESTOCK_FEATURE);

const open = (name: PathName, params?: Record<string, unknown>): LinkPlan => (params ? { kind: 'open', name, params } : { kind: 'open', name });

/**
 * Address and page are joined with nothing between them, so the configured address must end in a
 * slash and the page must not start with one.
 */
const webPage = (navTitle: string, page: string): LinkPlan =>
  open(Paths.WebViewCommon, { navTitle, url: `${AppConfig.BASE_URL}${page}` });

// Routes that a link opens by its first word alone.
const PLAIN_ROUTES: Record<string, PathName> = {
  cart: Paths.CartScreen,
  'contact-us': Paths.ContactsScreen,
  'privacy-policy': Paths.PrivacyPolicy,
  'return-policy': Paths.ReturnPolicy,
  'terms-and-conditions': Paths.TermsAndCondition,
  'terms-and-conditions-cashback': Paths.TermsAndConditionCashback,
  faq: Paths.Faq,
  'questions-2': Paths.Faq,
  notifications: Paths.Notification,
  login: Paths.LOGIN,
  plant: Paths.PLANTING_SCREEN,
};

/** An "action" link adds the product its third word names, or opens the cart when it is there already. */
function planAction(slug: string | undefined, state: RootState): LinkPlan | null {
  if (!slug) return null;
  // The slug arrives unchecked, but it serves only as a lookup key: the plan carries the product
  // record from the store, not the link's text.
  const product = makeSelectProductBySlug(slug)(state);
  if (!product) return null;
  // A product without a text sku can't be looked up in the cart, so it counts as not there and
  // gets an add plan.
  if (typeof product.sku === 'string' && makeSelectIsProductInCart(product.sku)(state)) return open(Paths.CartScreen);
  return { kind: 'add', product, redirectToCart: Boolean(selectRedirectToCart(state)) };
}

function planRestock(state: RootState): LinkPlan | null {
  const userId = selectUserId(state);
  const feature = selectRestockFeature(state);
  // A numeric id of 0 is accepted, an empty text id is not.
  if ((typeof userId !== 'string' && typeof userId !== 'number') || userId === '' || !selectLoggedIn(state) || !feature) return null;
  // The feature is known to be truthy but not to be an object; reading title from a bare true or a
  // number gives undefined instead of throwing.
  const title = (feature as { title?: unknown }).title;
  return { kind: 'restock', userId, navTitle: typeof title === 'string' ? title : undefined };
}

function planWord(first: string, second: string | undefined, state: RootState): LinkPlan | null {
  const plain = PLAIN_ROUTES[first];
  // The own-property check matters for a word such as "constructor", which finds an inherited,
  // truthy function in the table and would otherwise be opened as a route.
  if (plain && Object.prototype.hasOwnProperty.call(PLAIN_ROUTES, first)) return open(plain);
  switch (first) {
    case 'product':
      return second ? open(Paths.ProductDetailScreen, { slug: second }) : null;
    case 'product-category':
      return second ? open(Paths.ProductListScreen, { catString: second }) : null;
    case 'shop':
      return open(Paths.ProductListScreen, { catString: 'shop' });
    case 'checkout':
      return open(selectCartLength(state) > 0 ? Paths.CHECKOUT : Paths.HomeScreen);
    case 'my-account':
      return open(selectLoggedIn(state) ? Paths.MyAccountScreen : Paths.HomeScreen);
    case 'verdalis-brightling':
      // A guest who follows the terms link lands on the membership screen, the same as for the
      // link without a second word.
      return selectLoggedIn(state) && second === 'terms-and-conditions'
        ? webPage('Verdalis Brightling Tnc', 'verdalis-brightling/terms-and-conditions')
        : open(Paths.VIP_MEMBERSHIP);
    case 'verdalis-reward':
      return open(Paths.CUSTOMER_GLU, second ? { campaignId: second } : undefined);
    case 'dewkindly':
      return webPage('Dew Kindly', 'dewkindly');
    case 'pledge':
      return webPage('Our Pledge', 'pledge');
    case 'restock':
      return planRestock(state);
    default:
      // An unknown word is not refused here; it becomes a content plan, and a new route has to be
      // added above to take its word out of this case.
      return { kind: 'content', word: first };
  }
}

/**
 * Decides what `link` does: nothing (null) for a link without a known prefix, one the sign-in gate
 * drops, or words that name nothing; otherwise a route to open, a product to add, or a backend read.
 * Words from the link reach params and backend paths only when slug-shaped.
 */
export function planLink(link: string, root: RootState): LinkPlan | null {
  // The order counts. A dynamic link whose query holds the site address followed by
  // "product/onion-shampoo" must yield that inner path, not the text starting at "?link=".
  const path = linkPath(link, [AppConfig.BASE_URL, AppConfig.DEEPLINK_BASE_URL, AppConfig.DYNAMIC_BASE_URL]);
  if (path === null) return null;
  const [rawFirst, rawSecond, third] = path.split('/');
  // Asked before the words are looked at, so it covers action links too. The caller gets the same
  // null as for an unknown link.
  if (!passesSignInGate(root)) return null;
  if (rawFirst === 'action') return planAction(third, root);
  const first = safeWord(cleanWord(rawFirst));
  if (!first) return null;
  // A refused second word is passed on as a missing one, and planWord decides whether the link can
  // do without it.
  return planWord(first, safeWord(cleanWord(rawSecond)), root);
}
