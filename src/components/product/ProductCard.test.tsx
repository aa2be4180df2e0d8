/*
 * Exercises the product tile inside a real navigator and the app's real store, from the drawn text
 * to the actions, events and routes a tap leads to. Cart tests wait for store actions, tap tests
 * read the journal and the navigation state, and the last test counts commits. The store and
 * journal are shared by all tests, so beforeEach has to reset them.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsSettled, useStandIn } from '../../../test/standIn';
import { journal } from '../../platform/journal';
import { updateLocalCartData } from '../../store/cart/actions';
import { cartState, nextAction, startAsGuest } from '../../store/cart/cartTestKit';
import { ADD_TO_CART, EDIT_CART_REQUEST } from '../../store/cart/types';
import { setNotifyMePopupRef } from '../../store/global/actions';
import { store } from '../../store/store';
import { ProductCard, type ProductCardProps } from './ProductCard';

const standIn = useStandIn();

/**
 * In stock, with reviews, a tag and no special price; tests spread it and change just the fields
 * they are about. Its 90 percent rating is drawn as 4.5 of 5.
 */
const toner = {
  id: 1012,
  sku: 'LL-GTFT-1012',
  slug: 'green-tea-face-toner',
  name: 'Green Tea Face Toner with Witch Hazel 200ml',
  price: '349.00',
  special_price: null,
  is_in_stock: 1,
  images: ['https://example.com/toner.png'],
  review_count: 12,
  avg_rating_percent: 90,
  customattributes: [{ attribute_code: 'tags', value: 'best-seller' }],
};

const Stack = createNativeStackNavigator();

/**
 * The tile learns its screen name from the navigator and opens the product page through it, so it
 * is mounted as a route under the names it uses. The returned ref lets a test read and change the
 * stack.
 */
function renderTile(props: ProductCardProps, onRender?: ProfilerOnRenderCallback) {
  const ref = createNavigationContainerRef();
  // The Profiler is added only on request and encloses the whole tile, add control included, so a
  // redraw of either is reported.
  const Listing = () =>
    onRender ? (
      <Profiler id="tile" onRender={onRender}>
        <ProductCard {...props} />
      </Profiler>
    ) : (
      <ProductCard {...props} />
    );
  // A bare text that loads nothing, so a product request seen after a tap comes from the tile and
  // not from the page.
  const Detail = () => <Text>detail</Text>;
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProductListScreen" component={Listing} />
          <Stack.Screen name="ProductDetailScreen" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

/**
 * The first argument of these calls is the event's name; the list keeps the order in which they
 * were recorded.
 */
const journalNames = (service: string, op: string) => journal.entries({ service, op }).map((e) => e.args[0]);

/**
 * Puts a line straight into the store, without the add request, under the cart id already there.
 * The act call lets the mounted tile redraw before the test goes on.
 */
function holdInCart(qty: number) {
  const line = { sku: toner.sku, product_id: toner.id, item_id: 77, qty, price: 349, name: toner.name };
  act(() => {
    store.dispatch(updateLocalCartData({ items: [line], cartId: cartState().data.cartId }));
  });
}

// The journal is cleared last, so that nothing recorded while the guest session starts counts as
// the tile's own event. The opener is reset because the store outlives each test.
beforeEach(async () => {
  await startAsGuest();
  store.dispatch(setNotifyMePopupRef(null));
  journal.clear();
});

describe('ProductCard in stock', () => {
  it('adds one through the cart adder, names the holding screen and shows the line once it arrives', async () => {
    renderTile({ data: toner, type: 'carousel' });
    // Listening starts before the click; an action dispatched during the click could otherwise be
    // missed.
    const added = nextAction(ADD_TO_CART);
    fireEvent.click(await screen.findByText('ADD TO CART'));
    // The screen name is the route holding the tile, not something passed in as a prop.
    expect((await added).payload).toMatchObject({ sku: toner.sku, qty: 1, screenName: 'ProductListScreen', vibrateOnDone: true });
    expect(journalNames('moengage', 'trackEvent')).toContain('addToCart');
    // The cart line has not arrived at this point, so the control shows progress; plus and minus
    // replace it when the quantity turns 1.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('+')).toBeTruthy());
    expect(screen.getByText('1')).toBeTruthy();
  });

  // The edit carries the wanted total, not a step: from 2, plus sends 3 and minus sends 1.
  it.each([
    ['+', 3],
    ['-', 1],
  ])('with two in the cart, %s asks for %s', async (sign, qty) => {
    renderTile({ data: toner });
    // Filled after the render on purpose: the quantity has to reach a tile that is already
    // mounted.
    holdInCart(2);
    expect(await screen.findByText('2')).toBeTruthy();
    const edited = nextAction(EDIT_CART_REQUEST);
    fireEvent.click(screen.getByText(sign));
    expect((await edited).payload).toMatchObject({ product: { sku: toner.sku }, qty, vibrateOnDone: true, redirectToCart: true });
  });

  it('shows the rating only with reviews, and never on widget tiles', async () => {
    renderTile({ data: toner });
    expect(await screen.findByText('12 Ratings')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
  });

  // The two cases differ in the tile: without reviews the rating row stays as empty space, while a
  // widget tile has no such row.
  it.each([
    ['no reviews', { ...toner, review_count: 0 }, 'carousel'],
    ['a widget tile', toner, 'widget'],
  ])('has no rating with %s', async (_name, data, type) => {
    renderTile({ data, type });
    // Waits for the name first, since a missing rating proves nothing before the tile is drawn.
    await screen.findByText(toner.name);
    expect(screen.queryByText(/Ratings$/)).toBeNull();
  });
});

describe('ProductCard out of stock', () => {
  // Both values count as out of stock for the button, but the corner tests for zero alone: 0
  // replaces the tag, 2 leaves it.
  it.each([
    ['stock 0 marks the corner out of stock', 0, 'OUT OF STOCK'],
    ['stock 2 keeps the own tag', 2, 'BEST SELLER'],
  ])('%s and offers NOTIFY ME to the back-in-stock sheet', async (_name, is_in_stock, corner) => {
    const opener = vi.fn();
    store.dispatch(setNotifyMePopupRef(opener));
    renderTile({ data: { ...toner, is_in_stock } });
    fireEvent.click(await screen.findByText('NOTIFY ME'));
    // The toner data has neither showTag nor showSpecialPrice, so finding them shows that the
    // opener receives the product after pricing, not the raw data.
    expect(opener).toHaveBeenCalledWith(toner.id, expect.objectContaining({ sku: toner.sku, showTag: false, showSpecialPrice: true }));
    expect(screen.getByText(corner)).toBeTruthy();
    // NOTIFY ME takes the place of the add control rather than joining it.
    expect(screen.queryByText('ADD TO CART')).toBeNull();
  });
});

describe('ProductCard tap', () => {
  it('in restock mode records the restock view, opens the product page, then the selection and view', async () => {
    const ref = renderTile({ data: toner, type: 'widget', isRestock: true });
    fireEvent.click(await screen.findByText(toner.name));
    // The first opening of a product page is put off by a zero timeout, so the route changes some
    // time after the click and has to be waited for.
    await waitFor(() => expect(ref.getCurrentRoute()).toMatchObject({ name: 'ProductDetailScreen', params: { slug: toner.slug } }));
    // The order matters: the restock view is recorded before the page opens, the product view
    // right after it.
    expect(journalNames('moengage', 'trackEvent')).toEqual(['view_item', 'productView']);
    expect(journalNames('firebaseAnalytics', 'logEvent')).toEqual(['view_item', 'select_item']);

    const [selectItem] = journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).filter((e) => e.args[0] === 'select_item');
    // Compared as a whole, so an added or missing field fails. The list id is the product id as
    // text, "1012", whereas the view event below keeps the number 1012.
    expect(selectItem.args[1]).toEqual({
      content_type: toner.slug,
      item_list_id: '1012',
      items: [{ item_brand: 'lumenleaf', item_list_name: '1012', item_location_id: 'lumenleaf', item_name: toner.slug, item_variant: toner.sku, quantity: 1 }],
    });
    const [view] = journal.entries({ service: 'clevertap', op: 'recordEvent' });
    expect(view.args[0]).toBe('productView');
    // The short name is the first 25 characters, here "Green Tea Face Toner with". The amount is
    // the regular price text, as this product has no special price.
    expect(view.args[1]).toMatchObject({
      productId: 1012,
      clickSource: 'HomeScreen',
      clickTarget: 'ProductDetailScreen',
      pageTitle: 'HomeScreen',
      productShortName: toner.name.slice(0, 25),
      productImage: toner.images[0],
      purchaseAmount: '349.00',
      type: 'widget',
    });
  });

  it('asks for the product ahead of its first page only, once per page', async () => {
    const ref = renderTile({ data: toner });
    // Matches by prefix, so whatever follows the slug in the path does not matter.
    const infos = () => standIn.requests().filter((r) => r.path.startsWith(`/mobile/v1/products/info/${toner.slug}`));
    // Drops the requests made before the tap, so the count starts from zero.
    standIn.clearRequests();
    fireEvent.click(await screen.findByText(toner.name));
    await waitFor(() => expect(ref.getCurrentRoute()).toMatchObject({ name: 'ProductDetailScreen', params: { slug: toner.slug } }));
    await waitFor(() => expect(infos()).toHaveLength(1));
    // with the page in the stack, the tap may return to it without a load: nothing is asked ahead
    fireEvent.click(screen.getByText(toner.name));
    // Lets outstanding requests finish first; otherwise a second one could leave after the count
    // and go unseen.
    await requestsSettled();
    expect(infos()).toHaveLength(1);
  });

  it("returns to a product page already in the stack with the tile's product, rather than open a second one", async () => {
    const ref = renderTile({ data: toner });
    await screen.findByText(toner.name);
    // Builds the stack by hand to list, product page, list, with another product's slug on the
    // page in the middle.
    act(() => ref.dispatch(StackActions.push('ProductDetailScreen', { slug: 'onion-hair-oil' })));
    act(() => ref.dispatch(StackActions.push('ProductListScreen')));
    const tiles = await screen.findAllByText(toner.name);
    // Both lists stay mounted, so the name is found more than once; the last match belongs to the
    // list on top.
    fireEvent.click(tiles[tiles.length - 1]);
    await waitFor(() => expect(ref.getCurrentRoute()).toMatchObject({ name: 'ProductDetailScreen', params: { slug: toner.slug } }));
    // Going back to the existing page drops the upper list: three routes become two, and the page
    // now holds the toner's slug.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['ProductListScreen', 'ProductDetailScreen']);
  });

  it('outside restock mode records no restock view', async () => {
    renderTile({ data: toner });
    fireEvent.click(await screen.findByText(toner.name));
    // An exact list, so a stray restock "view_item" would fail it.
    await waitFor(() => expect(journalNames('moengage', 'trackEvent')).toEqual(['productView']));
  });
});

describe('ProductCard corner and price', () => {
  it('a group tier price without a sale window: tier price on the line, empty corner', async () => {
    // The tier price of 599 serves as the special price, with 649 struck beside it. A set special
    // price also gives the corner to the countdown strip, which is why the tag is gone even
    // without sale dates.
    renderTile({ data: { ...toner, price: '649.00', tier_prices: { 0: { price: '599' } } } });
    expect(await screen.findByText('599')).toBeTruthy();
    expect(screen.getByText('₹ 649')).toBeTruthy();
    expect(screen.queryByText('BEST SELLER')).toBeNull();
  });

  it('a running sale shows the countdown instead of the tag', async () => {
    // Fakes the interval functions alone. Date stays real, so the sale window built around the
    // current time still holds while the test steps the countdown by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const day = 24 * 3600 * 1000;
      const sale = {
        ...toner,
        price: '1,299.00',
        special_price: '999.00',
        special_from_date: { date: new Date(Date.now() - day).toISOString() },
        special_to_date: { date: new Date(Date.now() + day).toISOString() },
      };
      renderTile({ data: sale });
      expect(await screen.findByText('999')).toBeTruthy();
      expect(screen.getByText('₹ 1,299')).toBeTruthy();
      expect(screen.getByText('23% off')).toBeTruthy();
      // Moves the faked intervals on by one second inside act, so that state they set is drawn
      // before the corner is checked.
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByTestId('lightning-strip')).toBeTruthy();
      expect(screen.queryByText('BEST SELLER')).toBeNull();
    } finally {
      // Stands in finally so that a failed check cannot leave faked intervals behind for later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('ProductCard renders', () => {
  it('draws again for a change to its own cart line, not for a change to another line', async () => {
    const commits: string[] = [];
    renderTile({ data: toner, type: 'list' }, (_id, phase) => void commits.push(phase));
    // Throws unless the tile starts without a cart line, which the last step relies on.
    screen.getByText('ADD TO CART');
    const own = { sku: toner.sku, product_id: toner.id, item_id: 77, qty: 1, price: 349, name: toner.name };
    const other = { ...own, sku: 'LL-VCFW-1001', product_id: 1001, item_id: 78, price: 299, name: 'Vitamin C Face Wash' };
    const setLines = (items: (typeof own)[]) =>
      act(() => {
        store.dispatch(updateLocalCartData({ items, cartId: cartState().data.cartId }));
      });
    // Forgets the commits of the first drawing, so that only later redraws are counted.
    commits.length = 0;
    // Another line is added and then changes quantity; the cart differs both times, but this
    // product's quantity stays 0, so nothing may redraw.
    setLines([other]);
    setLines([{ ...other, qty: 2 }]);
    expect(commits).toEqual([]);
    // The other line is kept as it was, so the arrival of the own line, 0 to 1, is the one change
    // that can cause a redraw.
    setLines([{ ...other, qty: 2 }, own]);
    await waitFor(() => expect(screen.queryByText('ADD TO CART')).toBeNull());
    // Asks for at least one commit and no exact number, as how many React needs is not part of the
    // rule.
    expect(commits.length).toBeGreaterThan(0);
  });
});
