import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../../test/standIn';
import { AdjustEvents } from '../../../app/analytics';
import { apiClient } from '../../../app/request';
import { requestProductInfoAhead } from '../../../app/utils/productInfoRequest';
import { AppConfig } from '../../../config';
import { journal } from '../../../platform/journal';
import { fetchUserInfoSuccess } from '../../../store/account/actions';
import { setNotifyMePopupRef } from '../../../store/global/actions';
import { homedataSuccess } from '../../../store/home/actions';
import { nextAction, startAsGuest } from '../../../store/cart/cartTestKit';
import { GET_TOTALS_SUCCESS } from '../../../store/checkout/types';
import { store } from '../../../store/store';
import { ProductDetailScreen } from './ProductDetailScreen';

/**
 * The backend all tests here talk to: its request log feeds paths, and fault makes a chosen path
 * answer with a given status or body.
 */
const standIn = useStandIn();

/**
 * Builds a fresh params object on each call, so rerendering with the same slug still looks to the
 * screen like a new opening of the route.
 */
const screenFor = (slug?: string) => (
  <Provider store={store}>
    <ProductDetailScreen route={{ name: 'ProductDetailScreen', params: { slug } }} />
  </Provider>
);
/**
 * Returns the render result, which tests keep when they need to rerender the same mounted screen
 * rather than mount a second one.
 */
const show = (slug?: string) => render(screenFor(slug));

/**
 * Drops the query string and keeps product paths alone, so cart or account calls do not disturb
 * the counts. The order is that of the request log.
 */
const paths = () => standIn.requests().map((r) => r.path.replace(/\?.*$/, '')).filter((p) => p.includes('/products/'));
// waits for every request a load sends, so none of them lands in the next test's log
const settle = (count: number) => waitFor(() => expect(paths()).toHaveLength(count));
/**
 * Gives each call's arguments as a [name, value] pair, in the order they were recorded.
 */
const moeAttributes = () => journal.entries({ service: 'moengage', op: 'setUserAttribute' }).map((e) => e.args);

// The journal and the store outlive a single test, so old entries and an opener left by the
// back-in-stock test are removed before each one.
beforeEach(() => {
  journal.clear();
  store.dispatch(setNotifyMePopupRef(null));
});

describe('ProductDetailScreen', () => {
  it('loads the product by its slug with its details and reviews, and records the view', async () => {
    show('vitamin-c-face-wash');
    await screen.findByText('Vitamin C Face Wash');
    await screen.findByText('Key Ingredients');
    expect(screen.getByText('ADD TO CART')).toBeTruthy();
    expect(screen.queryByText('NOTIFY ME')).toBeNull();
    await screen.findByText('SEE MORE REVIEWS');
    // The order of details and reviews is left open here; the next check pins down just that the
    // info request comes first, as its reply supplies the id 1001.
    await waitFor(() => expect(paths()).toEqual(expect.arrayContaining(['/mobile/v1/products/1001', '/mobile/v1/products/1001/reviews'])));
    expect(paths()[0]).toBe('/mobile/v1/products/info/vitamin-c-face-wash');
    expect(journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).map((e) => e.args[0])).toContain('product_view');
    // Matches the whole list, so a fifth attribute, a repeated one or another order would fail
    // too. The category text must end with "|", the form categoryText gives: 12 then 40 becomes
    // "40|12|".
    expect(moeAttributes()).toEqual([
      ['lastViewedProductName', 'Vitamin C Face Wash'],
      ['lastViewedCategory', expect.stringMatching(/\|$/)],
      ['lastViewedProductUrl', expect.stringMatching(/product\/vitamin-c-face-wash$/)],
      ['lastViewedShortName', 'Vitamin C Face Wash'],
    ]);
  });

  // The last column lists the info requests expected in order. Asked ahead for the same slug, one
  // request serves both; asked ahead for another, that one is logged first and the screen's own
  // follows.
  it.each([
    ['for it, takes that request over instead of asking again', 'vitamin-c-face-wash', ['vitamin-c-face-wash']],
    ['for another product, asks for its own', 'ubtan-face-wash', ['ubtan-face-wash', 'vitamin-c-face-wash']],
  ])('opened after a request asked ahead %s', async (_name, askedAhead, infos) => {
    requestProductInfoAhead(askedAhead);
    show('vitamin-c-face-wash');
    await screen.findByText('Vitamin C Face Wash');
    // Details and reviews add two to the info requests: 1 + 2 = 3 when the early request is taken
    // over, 2 + 2 = 4 when it was for another product.
    await settle(infos.length + 2);
    expect(paths().filter((p) => p.includes('/info/'))).toEqual(infos.map((slug) => `/mobile/v1/products/info/${slug}`));
    expect(screen.queryByText('Ubtan Face Wash')).toBeNull();
  });

  it('shows the loader until the product is in, never an empty page, and draws the sections under the first screen after it', async () => {
    // every text the page ever puts on screen, from its very first commit
    const drawn: string[] = [];
    // Polling queries could miss a text that shows up and is gone again before the next look; the
    // observer is handed added nodes even if they have since been removed.
    const observer = new MutationObserver((records) => {
      for (const record of records) for (const node of record.addedNodes) drawn.push(node.textContent ?? '');
    });
    // Has to start before the screen is rendered, or the first commit would go unrecorded.
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    try {
      show('vitamin-c-face-wash');
      // Checked right after render with no waiting, so the loader must be part of the very first
      // commit.
      expect(screen.getByTestId('loader-large')).toBeTruthy();
      await screen.findByText('Vitamin C Face Wash');
      // Waits for a text from the sections held back until after the first paint, so the recording
      // covers them as well.
      await screen.findByText('We’d really appreciate your feedback');
      await settle(3);
    } finally {
      // Disconnects even when a check above fails, so the observer does not go on collecting
      // during later tests.
      observer.disconnect();
    }
    // an in-stock product: the bar of a product with no stock flag never showed
    expect(drawn.filter((text) => text.includes('NOTIFY ME'))).toEqual([]);
  });

  it('switches a configurable product to its first priced child and never shows the parent', async () => {
    show('onion-shampoo');
    await waitFor(() => expect(paths()).toContain('/mobile/v1/products/info/onion-shampoo-100-ml'));
    await screen.findByText('ADD TO CART');
    // Four requests: the parent's info, the child's info, then the child's details and reviews.
    // Waiting for them all first gives the check below its meaning, as a late request for the
    // parent would otherwise slip past it.
    await settle(4);
    expect(paths()).not.toContain('/mobile/v1/products/1018');
    // Exactly one view is expected, the child's; recording the parent before the switch would put
    // a second entry in this list.
    const viewed = moeAttributes().filter(([name]) => name === 'lastViewedProductUrl');
    expect(viewed).toEqual([['lastViewedProductUrl', expect.stringMatching(/product\/onion-shampoo-100-ml$/)]]);
  });

  it('shares the product link with its name from the carousel', async () => {
    show('vitamin-c-face-wash');
    fireEvent.click(await screen.findByLabelText('Share product'));
    // Read without waiting, because the screen calls Share.share directly in the press handler.
    const [shared] = journal.entries({ service: 'share', op: 'share' });
    expect(shared.args[0]).toEqual({ message: expect.stringMatching(/product\/vitamin-c-face-wash$/), title: 'Vitamin C Face Wash' });
    await settle(3);
  });

  // The numbers are the requests to wait for, 3 for a simple product and 4 with the extra info
  // request of a switch. The last column holds the callback parameters of each event in order,
  // where {} is a ping without values.
  it.each([
    ['a simple product: the bare ping, then the one with its values', 'vitamin-c-face-wash', 3, [{}, { product_id: '1001', sale_price: '349', product_name: 'Vitamin C Face Wash' }]],
    ['a configurable product: its own ping, then its priced child\'s two', 'onion-shampoo', 4, [{}, {}, { product_id: '1019', sale_price: '199', product_name: 'Onion Shampoo 100 ml' }]],
  ])('sends Adjust product views for %s', async (_, slug, requests, parameters) => {
    // The Adjust events depend on this attribution entry in the home config. The cast to never
    // lets the test pass just the part of the home data it needs.
    store.dispatch(homedataSuccess({ configData: { attribution_sdk: [{ attribute_key: 'is_adjust', attribute_value: true }] } } as never));
    show(slug);
    await screen.findByText('ADD TO CART');
    await settle(requests);
    const views = journal.entries({ service: 'adjust', op: 'trackEvent' }).map((e) => e.args[0] as { event: string; callbackParameters: object });
    // The expected token is repeated once per parameter record, so this also checks the number of
    // events: two for the simple product, three for the configurable one.
    expect(views.map((v) => v.event)).toEqual(parameters.map(() => AdjustEvents.productViewToken));
    expect(views.map((v) => v.callbackParameters)).toEqual(parameters);
    // Takes the first recorded view_item. For the configurable product its id must already be the
    // child's 1019, so the parent must not have been logged ahead of it.
    const [viewItem] = journal.entries({ service: 'firebaseAnalytics', op: 'logViewItem' }).map((e) => e.args[0] as { items: object[] });
    expect(viewItem).toMatchObject({ currency: 'INR', value: 0, items: [{ item_id: parameters.at(-1)?.product_id, item_category: 'simple' }] });
  });

  it('loads the variant the shopper taps', async () => {
    // The variant choice is behind this feature flag, so it is switched on before the screen is
    // rendered.
    store.dispatch(homedataSuccess({ configData: { feature_product_variant: true } } as never));
    show('onion-shampoo-100-ml');
    fireEvent.click(await screen.findByLabelText('250 ml'));
    await waitFor(() => expect(paths()).toContain('/mobile/v1/products/info/onion-shampoo-250-ml'));
    await screen.findByText('Onion Shampoo 250 ml');
    // Two full loads of three requests, one for each size.
    await settle(6);
  });

  // The slug from the route is the same both times, so comparing slugs alone could not reveal the
  // second opening; the new params record does.
  it('shows the product it is opened with again, not the variant tapped on the earlier opening', async () => {
    store.dispatch(homedataSuccess({ configData: { feature_product_variant: true } } as never));
    const view = show('onion-shampoo-100-ml');
    fireEvent.click(await screen.findByLabelText('250 ml'));
    await screen.findByText('Onion Shampoo 250 ml');
    // Lets the tapped variant finish loading before the route is opened again, so the 9 below
    // stands for three complete loads.
    await settle(6);
    // the route opened again with the same product: a new params record, as the navigator gives
    view.rerender(screenFor('onion-shampoo-100-ml'));
    await screen.findByText('Onion Shampoo 100 ml');
    expect(screen.queryByText('Onion Shampoo 250 ml')).toBeNull();
    await settle(9);
  });

  // Rerenders one mounted screen instead of mounting another, so state left from the first product
  // would show up here.
  it('loads the new product when the screen is opened again with another slug; no long-form content leaves only the tabs', async () => {
    const view = show('vitamin-c-face-wash');
    await screen.findByText('Vitamin C Face Wash');
    view.rerender(screenFor('ubtan-face-wash'));
    await screen.findByText('Ubtan Face Wash');
    expect(screen.queryByText('Vitamin C Face Wash')).toBeNull();
    await settle(6);
    await waitFor(() => expect(screen.queryByText('Product Description')).toBeNull());
    // the tabs section is there, each of its seven tabs without data and so without a pill
    expect(screen.getByTestId('info-tab-pills')).toBeTruthy();
    // A missing pill proves something only because the line above found the pill row itself;
    // without that, a tabs section that was not drawn would pass too.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Additional Information')).toBeNull();
  });

  // The same product costs 599 for a guest and 549 for group 1, so the price on screen tells which
  // group the shown reply was made for.
  it("loads the product again, priced for the shopper's group, when the group changes", async () => {
    show('niacinamide-face-serum');
    await settle(3);
    await screen.findByText(/599/);
    expect(screen.queryByText(/549/)).toBeNull();
    // The void keeps the dispatch result from being returned to act, which would treat a returned
    // promise as asynchronous work.
    act(() => void store.dispatch(fetchUserInfoSuccess({ group_id: 1 })));
    await settle(6);
    // The change of group must ask for the info again, as the price is in it; two info requests
    // are the first load and this one.
    expect(paths().filter((p) => p.includes('/info/'))).toHaveLength(2);
    await screen.findByText(/549/);
    // Takes the shopper out of the group so that later tests see guest prices. This is itself a
    // change of group and starts a third load, hence the 9 to wait for.
    act(() => void store.dispatch(fetchUserInfoSuccess({})));
    await settle(9);
  });

  it("sums up the cart from the backend's totals, which carry no order total, with no struck ₹0", async () => {
    await startAsGuest();
    try {
      store.dispatch(homedataSuccess({ configData: { feature_add_to_cart: true } } as never));
      show('vitamin-c-face-wash');
      // Starts listening before the tap; armed afterwards, it could miss a totals action that had
      // already gone through and would then wait for nothing.
      const totals = nextAction(GET_TOTALS_SUCCESS);
      fireEvent.click(await screen.findByText('ADD TO CART'));
      await totals;
      await screen.findByText('Items in cart : 1');
      await screen.findByText(/^Total: ₹\d/);
      // With no order total in the reply the screen hands the bar 0 for it, and the bar must not
      // draw that as an amount. The string matches a whole text, so a real total such as ₹0 inside
      // a longer text is not what is looked for.
      expect(screen.queryByText('₹0')).toBeNull();
      await settle(3);
    } finally {
      // the next tests start with an empty cart
      await startAsGuest();
    }
  });

  it('offers the back-in-stock sheet for a product out of stock', async () => {
    const opener = vi.fn();
    // The screen takes the opener of the sheet from the store, so a mock put there receives the
    // tap with the product's id and the product itself.
    store.dispatch(setNotifyMePopupRef(opener));
    show('hyaluronic-acid-serum');
    fireEvent.click(await screen.findByText('NOTIFY ME'));
    expect(opener).toHaveBeenCalledWith(1009, expect.objectContaining({ slug: 'hyaluronic-acid-serum' }));
    await settle(3);
  });

  // Without a slug nothing can be asked for, so the failure must appear with zero requests. In the
  // other row the info request is sent and fails.
  it.each([
    ['without a slug', undefined, false],
    ['when the product cannot be loaded', 'vitamin-c-face-wash', true],
  ])('shows a failure with a way to try again, never an empty product, %s', async (_, slug, failing) => {
    // The fault answers one request and is then used up, so the retry below reaches the normal
    // reply.
    if (failing) standIn.fault({ path: '/mobile/v1/products/info/vitamin-c-face-wash', status: 500, times: 1 });
    show(slug);
    await settle(failing ? 1 : 0);
    await screen.findByText('TRY AGAIN');
    expect(screen.queryByText('NOTIFY ME')).toBeNull();
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    // Details and reviews need the id from the info reply, so neither may be requested after a
    // failed info request.
    expect(paths().filter((p) => !p.includes('/info/'))).toEqual([]);
    if (!failing) return;
    fireEvent.click(screen.getByText('TRY AGAIN'));
    await screen.findByText('ADD TO CART');
    // One failed info request plus the three of the successful retry.
    await settle(4);
  });

  // In the second row the request succeeds with status 200, but the body has none of a product's
  // fields; the status alone must not be enough to show the page.
  it.each([
    ['an unknown slug', 'no-such-product', null],
    ['a reply that is no product', 'vitamin-c-face-wash', { message: 'Product not found' }],
  ])('shows the failure for %s', async (_, slug, body) => {
    if (body) standIn.fault({ path: `/mobile/v1/products/info/${slug}`, status: 200, body });
    show(slug);
    await screen.findByText('TRY AGAIN');
    expect(screen.queryByText('NOTIFY ME')).toBeNull();
    // The load stops after the info request, so no details or reviews are asked for.
    await settle(1);
  });

  describe('switching to another product', () => {
    const reopen = (view: ReturnType<typeof show>, slug: string) =>
      view.rerender(screenFor(slug));

    // Each row names the paths of the second product, 1003, that fail and a text that shows the
    // switch is over: its name when the info loads, the retry button when it does not.
    it.each([
      ['whose details fail', ['/mobile/v1/products/1003'], 'Ubtan Face Wash'],
      ['whose reviews fail', ['/mobile/v1/products/1003/reviews'], 'Ubtan Face Wash'],
      ['whose details and reviews fail', ['/mobile/v1/products/1003', '/mobile/v1/products/1003/reviews'], 'Ubtan Face Wash'],
      ['whose product info fails', ['/mobile/v1/products/info/ubtan-face-wash'], 'TRY AGAIN'],
    ])("shows nothing of the product before, for one %s", async (_, failing, shownText) => {
      const view = show('vitamin-c-face-wash');
      await screen.findByText('Key Ingredients');
      await screen.findByText('SEE MORE REVIEWS');
      await settle(3);
      // Set after the first product has loaded, and without a times limit.
      for (const path of failing) standIn.fault({ path, status: 500 });
      reopen(view, 'ubtan-face-wash');
      await screen.findByText(shownText);
      // Failed requests count as well, so a lost details or reviews reply still makes 3 + 3 = 6. A
      // failed info request ends the second load early: 3 + 1 = 4.
      await settle(failing.includes('/mobile/v1/products/info/ubtan-face-wash') ? 4 : 6);
      // Lets React apply updates still pending from the last replies, so the checks for missing
      // texts do not run against a page about to change.
      await act(async () => {});
      expect(screen.queryByText('Vitamin C Face Wash')).toBeNull();
      expect(screen.queryByText('Key Ingredients')).toBeNull();
      // The button needs reviews of the new product. It is expected in the row where details alone
      // fail; in the other rows its presence would mean the old reviews were kept.
      if (failing.some((p) => p.endsWith('/reviews')) || failing.some((p) => p.includes('/info/'))) expect(screen.queryByText('SEE MORE REVIEWS')).toBeNull();
      else expect(screen.getByText('SEE MORE REVIEWS')).toBeTruthy();
    });

    // The counterpart of the switch above: the product stays 1001, so its earlier details and
    // reviews are still right and must survive a failed reload.
    it("keeps the details and reviews when a reload of the same product for the shopper's new group cannot load them", async () => {
      show('vitamin-c-face-wash');
      await screen.findByText('Key Ingredients');
      await screen.findByText('SEE MORE REVIEWS');
      await settle(3);
      standIn.fault({ path: '/mobile/v1/products/1001', status: 500 });
      standIn.fault({ path: '/mobile/v1/products/1001/reviews', status: 500 });
      act(() => void store.dispatch(fetchUserInfoSuccess({ group_id: 1 })));
      await settle(6);
      await act(async () => {});
      await screen.findByText('Key Ingredients');
      expect(screen.getByText('SEE MORE REVIEWS')).toBeTruthy();
      // Puts the shopper's group back for later tests; the third load this starts is waited for
      // below.
      act(() => void store.dispatch(fetchUserInfoSuccess({})));
      await settle(9);
    });
  });

  describe('configurable switch', () => {
    // the real child record, answering as a configurable product of its own
    async function childAsConfigurable(options: (child: Record<string, unknown>) => Record<string, unknown>) {
      const child = (await apiClient.get(`${AppConfig.API_BASE_URL}/products/info/onion-shampoo-100-ml`)).data as Record<string, unknown>;
      standIn.clearRequests();
      standIn.fault({ path: '/mobile/v1/products/info/onion-shampoo-100-ml', status: 200, body: { ...child, type: 'configurable', configurableOptions: options(child) } });
    }

    // Each row makes the child point somewhere else to switch to: back to the parent through the
    // fallback slug, to the parent by name, or to itself. Following any of them would load the
    // same products over and over.
    it.each([
      ['without a priced option (it would fall back to the parent)', (child: Record<string, unknown>) => ({ size: [{ ...child, price: 0 }] })],
      ['whose priced option is the parent', () => ({ size: [{ slug: 'onion-shampoo', price: 399 }] })],
      ['whose priced option is itself', (child: Record<string, unknown>) => ({ size: [child] })],
    ])('never loops: a child answering as configurable %s is shown as it is', async (_, options) => {
      await childAsConfigurable(options);
      show('onion-shampoo');
      await screen.findByText('Onion Shampoo 100 ml');
      // Parent info, child info, then the child's details and reviews. A second switch would add
      // requests and break the exact count.
      await settle(4);
      expect(paths().filter((p) => p.includes('/info/'))).toEqual(['/mobile/v1/products/info/onion-shampoo', '/mobile/v1/products/info/onion-shampoo-100-ml']);
    });
  });
  // Failing details and reviews on a first load cost the page their sections, but the product and
  // its purchase bar depend on the info reply and stay.
  it('keeps the page when details and reviews fail', async () => {
    standIn.fault({ path: '/mobile/v1/products/1001', status: 500 });
    standIn.fault({ path: '/mobile/v1/products/1001/reviews', status: 500 });
    show('vitamin-c-face-wash');
    await screen.findByText('Vitamin C Face Wash');
    await settle(3);
    await act(async () => {});
    expect(screen.getByText('ADD TO CART')).toBeTruthy();
    expect(screen.queryByText('Key Ingredients')).toBeNull();
  });
});
