import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import categoryTree from '../../../../server/fixtures/categories.json';
import { requestsSettled, useStandIn } from '../../../../test/standIn';
import { overrideAppConfig } from '../../../config';
import { journal } from '../../../platform/journal';
import { homedataRequest, homedataSuccess } from '../../../store/home/actions';
import { resetProductListScreen, setFilterBy, setSortBy } from '../../../store/productList/actions';
import { store } from '../../../store/store';
import { ProductListScreen } from './ProductListScreen';

const standIn = useStandIn();
// the content service is served by the stand-in too
beforeAll(() => overrideAppConfig({ CONTENTFUL_BASE_URL: `${standIn.url}/content` }));

/**
 * The order matters: it is the order the grid shows under the default sort, and the tests compare
 * against it as a whole.
 */
const HAIR_BY_BACKEND = ['Onion Hair Oil', 'Rosemary Hair Serum', 'Bhringraj Hair Conditioner', 'Onion Shampoo', 'Tea Tree Anti-Dandruff Shampoo', 'Argan Hair Mask'];

/**
 * Puts home data straight into the store without a request. By default it carries the full
 * category tree and an empty config; an empty array for allCategories plays the state before the
 * tree has arrived.
 */
function loadHome(configData: Record<string, unknown> = {}, allCategories: unknown[] = categoryTree.children_data) {
  store.dispatch(homedataSuccess({ home: { suggestionsArr: [] }, allCategories, configData } as never));
}

const show = (catString: string) =>
  render(
    <Provider store={store}>
      <ProductListScreen route={{ params: { catString } }} />
    </Provider>,
  );

// product names as the grid shows them, top to bottom
const tileNames = () => {
  // Only hair products are recognised, so an empty result means that no hair tile is left, not
  // that the grid is empty; noProducts answers that question.
  const known = new Set(HAIR_BY_BACKEND);
  return screen.queryAllByText((text) => known.has(text)).map((e) => e.textContent);
};
/**
 * Matches the products request of any numeric category id, which lets the tests count loads and
 * see which category was asked for.
 */
const productRequests = () => standIn.requests().filter((r) => /\/categories\/\d+\/products/.test(r.path));
/**
 * The text starts with a space that the default normalizer would trim away before comparing, so
 * the identity normalizer is needed for a match.
 */
const noProducts = () => screen.queryByText(' No Products Available', { normalizer: (t) => t });

beforeEach(() => {
  store.dispatch(resetProductListScreen());
  loadHome();
});

describe('ProductListScreen', () => {
  it("lists the category's products from the backend, in stock first, and re-sorts and filters them on the device", async () => {
    show('hair');
    await waitFor(() => expect(tileNames()).toHaveLength(6));
    expect(tileNames()).toEqual(HAIR_BY_BACKEND);
    expect(screen.getByText('Hair')).toBeTruthy();

    // Sorting is set through the store, as the screen reads sortBy from there; the rows must
    // change without a new load.
    act(() => void store.dispatch(setSortBy({ name: 'price', direction: 1 })));
    await waitFor(() => expect(tileNames()[0]).toBe('Bhringraj Hair Conditioner'));
    expect(tileNames()).toEqual(['Bhringraj Hair Conditioner', 'Onion Shampoo', 'Onion Hair Oil', 'Tea Tree Anti-Dandruff Shampoo', 'Rosemary Hair Serum', 'Argan Hair Mask']);

    // The chip narrows the six products to the two shampoos, and they keep the order the price
    // sort gave them.
    await act(async () => void fireEvent.click(screen.getByText('Shampoo')));
    await waitFor(() => expect(tileNames()).toEqual(['Onion Shampoo', 'Tea Tree Anti-Dandruff Shampoo']));
    // sorting and filtering never ask the backend again
    expect(productRequests()).toHaveLength(1);
  });

  it('looks "shop" up as the whole-shop category and titles it Shop', async () => {
    show('shop');
    // the chips of "shop" arrive with its products
    await waitFor(() => expect(screen.getByText('Face')).toBeTruthy());
    // The slug leads to category 13 in the tree, as the request path below shows, and the title
    // comes out as "Shop".
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(productRequests().map((r) => r.path)).toEqual(['/mobile/v1/categories/13/products']);
  });

  it('waits for the category tree, then loads by itself', async () => {
    loadHome({}, []);
    show('hair');
    // without a tree no category can be found: that is no answer about this one
    await screen.findByText('We could not load these products.');
    expect(noProducts()).toBeNull();
    // Products are requested by category id, and with no tree there is no id to ask for.
    expect(productRequests()).toHaveLength(0);
    // Nothing is tapped here: the tree landing in the store must be enough to start the load.
    act(() => loadHome());
    await waitFor(() => expect(tileNames()).toHaveLength(6));
  });

  it("after the home data failed to load, TRY AGAIN loads it again and the category's products follow", async () => {
    loadHome({}, []);
    // The fault serves one request only, so the first home load fails and the one started by TRY
    // AGAIN gets a real answer.
    standIn.fault({ method: 'GET', path: '/mobile/v1/categories', status: 503, body: { message: 'down' }, times: 1 });
    // Dispatched before the screen is rendered, so that the first render already finds the home
    // data loading and shows the loader.
    store.dispatch(homedataRequest());
    show('hair');
    // the loader while the home data is on its way, then the failure: never the empty grid
    expect(screen.getByTestId('loader-large')).toBeTruthy();
    await screen.findByText('We could not load these products.');
    // The tree is still empty after the failure, which makes TRY AGAIN request the home data
    // instead of the category's products.
    expect(store.getState().home.allCategories).toEqual([]);
    expect(noProducts()).toBeNull();
    // Clearing the log here leaves just the retry to be counted: one categories request, then one
    // products request.
    standIn.clearRequests();
    act(() => fireEvent.click(screen.getByText('TRY AGAIN')));
    expect(screen.getByTestId('loader-large')).toBeTruthy();
    await waitFor(() => expect(tileNames()).toEqual(HAIR_BY_BACKEND));
    expect(standIn.requests().filter((r) => r.path === '/mobile/v1/categories')).toHaveLength(1);
    expect(productRequests()).toHaveLength(1);
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a lost connection', { drop: true }],
    ['a proxy page', { status: 200, body: '<html><body>Bad Gateway</body></html>' }],
  ])('tells a failed load (%s) from an empty category, and loads again on TRY AGAIN', async (_case, fault) => {
    // The fault is used up by the first load. The count of 1 below shows that the screen does not
    // retry on its own, and the count of 2 that the tap caused exactly one more request. The proxy
    // page matters because it arrives with status 200 and must still count as a failure.
    standIn.fault({ path: '/mobile/v1/categories/:id/products', times: 1, ...fault });
    show('hair');
    await screen.findByText('We could not load these products.');
    expect(noProducts()).toBeNull();
    expect(productRequests()).toHaveLength(1);
    act(() => fireEvent.click(screen.getByText('TRY AGAIN')));
    await waitFor(() => expect(tileNames()).toEqual(HAIR_BY_BACKEND));
    expect(productRequests()).toHaveLength(2);
    expect(screen.queryByText('We could not load these products.')).toBeNull();
  });

  it('starts with the default sort and no filter, and clears them when it closes', async () => {
    // Leftovers from an earlier visit: if they survived the opening, the grid would not show the
    // full backend order expected below.
    store.dispatch(setSortBy({ name: 'price', direction: 0 }));
    store.dispatch(setFilterBy(39));
    const view = show('hair');
    await waitFor(() => expect(tileNames()).toEqual(HAIR_BY_BACKEND));
    // Set again while the screen is open, so that the check after unmount proves the clearing on
    // close and not the one on opening.
    act(() => void store.dispatch(setFilterBy(39)));
    view.unmount();
    expect(store.getState().productList).toMatchObject({ sortBy: false, filterBy: false });
  });

  it.each([
    ['the text "true"', 'true', true],
    ['the value true', true, false],
    ['"false"', 'false', false],
  ])('shows the offer strip only when visible is exactly "true": %s', async (_label, visible, shown) => {
    loadHome({ offer_strip_content: { text: 'Flat 20% off today', visible } });
    show('hair');
    // While loading, the screen shows only the loader, so an absent strip proves something only
    // once the grid is there.
    await waitFor(() => expect(tileNames()).toHaveLength(6));
    expect(Boolean(screen.queryByText('Flat 20% off today'))).toBe(shown);
  });

  it('records the category view once per opening, with the category id', async () => {
    journal.clear();
    show('hair');
    await waitFor(() => expect(tileNames()).toHaveLength(6));
    const firebase = journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).map((e) => e.args);
    // Comparing the whole list also rules out duplicates: a second recording during the same
    // opening would add entries. The id "20" is hair's, the same one that appears in its products
    // path.
    expect(firebase).toEqual([
      ['category_page_event', { category_name: 'hair' }],
      ['view_item_list', { item_list_name: 'hair', items: [], item_list_id: '20' }],
    ]);
    expect(journal.entries({ service: 'appsflyer', op: 'logEvent' }).map((e) => e.args[0])).toEqual(['af_list_view']);
  });

  it("shows the category's banners from the content service, and no banner section without content", async () => {
    // The content service has banners for "baby" and none for "hair", so the switch below must
    // remove the slider and not keep the previous category's.
    const view = show('baby');
    await waitFor(() => expect(screen.getByTestId('banner-slider')).toBeTruthy());
    view.rerender(
      <Provider store={store}>
        <ProductListScreen route={{ params: { catString: 'hair' } }} />
      </Provider>,
    );
    await waitFor(() => expect(tileNames()).toHaveLength(6));
    await waitFor(() => expect(screen.queryByTestId('banner-slider')).toBeNull());
  });

  it('drops a late answer for the category it has left', async () => {
    // The hair request is held open until release is called, which fixes the order of the answers:
    // body first, hair afterwards.
    const { until, release } = standIn.hold();
    standIn.fault({ path: '/mobile/v1/categories/20/products', until, times: 1 });
    const view = show('hair');
    // The request must be on its way before the category changes; otherwise there would be no late
    // answer to drop.
    await waitFor(() => expect(productRequests()).toHaveLength(1));
    view.rerender(
      <Provider store={store}>
        <ProductListScreen route={{ params: { catString: 'body' } }} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByText('Cocoa Body Lotion')).toBeTruthy());
    // the left category's answer lands only now
    release();
    // Waits inside act for the released answer to be delivered, so the checks below run after the
    // screen had its chance to take it.
    await act(() => requestsSettled());
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByText('Onion Hair Oil')).toBeNull();
  });

  it.each([
    ['an empty category', 'gift-sets', { status: 200, body: { list: { entities: { products: {} } } } }, 'Gift Sets', []],
    ['an unknown slug', 'no-such-category', null, null, []],
  ])('switching from hair to %s shows the empty grid for the new category, with its own title and chips', async (_case, catString, failing, title, chips) => {
    const view = show('hair');
    await waitFor(() => expect(tileNames()).toEqual(HAIR_BY_BACKEND));
    // The unknown slug needs no fault: it is not in the tree, so no request goes out and the
    // expected count is 0. The empty category is asked for once and answers with no products.
    if (failing) standIn.fault({ path: '/mobile/v1/categories/:id/products', ...failing });
    standIn.clearRequests();
    view.rerender(
      <Provider store={store}>
        <ProductListScreen route={{ params: { catString } }} />
      </Provider>,
    );
    await waitFor(() => expect(noProducts()).toBeTruthy());
    expect(productRequests()).toHaveLength(title === null ? 0 : 1);
    expect(tileNames()).toEqual([]);
    // the hair chips and title are gone
    expect(screen.queryByText('Hair Oil')).toBeNull();
    // String matches cover the whole text, so this looks for the title "Hair" alone and not for
    // names that contain the word.
    expect(screen.queryByText('Hair')).toBeNull();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy();
  });

  it('switching from hair to a category whose request fails shows the failure, nothing of hair', async () => {
    const view = show('hair');
    await waitFor(() => expect(tileNames()).toEqual(HAIR_BY_BACKEND));
    // Set after hair has loaded, so only the switch to body meets the failure.
    standIn.fault({ path: '/mobile/v1/categories/:id/products', status: 500, body: { message: 'down' } });
    standIn.clearRequests();
    view.rerender(
      <Provider store={store}>
        <ProductListScreen route={{ params: { catString: 'body' } }} />
      </Provider>,
    );
    await screen.findByText('We could not load these products.');
    expect(productRequests()).toHaveLength(1);
    // Products already on screen belong to hair, so they must not stand in for body; a failed
    // reload of the same category is treated differently in the next test.
    expect(tileNames()).toEqual([]);
    expect(screen.queryByText('Hair Oil')).toBeNull();
    expect(screen.queryByText('Hair')).toBeNull();
  });

  it('keeps the grid when a reload of the same category fails', async () => {
    show('hair');
    await waitFor(() => expect(tileNames()).toEqual(HAIR_BY_BACKEND));
    standIn.fault({ path: '/mobile/v1/categories/20/products', status: 500, body: { message: 'down' } });
    const list = screen.getByTestId('product-list-screen');
    expect(list).toBeTruthy();
    // the home data loading again (a new category tree) reloads the same category
    act(() => loadHome({}, [...categoryTree.children_data]));
    // The first load counts as one, so two or more means the reload has gone out. Without this
    // wait the grid check could pass on the first load's tiles before the reload had even started.
    await waitFor(() => expect(productRequests().length).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(screen.queryByTestId('loader-large')).toBeNull());
    await waitFor(() => expect(tileNames()).toEqual(HAIR_BY_BACKEND));
  });
});
