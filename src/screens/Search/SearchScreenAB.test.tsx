import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import categoryTree from '../../../server/fixtures/categories.json';
import { requestsSettled, useStandIn } from '../../../test/standIn';
import { navigationRef } from '../../app/navigation';
import { apiClient } from '../../app/request';
import { journal } from '../../platform/journal';
import { setSearchScreenPlpData } from '../../store/global/actions';
import { homedataSuccess } from '../../store/home/actions';
import { store } from '../../store/store';
import { loadSearchRails, __test as railFetch } from './loadSearchRails';
import { SearchScreen } from './SearchScreen';

const standIn = useStandIn();

/**
 * The sequence decides which rails are asked for and in what order. 'trending_keywords' and
 * 'recentlyViewed' have no entry among the category names, so four of the six steps lead to a
 * fetch; 'hidden' has an entry but no step, so it must not appear.
 */
const PANEL = {
  search_screen_ab: true,
  search_screen_sequence: ['best', 'launches', 'sun', 'trending_keywords', 'recentlyViewed', 'shopAll'],
  search_screen_category_name: {
    best: { title: 'Best Sellers', catString: 'best-seller', page_type: 'plp' },
    // the background belongs to the exact title only
    launches: { title: 'BEST SELLERS', catString: 'new-launches', page_type: 'plp' },
    sun: { title: 'Sun Care Picks', catString: '/summer-sale', page_type: 'content-full' },
    // "new-shop" is not a collection here, so this rail falls back to a content page that doesn't exist
    shopAll: { title: 'Shop All', catString: 'shop', page_type: 'plp' },
    hidden: { title: 'Not In The Sequence', catString: 'serums', page_type: 'plp' },
  },
  search_screen_trending_keywords: ['serum', 'onion'],
};

/**
 * The panel needs both switches, `feature_search_screen_ab` and the `search_screen_ab` inside its
 * own configuration. The category tree goes in as well; the first case expects 'best-seller' to
 * end up as category 15.
 */
function loadHome(searchScreen: Record<string, unknown> = PANEL, feature = true) {
  store.dispatch(
    homedataSuccess({
      home: { suggestionsArr: [] },
      allCategories: categoryTree.children_data,
      configData: { feature_search_screen_ab: feature, search_screen: searchScreen },
    } as never),
  );
}

const show = () =>
  render(
    <Provider store={store}>
      <SearchScreen />
    </Provider>,
  );

/**
 * Matches the products of a numbered category, content pages and product lists by slug. There is
 * no slash after `pages`, so the fallback path '/content/pagesshop' counts as well.
 */
const RAIL_PATH = /\/categories\/\d+\/products|\/content\/pages|multipleProduct/;
const railRequests = () => standIn.requests().filter((r) => RAIL_PATH.test(r.path));

// With rails still in the store from the case before, the panel would show them and send no
// request, and the counts below would be wrong.
beforeEach(() => {
  store.dispatch(setSearchScreenPlpData(false));
});
// The spies sit on shared objects, the API client and the navigation ref, and would otherwise
// reach into the next case.
afterEach(() => vi.restoreAllMocks());

describe('SearchScreenAB', () => {
  it('fetches the sequenced rails once, caches them and shows them again without requests', async () => {
    loadHome();
    const first = show();
    // Testing Library trims text before matching, so the spaces around the heading are found only
    // with a normalizer that returns the text untouched.
    expect(screen.getByText(' Trending Searches ', { normalizer: (t) => t })).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Sun Care Picks')).toBeTruthy());
    // Checked without waiting, so the rails have to appear together and not one by one.
    expect(screen.getByText('Best Sellers')).toBeTruthy();
    expect(screen.getAllByTestId('best-sellers-background')).toHaveLength(1);
    expect(screen.queryByText('Not In The Sequence')).toBeNull();
    expect(screen.queryByText('Shop All')).toBeNull();
    expect(railRequests().map((r) => r.path)).not.toContain('/mobile/v1/categories/12/products');
    // a plp rail without its category asks for the content page of its catString as given
    expect(railRequests().map((r) => r.path)).toContain('/mobile/v1/content/pagesshop');
    // the content rail asks for its slugs last one first
    expect(railRequests().some((r) => r.path.includes('multipleProduct/kids-mineral-sunscreen-spf-30,tinted-sunscreen-spf-50,matte-sunscreen-gel-spf-50'))).toBe(true);
    const cached = store.getState().global.searchScreenPlpData as Record<string, { data: unknown[]; catId?: unknown }>;
    // 'shopAll' is missing from the cache because its page could not be loaded; one failed rail
    // does not hold back the others.
    expect(Object.keys(cached).sort()).toEqual(['best', 'launches', 'sun']);
    expect(cached.best.catId).toBe(15);
    expect(cached.best.data.length).toBeLessThanOrEqual(8);
    first.unmount();

    standIn.clearRequests();
    show();
    // No wait here: the cached rails must be there as soon as the screen is mounted.
    expect(screen.getByText('Sun Care Picks')).toBeTruthy();
    expect(railRequests()).toHaveLength(0);
  });

  it('a keyword tap fills the field, hides the panel and runs the search', async () => {
    loadHome();
    show();
    act(() => fireEvent.click(screen.getByText('serum')));
    expect((screen.getByTestId('search-input') as HTMLInputElement).value).toBe('serum');
    expect(screen.queryByText(' Trending Searches ', { normalizer: (t) => t })).toBeNull();
    await waitFor(() => expect(screen.getByText('Retinol Night Serum')).toBeTruthy());
    // clearing brings the panel back
    act(() => fireEvent.click(screen.getByLabelText('Clear search')));
    expect(screen.getByText(' Trending Searches ', { normalizer: (t) => t })).toBeTruthy();
    // the rails this test started are done before the next test counts requests
    await waitFor(() => expect(store.getState().global.searchScreenPlpData).toBeTruthy());
  });

  it.each([
    ['the panel switch is off', { ...PANEL, search_screen_ab: false }, true],
    ['the feature is off', PANEL, false],
  ])('shows no panel when %s', (_name, config, feature) => {
    loadHome(config, feature);
    show();
    // The heading needs no fetch and shows right after mounting when the panel is on, so its
    // absence can be checked at once.
    expect(screen.queryByText(' Trending Searches ', { normalizer: (t) => t })).toBeNull();
  });

  it('without category names fetches nothing but still shows the keywords', async () => {
    loadHome({ ...PANEL, search_screen_category_name: {} });
    standIn.clearRequests();
    // the rails would be asked of the client as the panel mounts: nothing asked is nothing sent
    const get = vi.spyOn(apiClient, 'get');
    show();
    // An empty async `act` lets effects and settled promises run, so a request made on mount would
    // be seen by the checks below.
    await act(async () => {});
    expect(screen.getByText('onion')).toBeTruthy();
    expect(get.mock.calls.map(([url]) => String(url)).filter((url) => RAIL_PATH.test(url))).toEqual([]);
    expect(railRequests()).toHaveLength(0);
    expect(store.getState().global.searchScreenPlpData).toBe(false);
  });

  it('"View All" records the rail and opens a content rail through its page', async () => {
    const navigateSpy = vi.spyOn(navigationRef, 'navigate');
    // No navigation container is rendered here, so the ref has to be made to report itself ready.
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    loadHome();
    show();
    await waitFor(() => expect(screen.getByText('Sun Care Picks')).toBeTruthy());
    standIn.clearRequests();
    const viewAll = screen.getAllByText('View All');
    // rails in sequence order: Best Sellers, BEST SELLERS, Sun Care Picks
    act(() => fireEvent.click(viewAll[2]));
    const recorded = journal.entries({ service: 'moengage', op: 'trackEvent' }).filter((e) => e.args[0] === 'search_view_all');
    expect(recorded.map((e) => (e.args[1] as Record<string, unknown>).redirection_section)).toEqual(['/summer-sale']);
    // The log was emptied before the tap, so the equality proves a single request, for the page
    // and not for the rail's products.
    await waitFor(() => expect(railRequests().map((r) => r.path)).toEqual(['/mobile/v1/content/pages/summer-sale']));
    // opened once the page is in: a reply left for later would open it in the next case
    await waitFor(() => expect(navigateSpy).toHaveBeenCalledWith('ContentfulPage', expect.objectContaining({ data: expect.anything() }), expect.anything()));
  });

  // Both replies come with status 200, so only the body can tell that there is no page to open.
  it.each([
    ['an error record', { code: 404, message: 'Page not found' }],
    ['a body that is no record', ['summer-sale']],
  ])('"View All" of a content rail opens nothing for %s', async (_case, body) => {
    const navigateSpy = vi.spyOn(navigationRef, 'navigate');
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    loadHome();
    show();
    await waitFor(() => expect(screen.getByText('Sun Care Picks')).toBeTruthy());
    // the panel's own rail loads first, so that "View All" asks afresh and meets the fault
    await act(() => requestsSettled());
    standIn.clearRequests();
    standIn.fault({ method: 'GET', path: '/mobile/v1/content/pages/*', status: 200, body });
    // Bound before the spy is set, so the replacement calls the real method; looked up later, it
    // would call itself.
    const get = apiClient.get.bind(apiClient);
    const replies: Promise<unknown>[] = [];
    vi.spyOn(apiClient, 'get').mockImplementation(((...args: Parameters<typeof get>) => {
      const reply = get(...args);
      replies.push(reply);
      return reply;
    }) as never);
    act(() => fireEvent.click(screen.getAllByText('View All')[2]));
    expect(replies).toHaveLength(1);
    // the opener handles the reply in the turn it arrives
    await act(async () => void (await replies[0]));
    // Proves that the tap did ask for the page; without this, the missing navigation could mean
    // that nothing happened at all.
    expect(railRequests()).toHaveLength(1);
    expect(navigateSpy).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('a content rail leaves out list entries that are no product', async () => {
    const path = '/mobile/v1/products/multipleProduct/kids-mineral-sunscreen-spf-30,tinted-sunscreen-spf-50,matte-sunscreen-gel-spf-50';
    // The real list is read before the fault is set, since it serves both as the body to spoil and
    // as the expected result.
    const real = (await apiClient.get<Array<{ slug: string }>>(`${standIn.url}${path}`)).data;
    standIn.fault({ method: 'GET', path, status: 200, body: [null, ...real, 'x'], times: 1 });
    const { rails } = await loadSearchRails(['sun'], PANEL.search_screen_category_name);
    expect((rails.sun.data as Array<{ slug: string }>).map((p) => p.slug)).toEqual(real.map((p) => p.slug));
  });

  describe('fetching the rails once', () => {
    // The first request of each of the four rails. The content rail's product list is left out,
    // because it can be asked for only once the page has named the slugs.
    const RAIL_PATHS = ['/mobile/v1/categories/15/products', '/mobile/v1/categories/16/products', '/mobile/v1/content/pages/summer-sale', '/mobile/v1/content/pagesshop'];
    const requestedRails = () => railRequests().map((r) => r.path).filter((p) => RAIL_PATHS.includes(p));

    it('joins the fetch under way when the panel is hidden and shown again, and caches it once', async () => {
      // The slow rail keeps the fetch under way while the panel is taken down and put back.
      standIn.fault({ path: '/mobile/v1/categories/15/products', delayMs: 1500, times: 1 });
      loadHome();
      show();
      await waitFor(() => expect(requestedRails()).toHaveLength(4));
      // typing hides the panel, clearing brings it back while the first fetch still runs
      act(() => fireEvent.change(screen.getByTestId('search-input'), { target: { value: 'x' } }));
      expect(screen.queryByText(' Trending Searches ', { normalizer: (t) => t })).toBeNull();
      act(() => fireEvent.click(screen.getByLabelText('Clear search')));
      await waitFor(() => expect(screen.getByText('Best Sellers')).toBeTruthy());
      expect(screen.getByText('Sun Care Picks')).toBeTruthy();
      // Both sides are sorted because the order of the requests does not matter; equal lists mean
      // that the second mount added none to the four.
      expect([...requestedRails()].sort()).toEqual([...RAIL_PATHS].sort());
      expect(Object.keys(store.getState().global.searchScreenPlpData as object).sort()).toEqual(['best', 'launches', 'sun']);
    });

    it('keeps nothing when every rail failed, so the next opening tries again', async () => {
      // Together the two faults cover all four rail paths, so no rail succeeds.
      standIn.fault({ path: '/mobile/v1/categories/:id/products', status: 500, body: { message: 'down' } });
      standIn.fault({ path: '/mobile/v1/content/*', status: 503, body: { message: 'down' } });
      loadHome();
      const first = show();
      await waitFor(() => expect(requestedRails()).toHaveLength(4));
      // the fetch is over once no fetch is under way any more
      const pending = railFetch.pending();
      if (pending) await act(async () => void (await pending));
      expect(railFetch.pending()).toBeNull();
      // The cache must stay unfilled, as the second opening below has to ask for the rails again.
      expect(store.getState().global.searchScreenPlpData).toBe(false);
      expect(screen.queryByText('Best Sellers')).toBeNull();
      first.unmount();

      standIn.clearFaults();
      standIn.clearRequests();
      show();
      await waitFor(() => expect(screen.getByText('Sun Care Picks')).toBeTruthy());
      expect([...requestedRails()].sort()).toEqual([...RAIL_PATHS].sort());
      expect(Object.keys(store.getState().global.searchScreenPlpData as object).sort()).toEqual(['best', 'launches', 'sun']);
    });
  });
});
