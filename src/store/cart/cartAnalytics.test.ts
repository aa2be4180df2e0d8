/*
 * Reads back, from the journal, the event names and properties that a quantity change sends to
 * CleverTap and MoEngage. The journal is emptied before each case, so the expected lists hold the
 * events of one call.
 */
import { journal } from '../../platform/journal';
import { cartAnalytics } from './cartAnalytics';

const product = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', slug: 'retinol-night-serum', price: 799 };

/**
 * A function, not a value, since the journal has to be read after the call under test.
 */
const names = () => ({
  clevertap: journal.entries({ service: 'clevertap', op: 'recordEvent' }).map((e) => e.args[0]),
  moengage: journal.entries({ service: 'moengage', op: 'trackEvent' }).map((e) => e.args[0]),
});

beforeEach(() => journal.clear());

describe('a quantity change', () => {
  // The comparison is strict: 1 against 2 is a removal, while 2 against 2 still counts as an add.
  // With no current quantity there is nothing to fall below, so that is an add too.
  it.each([
    ['below the current quantity', 1, 2, 'removeFromCart', 'removeFromCart'],
    ['to 0', 0, 1, 'removeFromCart', 'removeFromCart'],
    ['above the current quantity', 3, 2, 'ADD_TO_CART', 'addToCart'],
    ['to the current quantity', 2, 2, 'ADD_TO_CART', 'addToCart'],
    ['of a SKU that is not in the cart', 1, undefined, 'ADD_TO_CART', 'addToCart'],
  ])('%s records CleverTap %s and MoEngage %s', (_name, qty, current, clevertap, moengage) => {
    cartAnalytics.quantityChanged(product, qty, current);
    expect(names()).toEqual({ clevertap: [clevertap], moengage: [moengage] });
  });

  // MoEngage, where the event's own values win over the common ones (CleverTap's `quantity` is the cart's)
  it('names the SKU, the shared source and the new quantity', () => {
    cartAnalytics.quantityChanged(product, 3, 1);
    const [, props] = journal.entries({ service: 'moengage', op: 'trackEvent' })[0].args;
    expect(props).toMatchObject({
      productId: product.sku,
      clickSource: 'HomeScreen',
      clickLabel: 3,
      pageTitle: 'HomeScreen',
      productName: product.name,
      productShortName: product.slug,
      quantity: 3,
      purchaseAmount: 799,
    });
  });
});
