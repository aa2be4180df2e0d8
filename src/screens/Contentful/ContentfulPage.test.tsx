/*
 * Renders the content page against the real store and checks its blocks, its catalogue states, its
 * visit records and its cart bar, then tests the countdown alone. Page records and products come
 * through the API client, and the catalogue reaches the page by store actions, either dispatched
 * directly or as the result of a load request. The store is shared by the tests, so the catalogue
 * state and the journal are set anew before each one. The countdown tests pass their own clock and
 * use fake timers, which makes every tick explicit.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import { apiClient } from '../../app/request';
import type { ContentPage } from '../../app/utils/contentPage';
import { AppConfig } from '../../config';
import { journal } from '../../platform/journal';
import { addToCartBeforeSync } from '../../store/cart/actions';
import { homedataSuccess } from '../../store/home/actions';
import { loadProductsRequest, loadProductsSuccess } from '../../store/productList/actions';
import { store } from '../../store/store';
import { ContentfulPage } from './ContentfulPage';
import { OfferCountdown } from './OfferCountdown';

const standIn = useStandIn();

const fetchPage = async (path: string) => (await apiClient.get<ContentPage>(`${AppConfig.API_BASE_URL}/content/pages/${path}`)).data;
/**
 * Puts the reply into the store directly, without the loading state, so a page shown afterwards
 * has its products at the first drawing.
 */
async function loadCatalogue() {
  const reply = await apiClient.get(`${AppConfig.API_BASE_URL}/products/?getPositionData=true`);
  act(() => void store.dispatch(loadProductsSuccess(reply.data)));
}
/**
 * The store is one imported object that outlives each test; without this step a catalogue loaded
 * by one test would still be there for the next.
 */
const emptyCatalogue = () => store.dispatch(loadProductsSuccess({} as never));

const show = (page: ContentPage | null) =>
  render(
    <Provider store={store}>
      <ContentfulPage page={page} />
    </Provider>,
  );

/**
 * Reduces the journal to pairs of service and properties, in the order recorded. One visit gives
 * two pairs, one for each analytics service.
 */
const visits = () =>
  journal
    .entries()
    .filter((e) => (e.service === 'clevertap' && e.op === 'recordEvent') || (e.service === 'moengage' && e.op === 'trackEvent'))
    .filter((e) => e.args[0] === 'pageVisit')
    .map((e) => [e.service, e.args[1]]);

const BODY_CARE = ['Aloe Vera Body Lotion', 'Citrus Body Wash', 'Shea Body Butter'];
const FACE_WASHES = ['Vitamin C Face Wash', 'Ubtan Face Wash', 'Rice Water Face Wash'];
/**
 * Matches come back in document order with repeats kept, so comparing the result with the list of
 * names checks order, absence and duplicates at once.
 */
const shown = (names: string[]) => screen.queryAllByText((text) => names.includes(text)).map((e) => e.textContent);
/**
 * The text starts with a space. The default normalizer trims what it finds on the page, which
 * would then never equal this string, so the normalizer here leaves the text as it is.
 */
const noProducts = () => screen.queryAllByText(' No Products Available', { normalizer: (t) => t });

beforeEach(() => {
  journal.clear();
  emptyCatalogue();
});

describe('ContentfulPage', () => {
  // The catalogue is loaded before the page is shown, so the product grids can be checked right
  // away without waiting.
  it('draws every block of the stand-in page in order and records the visit', async () => {
    const page = await fetchPage('summer-sale');
    await loadCatalogue();
    show(page);
    expect(screen.getAllByTestId('offer-countdown')).toHaveLength(2);
    expect(screen.getAllByTestId('product-category-heading')).toHaveLength(2);
    expect(screen.getByText('Stay sun-safe')).toBeTruthy();
    expect(screen.getAllByTestId('animated-slider').length).toBeGreaterThanOrEqual(2);
    // the duplicate is shown once, the unknown slug not at all
    expect(shown(BODY_CARE)).toEqual(BODY_CARE);
    expect(screen.getByText("FAQ's")).toBeTruthy();
    // the unknown block draws nothing and the blocks after it still show
    expect(screen.queryByText('Beach or hills?')).toBeNull();

    const properties = { pageTitle: 'ContentfulPage', pageType: 'summer-sale' };
    expect(visits()).toEqual([
      ['clevertap', expect.objectContaining(properties)],
      ['moengage', expect.objectContaining(properties)],
    ]);
  });

  it('draws the review cards, each with its stars out of ratingCount ÷ 5', async () => {
    const page = await fetchPage('summer-sale');
    // Only the review blocks are kept, so every star rating found below belongs to a review card
    // and none to a product or another block.
    show({ slug: page.slug, pageContent: page.pageContent?.filter((b) => b.contentType === 'cmsReviewData') });
    expect(screen.getByText("What our Customer's Say")).toBeTruthy();
    expect(['Meera', 'Kabir', 'Anita'].map((name) => screen.getByText(name).textContent)).toEqual(['Meera', 'Kabir', 'Anita']);
    expect(screen.getAllByTestId('star-rating').map((e) => e.getAttribute('aria-label'))).toEqual(['5 of 5 stars', '4 of 5 stars', '4.6 of 5 stars']);
  });

  it('opens and closes a question of the faq block', async () => {
    show(await fetchPage('summer-sale'));
    const question = screen.getByRole('button', { name: 'Can children use it?' });
    // A closed answer is absent from the document, not merely hidden, which is why the query must
    // return null both before opening and after closing.
    expect(screen.queryByText(/over six months/)).toBeNull();
    await act(async () => void fireEvent.click(question));
    expect(screen.getByText(/over six months/)).toBeTruthy();
    await act(async () => void fireEvent.click(question));
    expect(screen.queryByText(/over six months/)).toBeNull();
  });

  // A load under way counts as "not missing" in the page, so the grid is drawn with no products
  // instead of the failure notice.
  it('shows the empty grid text while the catalogue loads, then fills the grids by itself', async () => {
    const page = await fetchPage('face-care-edit');
    // the catalogue load is under way: its reply cannot have come before the first drawing
    act(() => void store.dispatch(loadProductsRequest()));
    show(page);
    expect(noProducts()).toHaveLength(1);
    expect(screen.queryByTestId('content-grid-unavailable')).toBeNull();
    // The test does not render again: the page must redraw through its own store subscription once
    // the reply arrives.
    await waitFor(() => expect(shown(FACE_WASHES)).toEqual(FACE_WASHES));
    expect(noProducts()).toHaveLength(0);
  });

  // Each fault is wrapped in a function because the table is built before any test runs; the test
  // sets the fault only after its page has been fetched. With times: 1 the fault is spent on the
  // first catalogue request, so the one sent by TRY AGAIN gets the usual reply.
  it.each([
    ['the catalogue request failed', () => standIn.fault({ method: 'GET', path: '/mobile/v1/products/', status: 503, body: { message: 'down' }, times: 1 })],
    ['the catalogue reply held no list', () => standIn.fault({ method: 'GET', path: '/mobile/v1/products/', status: 200, body: {}, times: 1 })],
  ])('when %s, a grid says so instead of "No Products Available", and TRY AGAIN fills it', async (_case, fault) => {
    const page = await fetchPage('face-care-edit');
    fault();
    act(() => void store.dispatch(loadProductsRequest()));
    // The page tells a failed load from a running one by this flag. Showing the page before it
    // turns false would draw the empty grid text first.
    await waitFor(() => expect(store.getState().productList.all_products_loading).toBe(false));
    show(page);
    expect(screen.getByTestId('content-grid-unavailable')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again later!')).toBeTruthy();
    expect(noProducts()).toHaveLength(0);
    // The press dispatches a new load request; the failure notice goes and the grid fills in the
    // same mounted page.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' })));
    await waitFor(() => expect(shown(FACE_WASHES)).toEqual(FACE_WASHES));
    expect(screen.queryByTestId('content-grid-unavailable')).toBeNull();
  });

  // The three rows cover a null page, a page with neither slug nor content, and content that is an
  // object instead of an array. Each ends in an empty block list and an undefined page type.
  it.each([
    ['no page record', null],
    ['a page without blocks', { slug: undefined }],
    ['blocks that are no list', { pageContent: { contentType: 'faq' } }],
  ])('draws an empty page for %s and still records the visit', (_case, page) => {
    show(page as ContentPage | null);
    expect(screen.getByTestId('contentful-page')).toBeTruthy();
    expect(visits()).toEqual([
      ['clevertap', expect.objectContaining({ pageTitle: 'ContentfulPage', pageType: undefined })],
      ['moengage', expect.objectContaining({ pageTitle: 'ContentfulPage' })],
    ]);
  });

  // The list breaks the declared types on purpose, hence the cast. The good heading comes last, so
  // it shows only if none of the blocks before it throws.
  it('survives blocks of the wrong shape and draws the rest', () => {
    show({
      slug: 'odd',
      pageContent: [
        null,
        { contentType: 'productCategoryHeading', heading: { text: 'x' } },
        { contentType: 'faq', question1: ['q'], answer1: 'a' },
        { contentType: 'cmsReviewData', feedbackList: 'Meera' },
        { contentType: 'productCategoryHeading', heading: 'Still here' },
      ] as never,
    });
    expect(screen.getByText('Still here')).toBeTruthy();
    // Exactly one heading means that the block whose heading is an object drew no heading row at
    // all, not an empty one.
    expect(screen.getAllByTestId('product-category-heading')).toHaveLength(1);
  });

  it('reopened with another page, shows only the new page: no question or picture height of the page before', async () => {
    // The answer begins with the question's own text, but the text queries match whole strings, so
    // question and answer can still be told apart.
    const faq = (question: string) => ({ contentType: 'faq', question1: question, answer1: `${question} answered` });
    const view = show({ slug: 'one', pageContent: [faq('First page question?')] });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'First page question?' })));
    // Both pages have a single faq block at index 0, so the row key is "0" each time. Only the new
    // list key makes the row mount afresh; otherwise the opened state could pass to the second
    // question.
    view.rerender(
      <Provider store={store}>
        <ContentfulPage page={{ slug: 'two', pageContent: [faq('Second page question?')] }} />
      </Provider>,
    );
    expect(screen.queryByText('First page question?')).toBeNull();
    expect(screen.queryByText('First page question? answered')).toBeNull();
    expect(screen.getByRole('button', { name: 'Second page question?' })).toBeTruthy();
    expect(screen.queryByText('Second page question? answered')).toBeNull();
  });

  it('records the visit again when the slug changes', async () => {
    const view = show({ slug: 'one', pageContent: [] });
    view.rerender(
      <Provider store={store}>
        <ContentfulPage page={{ slug: 'two', pageContent: [] }} />
      </Provider>,
    );
    // Two services record each visit, so every slug appears twice, and the order shows that the
    // second pair came after the change.
    expect(visits().map(([, p]) => (p as { pageType: string }).pageType)).toEqual(['one', 'one', 'two', 'two']);
  });

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('with feature_add_to_cart %s and a line in the cart: %i cart bars', async (_case, flag, bars) => {
    await loadCatalogue();
    const list = store.getState().productList.data.list;
    const product = list ? list.entities?.products?.['citrus-body-wash'] : undefined;
    // The cart line is the same in both cases, so the number of bars depends on the feature flag
    // dispatched next and not on an empty cart.
    act(() => void store.dispatch(addToCartBeforeSync({ product, qty: 1 } as never)));
    store.dispatch(homedataSuccess({ configData: { feature_add_to_cart: flag } } as never));
    show({ slug: 'x', pageContent: [] });
    expect(screen.queryAllByText('VIEW CART')).toHaveLength(bars);
  });
});

// The clock is handed in as a function while the timers are faked, so the two move separately:
// advancing the timers fires a tick, and that tick reads whatever `now` returns.
describe('OfferCountdown', () => {
  // Fake timers would otherwise stay in force for later tests, where waits for replies depend on
  // real ones.
  afterEach(() => vi.useRealTimers());

  const boxes = () => ['Day', 'Hour', 'Minute', 'Second'].map((c) => screen.getByTestId(`countdown-${c}`).textContent);
  const heading = () => screen.getByTestId('offer-countdown-heading').textContent;
  // A date and time without a zone is read as local time, so noon here does not depend on where
  // the tests run.
  const T0 = new Date('2027-03-10T12:00:00').getTime();

  it('shows the subheadings with 00 before the first tick, then ticks down, then the expiry message keeping the last values', () => {
    vi.useFakeTimers();
    let now = T0;
    render(
      <OfferCountdown
        startTimePicker="2027-03-01 00:00"
        endTimePicker="2027-03-10 14:05:09"
        expiryMessage="Over"
        subheading1="Up to"
        subheading3="off"
        now={() => now}
      />,
    );
    // The second subheading is not given, but the spaces on both sides of it stay, hence two
    // spaces between the words.
    expect(heading()).toBe('Up to  off');
    expect(boxes()).toEqual(['00', '00', '00', '00']);
    act(() => void vi.advanceTimersByTime(1000));
    // The clock still reads 12:00:00, and the end is 14:05:09, so 2 hours, 5 minutes and 9 seconds
    // are left.
    expect(boxes()).toEqual(['00', '02', '05', '09']);
    // Moves the clock to 14:05:08, one second before the end.
    now = T0 + (2 * 3600 + 5 * 60 + 8) * 1000;
    act(() => void vi.advanceTimersByTime(1000));
    expect(boxes()).toEqual(['00', '00', '00', '01']);
    // Now the clock equals the end time, which already counts as over. The boxes are not
    // recalculated and keep the 01 of the tick before.
    now += 1000;
    act(() => void vi.advanceTimersByTime(1000));
    expect(heading()).toBe('Over');
    expect(boxes()).toEqual(['00', '00', '00', '01']);
  });

  // The clock starts two seconds before the start time, so the first tick gives the expiry
  // message. At exactly 12:00:02 the countdown runs, with the end ten days later: 10, 00, 00, 00.
  it('passes from the expiry message to the running countdown at the start second', () => {
    vi.useFakeTimers();
    let now = T0;
    render(<OfferCountdown startTimePicker="2027-03-10 12:00:02" endTimePicker="2027-03-20 12:00:02" expiryMessage="Not yet" subheading1="Soon" now={() => now} />);
    act(() => void vi.advanceTimersByTime(1000));
    expect(heading()).toBe('Not yet');
    now = T0 + 2000;
    act(() => void vi.advanceTimersByTime(1000));
    expect(heading()).toBe('Soon  ');
    expect(boxes()).toEqual(['10', '00', '00', '00']);
  });

  it('never ticks without an end time', () => {
    vi.useFakeTimers();
    render(<OfferCountdown subheading1="Always" expiryMessage="Over" now={() => T0} />);
    act(() => void vi.advanceTimersByTime(5000));
    expect(heading()).toBe('Always  ');
    expect(boxes()).toEqual(['00', '00', '00', '00']);
    // A count of 0 shows that no timer is left pending, which unchanged boxes alone would not
    // prove.
    expect(vi.getTimerCount()).toBe(0);
  });
});
