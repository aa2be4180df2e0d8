/*
 * Renders the screen inside the app's real store and checks both what it draws and how many
 * restock entries a tap leaves in the journal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { journal } from '../../../platform/journal';
import { store } from '../../../store/store';
import { ProductListingScreen } from './ProductListingScreen';

const product = (id: number, name: string) => ({ id, sku: `SKU-${id}`, slug: `p-${id}`, name, price: 300, is_in_stock: 1, images: [] });

const show = (params: Record<string, unknown>) =>
  render(
    <Provider store={store}>
      <ProductListingScreen {...({ route: { params } } as unknown as ComponentProps<typeof ProductListingScreen>)} />
    </Provider>,
  );

/**
 * Searches the serialised arguments, so the text is found however deeply it is nested in an entry.
 */
const restockViews = () => journal.entries({ service: 'moengage' }).filter((e) => JSON.stringify(e.args).includes('restock widget'));

describe('ProductListingScreen', () => {
  it.each([
    ['a restock list', true, 1],
    ['a plain list', undefined, 0],
  ])('shows the handed-over products under the title, without sort or chips: %s', (_label, isRestock, views) => {
    // The journal outlives a test run, so without this the plain case could count the restock
    // case's entry and see 1 instead of 0.
    journal.clear();
    show({ data: [product(1, 'Onion Shampoo'), product(2, 'Baby Lotion')], navTitle: 'Back in stock', isRestock });
    expect(screen.getByText('Back in stock')).toBeTruthy();
    expect(screen.getByText('Baby Lotion')).toBeTruthy();
    expect(screen.queryByText('SORT')).toBeNull();
    expect(screen.queryByTestId('filter-chips')).toBeNull();
    act(() => fireEvent.click(screen.getByText('Onion Shampoo')));
    expect(restockViews()).toHaveLength(views);
  });

  it('shows nothing in place of an empty list', () => {
    show({ navTitle: 'Back in stock' });
    // The identity normalizer keeps the leading blank. The default one trims the rendered text, so
    // this query would never match and the check would pass even with the message on screen.
    expect(screen.queryByText(' No Products Available', { normalizer: (t) => t })).toBeNull();
  });
});
