/*
 * Covers the add-to-cart entry in two stages. The pure helpers that shape the cart record, the
 * event properties and the Firebase value are checked directly. Then one add runs through a
 * started guest session, and the journal shows what each analytics service received.
 */
import { journal } from '../platform/journal';
import { useStandIn } from '../../test/standIn';
import { addEventProperties, addToCartValue, cartAdder, toAddRecord } from './cartAdder';
import { nextAction, startAsGuest } from './cart/cartTestKit';
import { FETCH_CART_TOTAL } from './cart/types';

useStandIn();

/**
 * The prices carry a thousands separator, so the tests can tell where the text is passed on and
 * where it becomes a number.
 */
const product = {
  id: 1037,
  sku: 'LL-FCGS-1037',
  name: 'Festive Care Gift Set with Serum and Face Wash',
  price: '1,499.00',
  special_price: '1,199.00',
  images: ['one.jpg', 'two.jpg'],
  link: 'product/gift-set',
  type: 'simple',
  shortdescription: 'long text',
  createdAt: 'x',
  updatedAt: 'y',
};

describe('the add record', () => {
  it('drops the descriptive fields, keeps one image and applies the defaults', () => {
    const record = toAddRecord({ product, qty: 1, screenName: 'PLP' });
    for (const key of ['shortdescription', 'createdAt', 'updatedAt', 'type', 'images']) expect(record).not.toHaveProperty(key);
    expect(record).toMatchObject({ sku: product.sku, image: 'one.jpg', qty: 1, screenName: 'PLP', vibrateOnDone: false, redirectToCart: false, show_toast: true });
    // Unlike the other flags, this one gets no default and stays undefined when the caller leaves
    // it out.
    expect(record).toHaveProperty('redirectToChekout', undefined);
  });

  // The presence of the `image` key decides, not its value; `images` is consulted only when that
  // key is missing.
  it.each([
    ['its own image', { image: 'own.jpg', images: ['one.jpg'] }, 'own.jpg'],
    ['the first of its images', { images: ['one.jpg'] }, 'one.jpg'],
    ['no image at all', { images: [] }, undefined],
  ])('a product with %s', (_name, fields, image) => {
    expect(toAddRecord({ product: { sku: 'S', ...fields }, qty: 1 }).image).toBe(image);
  });

  // Defaults apply only to null or undefined, so an explicit false for `show_toast` survives.
  it('a caller-given flag beats the default', () => {
    expect(toAddRecord({ product, qty: 1, show_toast: false, vibrateOnDone: true })).toMatchObject({ show_toast: false, vibrateOnDone: true });
  });
});

describe('the add event properties', () => {
  // The amount is the normal price only when the special price is 0, "0", empty or missing; a real
  // special price leaves it undefined.
  it.each([
    ['a special price', { special_price: '199.00' }, undefined],
    ['special price 0', { special_price: 0 }, 349],
    ['special price "0"', { special_price: '0' }, 349],
    ['no special price', {}, 349],
  ])('%s decides the purchase amount', (_name, fields, amount) => {
    expect(addEventProperties({ product: { price: 349, ...fields }, qty: 1 }).purchaseAmount).toBe(amount);
  });

  it('names the source, shortens the name and marks a restock add', () => {
    // `type` is the caller's control and becomes the category; the product's own "simple" is not
    // used. The 25-character cut falls inside a word: "Festive Care Gift Set wit".
    const props = addEventProperties({ product, qty: 2, screenName: 'PLP', type: 'grid', isRestock: true });
    expect(props).toEqual({
      productId: 1037, clickSource: 'PLP', clickUrl: 'product/gift-set', clickLabel: '+ ADD', pageTitle: 'PLP',
      productName: product.name, productShortName: product.name.slice(0, 25), quantity: 2, purchaseAmount: undefined,
      productImage: 'one.jpg', productPrice: '1,499.00', productCategory: 'grid', add_from: 'restock_widget',
    });
    expect(props.productShortName).toHaveLength(25);
  });

  it('has no image, category or restock mark when the product has none', () => {
    expect(addEventProperties({ product: {}, qty: 1 })).toMatchObject({ productImage: false, productCategory: '', add_from: '', clickUrl: '' });
  });

  // A price that yields no usable number is handed back as it came, as "n/a" shows.
  it.each([
    ['1,499.00', 1499],
    ['899.50', 899.5],
    [349, 349],
    ['n/a', 'n/a'],
  ])('reads the Firebase value of %j as %j', (price, value) => {
    expect(addToCartValue(price)).toBe(value);
  });
});

describe('cartAdder', () => {
  beforeEach(async () => {
    await startAsGuest();
    // Clearing after the start keeps startup entries out, since the test reads the first entry of
    // each kind.
    journal.clear();
  });

  it('dispatches the add and records it on every service', async () => {
    // The wait is set up before the add, so a totals request that follows quickly is not missed.
    const added = nextAction(FETCH_CART_TOTAL);
    // The AppsFlyer event is recorded only after the awaited Firebase call, so the journal is
    // complete only once this resolves. Analytics errors are swallowed inside, and would show
    // below as missing entries.
    await cartAdder({ product, qty: 3, screenName: 'PLP', isRestock: true });
    await added;
    const first = (service: string, op: string) => journal.entries({ service, op })[0]?.args;
    expect(first('clevertap', 'recordEvent')?.[0]).toBe('ADD_TO_CART');
    expect(first('moengage', 'trackEvent')?.[0]).toBe('addToCart');
    expect(first('firebaseAnalytics', 'logEvent')).toEqual(['add_To_cart', { product_id: '1037', sale_price: '1,499.00', add_from: 'restock_widget' }]);
    expect(first('firebaseAnalytics', 'logAddToCart')?.[0]).toMatchObject({ currency: 'INR', value: 1499, items: [expect.objectContaining({ item_variant: product.sku })] });
    expect(first('appsflyer', 'logEvent')?.slice(0, 2)).toEqual(['af_add_to_cart', { af_quantity: 1, af_currency: 'INR', af_price: '1,499.00' }]);
  });
});
