/*
 * Checks the title and slug reported for each kind of route: fixed slugs, slugs built from params,
 * and names passed through unchanged. Missing params must give an empty slug, not a bare prefix
 * such as "product/".
 */
import { describe, expect, it } from 'vitest';
import { getActiveRouteName } from './getActiveRouteName';

describe('getActiveRouteName', () => {
  // Each row is name, params, title, slug. CHECKOUT is the one row whose title differs from its
  // name, and both order routes share a slug, so the incrementId never reaches the report.
  it.each([
    ['Home', undefined, 'Home', 'Home'],
    ['ProductListScreen', { catString: 'hair-care' }, 'ProductListScreen', 'product-category/hair-care'],
    ['ProductListScreen', undefined, 'ProductListScreen', ''],
    ['ProductDetailScreen', { slug: 'onion-oil' }, 'ProductDetailScreen', 'product/onion-oil'],
    ['ProductDetailScreen', {}, 'ProductDetailScreen', ''],
    ['CartScreen', { redirectToHome: true }, 'CartScreen', 'cart'],
    ['CHECKOUT', undefined, 'SelectOptionToPay', 'checkout'],
    ['ContentfulPage', { data: { slug: 'summer-sale' } }, 'ContentfulPage', 'summer-sale'],
    ['ContentfulPage', { data: null }, 'ContentfulPage', ''],
    ['MyAccountScreen', undefined, 'MyAccountScreen', 'my-account'],
    ['ContactsScreen', undefined, 'ContactsScreen', 'contact-us'],
    ['YoursOrdersScreen', undefined, 'YoursOrdersScreen', 'my-account/orders'],
    ['OrderDetailsScreen', { incrementId: '1001' }, 'OrderDetailsScreen', 'my-account/orders'],
    ['HomeScreen', undefined, 'HomeScreen', 'HomeScreen'],
    ['Pickup_request_screen', undefined, 'Pickup_request_screen', 'Pickup_request_screen'],
  ])('%s %j → title %s, slug %s', (name, params, pageTitle, pageSlug) => {
    // The cast is needed because the rows carry params of different shapes.
    expect(getActiveRouteName(name, params as Record<string, unknown> | undefined)).toEqual({ pageTitle, pageSlug });
  });

  it.each(['', undefined, null])('gives nothing for the empty name %j', (name) => {
    expect(getActiveRouteName(name)).toBeUndefined();
  });
});
