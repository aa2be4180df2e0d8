/*
 * Checks how a link becomes a plan, from its bare text up to the decisions that depend on the
 * store. The first group calls linkPath and cleanWord directly; the later ones build a small state
 * with stateOf, hand it to planLink with a link, and compare what comes back with a plan or null.
 * The planner takes its prefixes from the app config, so these are pinned for the whole run, and
 * the expected values are written with the same constants. A plan is plain data, so no case needs
 * a navigator or a live store.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { overrideAppConfig, resetAppConfig } from '../config';
import { cleanWord, linkPath } from './linkWords';
import { planLink } from './planLink';
import type { RootState } from '../store/rootState';

const SITE = 'https://www.lumenleaf.in/';
const DYNAMIC = 'https://lumenleaf.page.link/';
/**
 * The slug is both the key in the products map of stateOf and the word an action link carries,
 * while the sku is what cartSkus holds. A cart with LL-OS-1018 therefore makes onion-shampoo count
 * as already added.
 */
const faceWash = { id: 1, sku: 'LL-VCFW-1001', slug: 'vitamin-c-face-wash', name: 'Vitamin C Face Wash' };
const shampoo = { id: 18, sku: 'LL-OS-1018', slug: 'onion-shampoo', name: 'Onion Shampoo' };

/**
 * What a case may vary. With nothing given the state is a guest's: noLogin flow, empty cart, no
 * restock feature. The last two fields are unknown so that a case can pass a badly shaped remote
 * value.
 */
type Options = {
  flow?: string;
  signedIn?: boolean;
  skipped?: boolean;
  loggedInOnce?: boolean;
  cartSkus?: string[];
  restock?: unknown;
  redirectAb?: unknown;
};

/** A root state with just the fields the router reads. */
function stateOf(o: Options = {}): RootState {
  // The cast at the end hides the slices left out here, so a planner that starts to read another
  // field finds undefined until that field is added. A guest's user is false, not null, and the
  // restock key is absent altogether unless a case gives it.
  return {
    auth: { data: { user: o.signedIn ? { id: 7, email: 'asha@example.in' } : false, token: false, otp: {} } },
    account: { loginSkip: o.skipped ?? false },
    global: { loggedInOnce: o.loggedInOnce ?? false },
    home: {
      loginFlow: o.flow ?? 'noLogin',
      redirectToCartAB: o.redirectAb ?? false,
      homeData: o.restock === undefined ? {} : { feature_restock_widget: o.restock },
    },
    cart: { data: { product_skus: o.cartSkus ?? [] } },
    productList: { data: { list: { entities: { products: { [faceWash.slug]: faceWash, [shampoo.slug]: shampoo } } } } },
  } as RootState;
}

// Setting the prefixes this late is enough: the tables below are built earlier, but from the
// constants, and planLink reads the config only when it is called.
beforeAll(() => overrideAppConfig({ BASE_URL: SITE, DEEPLINK_BASE_URL: 'lumenleaf://', DYNAMIC_BASE_URL: DYNAMIC }));
afterAll(() => resetAppConfig());

describe('link path and word cleaning', () => {
  it.each([
    ['lumenleaf://product/face-wash', 'product/face-wash'],
    [`${SITE}product-category/face`, 'product-category/face'],
    // the embedded site address wins over the dynamic-link domain, as the site prefix is tried first
    [`${DYNAMIC}?link=${SITE}cart&apn=com.lumenleafapp`, 'cart&apn=com.lumenleafapp'],
    // a prefix that occurs twice: only the text between the two counts
    ['lumenleaf://cart?next=lumenleaf://checkout', 'cart?next='],
    [`${DYNAMIC}summer-sale`, 'summer-sale'],
    ['lumenleaf://', null],
    ['https://elsewhere.example/product/x', null],
  ])('%s has the path %j', (link, path) => {
    expect(linkPath(link, [SITE, 'lumenleaf://', DYNAMIC])).toBe(path);
  });

  it.each([
    ['face-wash?utm_source=x', 'face-wash'],
    ['face&x=1#top?y', 'face'],
    ['cart#top', 'cart'],
    ['?utm=x', '?utm=x'],
    ['&a?b', '&a'],
    [undefined, undefined],
  ])('%j is cleaned to %j', (word, cleaned) => {
    // A word ends at the first separator after its first character: "face&x=1#top?y" gives "face".
    // One in first place does not cut, so "&a?b" keeps its "&" and loses only "?b", and "?utm=x"
    // comes back whole for the later slug check to refuse.
    expect(cleanWord(word)).toBe(cleaned);
  });
});

describe('what a link opens', () => {
  const web = (navTitle: string, page: string) => ({ kind: 'open', name: 'WebViewCommon', params: { navTitle, url: `${SITE}${page}` } });
  // Leaves params out when there are none, the same shape the planner's own open helper returns.
  const route = (name: string, params?: object) => (params ? { kind: 'open', name, params } : { kind: 'open', name });

  // Some links appear twice with different options, to show that the state alone changes the
  // outcome: checkout opens the home screen with an empty cart and CHECKOUT with one sku in it.
  // For "verdalis-reward/cmp-42?x=1" the split gives "cmp-42?x=1" as second word, which cleaning
  // cuts to "cmp-42". "product/" splits into "product" and an empty word, so it ends as null just
  // like "product".
  it.each<[string, Options, unknown]>([
    ['lumenleaf://product/face-wash?utm_source=x', {}, route('ProductDetailScreen', { slug: 'face-wash' })],
    [`${SITE}product/face-wash`, {}, route('ProductDetailScreen', { slug: 'face-wash' })],
    ['lumenleaf://product', {}, null],
    ['lumenleaf://product/', {}, null],
    [`${SITE}product-category/face`, {}, route('ProductListScreen', { catString: 'face' })],
    [`${SITE}product-category`, {}, null],
    ['lumenleaf://shop/anything', {}, route('ProductListScreen', { catString: 'shop' })],
    ['lumenleaf://cart?utm=1', {}, route('CartScreen')],
    ['lumenleaf://checkout', {}, route('HomeScreen')],
    ['lumenleaf://checkout', { cartSkus: ['LL-OS-1018'] }, route('CHECKOUT')],
    ['lumenleaf://my-account', {}, route('HomeScreen')],
    ['lumenleaf://my-account', { signedIn: true }, route('MyAccountScreen')],
    ['lumenleaf://contact-us', {}, route('ContactsScreen')],
    ['lumenleaf://privacy-policy', {}, route('PrivacyPolicy')],
    ['lumenleaf://return-policy', {}, route('ReturnPolicy')],
    ['lumenleaf://terms-and-conditions', {}, route('TermsAndCondition')],
    ['lumenleaf://terms-and-conditions-cashback', {}, route('TermsAndConditionCashback')],
    ['lumenleaf://faq', {}, route('Faq')],
    ['lumenleaf://questions-2', {}, route('Faq')],
    ['lumenleaf://notifications', {}, route('Notification')],
    ['lumenleaf://login/anything', {}, route('LOGIN')],
    ['lumenleaf://plant', {}, route('PLANTING_SCREEN')],
    ['lumenleaf://verdalis-brightling/terms-and-conditions', { signedIn: true }, web('Verdalis Brightling Tnc', 'verdalis-brightling/terms-and-conditions')],
    ['lumenleaf://verdalis-brightling/terms-and-conditions', {}, route('VIP_MEMBERSHIP')],
    ['lumenleaf://verdalis-brightling', { signedIn: true }, route('VIP_MEMBERSHIP')],
    ['lumenleaf://verdalis-reward/cmp-42?x=1', {}, route('CustomerGlu', { campaignId: 'cmp-42' })],
    ['lumenleaf://verdalis-reward', {}, route('CustomerGlu')],
    ['lumenleaf://dewkindly', {}, web('Dew Kindly', 'dewkindly')],
    ['lumenleaf://pledge', {}, web('Our Pledge', 'pledge')],
    ['lumenleaf://summer-sale?utm=x', {}, { kind: 'content', word: 'summer-sale' }],
    [`${DYNAMIC}?link=${SITE}product/onion-shampoo`, {}, route('ProductDetailScreen', { slug: 'onion-shampoo' })],
  ])('%s (%j)', (link, options, plan) => {
    expect(planLink(link, stateOf(options))).toEqual(plan);
  });

  // Encoded slashes are not split points, so "..%2F..%2Fadmin" stays one word and fails the slug
  // check as a whole. With three slashes after the scheme the path begins with "/", which makes
  // the first word empty.
  it.each([
    ['a slug with a path step', 'lumenleaf://product/..%2F..%2Fadmin'],
    ['a category with markup', 'lumenleaf://product-category/<script>'],
    ['a page word with a dot step', 'lumenleaf://..'],
    ['a page word that is only a query', 'lumenleaf://?utm=x'],
    ['a prototype name', 'lumenleaf://__proto__'],
    ['an empty first word', 'lumenleaf:///product/x'],
  ])('opens nothing for %s', (_case, link) => {
    // The default state uses the noLogin flow, so the gate is open and a null here can only come
    // from the words.
    expect(planLink(link, stateOf())).toBeNull();
  });

  it('drops an unsafe campaign id but still opens the rewards page', () => {
    // Unlike a product slug, the campaign id is optional, so refusing it costs the link only its
    // params.
    expect(planLink('lumenleaf://verdalis-reward/a%22b', stateOf())).toEqual(route('CustomerGlu'));
  });
});

describe('action links', () => {
  // Only the third word decides, which is why "whatever" works as well as "add". The "constructor"
  // case guards the lookup by slug: the products map is a plain object and inherits a property of
  // that name, which must not pass for a product.
  it.each<[string, Options, unknown]>([
    ['lumenleaf://action/add/onion-shampoo', { cartSkus: ['LL-OS-1018'] }, { kind: 'open', name: 'CartScreen' }],
    ['lumenleaf://action/whatever/onion-shampoo', {}, { kind: 'add', product: shampoo, redirectToCart: false }],
    ['lumenleaf://action/add/vitamin-c-face-wash', { redirectAb: true }, { kind: 'add', product: faceWash, redirectToCart: true }],
    // the slug is taken as it stands: a query makes it name no product
    ['lumenleaf://action/add/onion-shampoo?utm=x', {}, null],
    ['lumenleaf://action/add/no-such-product', {}, null],
    ['lumenleaf://action/add', {}, null],
    ['lumenleaf://action/add/constructor', {}, null],
  ])('%s (%j)', (link, options, plan) => {
    expect(planLink(link, stateOf(options))).toEqual(plan);
  });
});

describe('restock links', () => {
  // The title comes from remote data, so a number in its place must give no title rather than a
  // wrong one, and the plan itself still stands.
  it.each<[string, Options, unknown]>([
    ['signed in with the feature', { signedIn: true, restock: { title: 'Buy again' } }, { kind: 'restock', userId: 7, navTitle: 'Buy again' }],
    ['a feature without a text title', { signedIn: true, restock: { title: 3 } }, { kind: 'restock', userId: 7, navTitle: undefined }],
    ['without the feature', { signedIn: true }, null],
    ['a guest', { restock: { title: 'Buy again' } }, null],
  ])('%s', (_case, options, plan) => {
    expect(planLink('lumenleaf://restock', stateOf(options))).toEqual(plan);
  });
});

describe('the sign-in gate', () => {
  // A cart link gives the same plan in any state once it is past the gate, so a null in this table
  // can only mean that the gate dropped it.
  const link = 'lumenleaf://cart';
  it.each<[string, Options, boolean]>([
    ['noLogin lets a guest through', { flow: 'noLogin' }, true],
    ['an unknown flow lets a guest through', { flow: 'somethingNew' }, true],
    ['loginNoSkip drops a guest', { flow: 'loginNoSkip' }, false],
    ['loginNoSkip drops a guest even after a skip', { flow: 'loginNoSkip', skipped: true }, false],
    ['loginNoSkip lets a signed-in user through', { flow: 'loginNoSkip', signedIn: true }, true],
    ['loginSkip drops a guest who has not skipped', { flow: 'loginSkip' }, false],
    ['loginSkip lets a guest who skipped through', { flow: 'loginSkip', skipped: true }, true],
    ['loginSkip lets a signed-in user through', { flow: 'loginSkip', signedIn: true }, true],
    ['a sign-in earlier in this run opens the gate', { flow: 'loginNoSkip', loggedInOnce: true }, true],
  ])('%s', (_case, options, passes) => {
    expect(planLink(link, stateOf(options)) !== null).toBe(passes);
  });

  it('applies to action links too', () => {
    // With an open gate this state would give an add plan, as the product is known and the cart is
    // empty.
    expect(planLink('lumenleaf://action/add/onion-shampoo', stateOf({ flow: 'loginNoSkip' }))).toBeNull();
  });
});
