import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsSettled, useStandIn } from '../../../test/standIn';
import { journal } from '../../platform/journal';
import { setSearchScreenPlpData } from '../../store/global/actions';
import { homedataSuccess } from '../../store/home/actions';
import { store } from '../../store/store';
import { SearchScreen } from './SearchScreen';

const standIn = useStandIn();

function loadHome(configData: Record<string, unknown> = {}) {
  store.dispatch(homedataSuccess({ home: { suggestionsArr: [] }, allCategories: [], configData } as never));
}

const show = () =>
  render(
    <Provider store={store}>
      <SearchScreen />
    </Provider>,
  );

const input = () => screen.getByTestId('search-input') as HTMLInputElement;
/**
 * One change event carries the whole text, so each call stands for one edit and asks at most one
 * query; the query counts below rest on this.
 */
const type = (text: string) => act(() => fireEvent.change(input(), { target: { value: text } }));
const queries = () => standIn.requests().filter((r) => r.path.includes('/search/1/indexes/pwa-products/query'));
const events = (service: string, op: string, name: string) =>
  journal.entries({ service, op }).filter((e) => e.args[0] === name).map((e) => e.args[1] as Record<string, unknown>);

const SERUMS_IN_ORDER = ['Vitamin C Face Serum', 'Niacinamide Face Serum', 'Retinol Night Serum', 'Rosemary Hair Serum', 'Hyaluronic Acid Serum'];
/**
 * Read in document order, so comparing with the list above checks the order as well as the names.
 */
const shownSerums = () => screen.queryAllByText((t) => SERUMS_IN_ORDER.includes(t)).map((e) => e.textContent);

// The store and the journal outlive a case, so events and cached rails from the one before are
// cleared first.
beforeEach(() => {
  journal.clear();
  loadHome();
  store.dispatch(setSearchScreenPlpData(false));
});

describe('SearchScreen', () => {
  it('shows the hits of a typed word, in stock first, and records the search events', async () => {
    show();
    type('serum');
    // Loading is turned on in the change handler itself, before any answer, so no wait is needed.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await waitFor(() => expect(shownSerums()).toEqual(SERUMS_IN_ORDER));
    const [start] = events('moengage', 'trackEvent', 'searchStart');
    expect(start).toMatchObject({ searchQuery: 'serum', clickSource: 'HomeScreen', productId: '1009, 1015, 1010, 1008, 1007, ' });
    expect(events('clevertap', 'recordEvent', 'searchStart')[0]).toMatchObject({ productId: '1009, 1015, 1010, 1008, 1007, ' });
    expect(events('appsflyer', 'logEvent', 'af_search')).toEqual([{ af_search_string: 'serum', af_content_list: '1009, 1015, 1010, 1008, 1007, ' }]);
    // the search service gets no backend parameters or device headers
    expect(queries()[0].query).not.toHaveProperty('source');
    expect(queries()[0].headers).not.toHaveProperty('deviceid');
  });

  it('sends no query for one character and keeps results when shortened below three', async () => {
    show();
    type('x');
    await waitFor(() => expect(screen.getByText('No Product Found')).toBeTruthy());
    expect(queries()).toHaveLength(0);

    type('serum');
    await waitFor(() => expect(shownSerums()).toHaveLength(5));
    // 'se' is too short to ask, so its outcome brings no hits and the five serums stay, with the
    // query count still at one.
    type('se');
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(shownSerums()).toHaveLength(5);
    expect(queries()).toHaveLength(1);
  });

  it.each([
    ['blanks around two letters ask nothing', '  se  ', 0, null],
    ['blanks around a word ask for the word alone', '  oil ', 1, 'oil'],
  ])('trims the text before the three-character rule: %s', async (_case, text, asked, sent) => {
    show();
    type(text);
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    if (sent) await waitFor(() => expect(screen.getByText('Onion Hair Oil')).toBeTruthy());
    expect(queries()).toHaveLength(asked);
    // The query travels inside a URL-encoded `params` text, so it is parsed before comparing.
    if (sent) expect(new URLSearchParams((queries()[0].body as { params: string }).params).get('query')).toBe(sent);
  });

  it('records a 3-character search without query text or af_search', async () => {
    show();
    type('oil');
    await waitFor(() => expect(screen.getByText('Onion Hair Oil')).toBeTruthy());
    // the recorders drop empty texts, so an empty query arrives as no query at all
    expect(events('moengage', 'trackEvent', 'searchStart')[0].searchQuery ?? '').toBe('');
    expect(events('appsflyer', 'logEvent', 'af_search')).toEqual([]);
  });

  it('counts a hidden "-1" hit in the events but does not show it', async () => {
    show();
    type('vitamin c face wash');
    await waitFor(() => expect(screen.getByText('Vitamin C Face Wash')).toBeTruthy());
    expect(screen.queryByText('Vitamin C Face Wash (Hindi)')).toBeNull();
    // The events are recorded from the hits as answered, while the hidden one is removed only on
    // the way to the grid.
    expect(events('moengage', 'trackEvent', 'searchStart')[0].productId).toBe('3001, 1006, 1001, ');
  });

  it('says "No Product Found" for a word with no hits, and the close button clears everything', async () => {
    show();
    type('zzzzzz');
    await waitFor(() => expect(screen.getByText('No Product Found')).toBeTruthy());
    type('serum');
    await waitFor(() => expect(shownSerums()).toHaveLength(5));
    // Clearing takes the same path as typing, with an empty text: the list empties, and without
    // text the "No Product Found" line goes too.
    act(() => fireEvent.click(screen.getByLabelText('Clear search')));
    await waitFor(() => expect(shownSerums()).toHaveLength(0));
    expect(input().value).toBe('');
    expect(screen.queryByText('No Product Found')).toBeNull();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('keeps the previous results when a query fails', async () => {
    show();
    type('serum');
    await waitFor(() => expect(shownSerums()).toHaveLength(5));
    standIn.fault({ path: '/search/1/indexes/pwa-products/query', status: 500 });
    type('serums');
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    // The results view looks at the products before the failure flag, so old hits win over the
    // failure message.
    expect(shownSerums()).toHaveLength(5);
  });

  // The third reply has status 200, so the status alone cannot decide whether a search was
  // answered.
  it.each([
    ['a server error', { status: 500 }],
    ['a lost connection', { drop: true }],
    ['a proxy page', { status: 200, body: '<html><body>Bad Gateway</body></html>' }],
  ])('tells a failed search from one without hits, %s, and searches again on TRY AGAIN', async (_case, fault) => {
    show();
    // `times: 1` spends the fault on the first query, so the retry gets a real answer and makes
    // the second of the two queries counted below.
    standIn.fault({ path: '/search/1/indexes/pwa-products/query', times: 1, ...fault });
    type('serum');
    await screen.findByText('We could not search just now.');
    expect(screen.queryByText('No Product Found')).toBeNull();
    act(() => fireEvent.click(screen.getByText('TRY AGAIN')));
    await waitFor(() => expect(shownSerums()).toHaveLength(5));
    expect(queries()).toHaveLength(2);
    expect(screen.queryByText('We could not search just now.')).toBeNull();
  });

  it('shows only the answer for the current text when an earlier answer comes late', async () => {
    show();
    const { until, release } = standIn.hold();
    // Only the first query, the one for 'serum', is held; the one for 'onion' goes through.
    standIn.fault({ path: '/search/1/indexes/pwa-products/query', until, times: 1 });
    type('serum');
    type('onion');
    await waitFor(() => expect(screen.getByText('Onion Hair Oil')).toBeTruthy());
    await waitFor(() => expect(queries()).toHaveLength(2));
    // the first text's answer lands only now
    release();
    // The late answer must have been handled before the check, or the missing serums would prove
    // nothing.
    await act(() => requestsSettled());
    expect(shownSerums()).toEqual([]);
    expect(screen.getByText('Onion Hair Oil')).toBeTruthy();
  });
});
