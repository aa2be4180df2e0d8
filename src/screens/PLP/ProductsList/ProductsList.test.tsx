/*
 * Drives the grid through the real store, with taps on visible text, and reads the results back
 * from the screen and the product list state. The cases contrast main mode, where chips and sort
 * choices are dispatched to the store, with a plain array, where a sort choice goes to the
 * caller's handler. Both modes share one store, so each test starts from a reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetProductListScreen } from '../../../store/productList/actions';
import { store } from '../../../store/store';
import { ProductsList, type ProductsListProps } from './ProductsList';
import { subCategory } from './subCategory';

const product = (id: number, name: string) => ({ id, sku: `SKU-${id}`, slug: `p-${id}`, name, price: 300, is_in_stock: 1, images: [] });
const items = [product(1, 'Onion Shampoo'), product(2, 'Hair Oil Deluxe')];

const show = (props: ProductsListProps) =>
  render(
    <Provider store={store}>
      <ProductsList {...props} />
    </Provider>,
  );

/**
 * Reads the state afresh on each call, so an assertion after a press sees what that press
 * dispatched.
 */
const productList = () => store.getState().productList;
const press = (text: string) => act(() => fireEvent.click(screen.getByText(text)));

beforeEach(() => {
  // The store is shared by the whole module: the price sort chosen in one test would otherwise
  // still be there when the last test expects `sortBy` to be false.
  store.dispatch(resetProductListScreen());
});

describe('ProductsList in main mode', () => {
  it('shows the title capitalised, the chips and the tiles; chips set and clear the store filter', () => {
    show({ isMainPLP: true, allowSort: true, title: 'hair care', data: { itemList: items, filterList: subCategory('hair')! } });
    expect(screen.getByText('hair care')).toBeTruthy();
    expect(screen.getByText('Onion Shampoo')).toBeTruthy();
    expect(screen.getByText('Hair Oil Deluxe')).toBeTruthy();

    press('Shampoo');
    // 39 is the id of the Shampoo chip, passed on by the chip row and dispatched unchanged.
    expect(productList().filterBy).toBe(39);
    // The attribute sits on the chip around the text, so the lookup climbs from the text to the
    // nearest element that has it.
    expect(screen.getByText('Shampoo').closest('[aria-selected]')?.getAttribute('aria-selected')).toBe('true');
    press('All');
    // The "All" chip has id -1, which the grid turns into a filter reset, so the store holds false
    // and not -1.
    expect(productList().filterBy).toBe(false);
  });

  it('opens the sort menu from SORT, stores the chosen sort record and closes the menu', () => {
    show({ isMainPLP: true, allowSort: true, data: { itemList: items, filterList: [] } });
    expect(screen.queryByTestId('sort-menu')).toBeNull();
    press('SORT');
    expect(screen.getAllByRole('menuitem').map((e) => e.textContent)).toEqual(['By Rating', 'Price - Low to High', 'Price - High to Low']);
    press('Price - Low to High');
    // Only the option's `value` is dispatched, without its label; direction 1 puts the lowest
    // price first.
    expect(productList().sortBy).toEqual({ name: 'price', direction: 1 });
    expect(screen.queryByTestId('sort-menu')).toBeNull();
    // a second press on SORT closes an open menu
    press('SORT');
    press('SORT');
    expect(screen.queryByTestId('sort-menu')).toBeNull();
  });

  it('keeps an empty chip row in main mode and says when there are no products', () => {
    show({ isMainPLP: true, data: { itemList: [], filterList: [] } });
    // An empty array is still truthy, so the row is drawn with no chips in it.
    expect(screen.getByTestId('filter-chips')).toBeTruthy();
    // the leading blank is part of the text
    expect(screen.getByText(' No Products Available', { normalizer: (t) => t })).toBeTruthy();
  });
});

describe('ProductsList as a plain grid', () => {
  it('shows neither chips nor a sort control without allowSort', () => {
    // A bare array carries no filter list, which is why the chip row is absent here but present
    // for an empty list in main mode.
    show({ data: items });
    expect(screen.queryByTestId('filter-chips')).toBeNull();
    expect(screen.queryByText('SORT')).toBeNull();
    expect(screen.getByText('Onion Shampoo')).toBeTruthy();
  });

  it('hands the whole chosen option to sortHandler and leaves the store alone', () => {
    const sortHandler = vi.fn();
    show({ data: items, allowSort: true, sortHandler });
    press('SORT');
    press('By Rating');
    expect(sortHandler).toHaveBeenCalledWith({ label: 'By Rating', value: { name: 'avg_rating_percent', direction: 0 } });
    expect(productList().sortBy).toBe(false);
  });
});
