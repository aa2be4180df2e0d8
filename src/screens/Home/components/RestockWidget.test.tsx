import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigation';
import { request } from '../../../app/request';
import { engagementEvents, renderStack } from '../../../components/Layout/frameTestKit';
import { journal } from '../../../platform/journal';
import { fetchUserInfoSuccess } from '../../../store/account/actions';
import { signInSettled } from '../../../store/account/accountTestKit';
import { tapActions } from '../../../store/actionTap';
import { signOut } from '../../../store/auth/authTestKit';
import { store } from '../../../store/store';
import { RestockRail } from './RestockRail';
import { RestockWidget } from './RestockWidget';

const standIn = useStandIn();

const FEATURE = { gifUrl: 'https://cdn.example/restock.gif', title: 'Time to restock?', subTitle: 'Your favourites, one tap away' };
/**
 * Numbers start at 1, and each product has its own `sku`, which the rail uses as the list key.
 */
const product = (n: number) => ({ id: n, sku: `SKU-${n}`, slug: `product-${n}`, name: `Product ${n}`, price: 199, is_in_stock: 1, images: [] });
const products = (count: number) => Array.from({ length: count }, (_, i) => product(i + 1));
/**
 * Reads name and params together, so one assertion covers both where a tap led and what it handed
 * over.
 */
const listing = () => {
  const route = navigationRef.getCurrentRoute();
  return [route?.name, route?.params];
};
/**
 * Brings two event sources into one list of pairs, MoEngage first and Firebase second. That order
 * comes from the concatenation, so a match says nothing about which service was called first. The
 * MoEngage pair holds the bare `view_all_from` value, while the Firebase pair holds the whole
 * properties object.
 */
const viewAllEvents = () => [
  ...engagementEvents().filter(([, name]) => name === 'selectViewAll').map(([service, , p]) => [service, (p as Record<string, unknown>).view_all_from]),
  ...journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).filter((e) => e.args[0] === 'selectViewAll').map((e) => ['firebase', e.args[1]]),
];

/**
 * Text queries trim by default, which would hide the leading blank of a heading without a first
 * name.
 */
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };

beforeEach(() => journal.clear());

describe('restock box for a fetched list', () => {
  // The rows sit on both sides of each threshold: 2 and 3 for the rail and its background, 7 and 8
  // for the view-all tile. The row with 20 shows that the cards stay capped at 8.
  it.each([
    [1, 'RestockTwoBg', 0, false],
    [2, 'RestockTwoBg', 0, false],
    [3, 'RestockBg', 3, false],
    [7, 'RestockBg', 7, false],
    [8, 'RestockBg', 8, true],
    [20, 'RestockBg', 8, true],
  ])('%i products: %s, %i tiles, view-all tile %s', (count, background, tiles, hasTile) => {
    // The store provider is given here, whereas the empty cases below render without one because
    // they never reach a product card.
    render(
      <Provider store={store}>
        <RestockRail data={products(count)} feature={FEATURE} firstname="Priya" />
      </Provider>,
    );
    expect(screen.getByTestId(background)).toBeTruthy();
    expect(screen.queryAllByText(/^Product \d+$/)).toHaveLength(tiles);
    expect(screen.queryByRole('button', { name: 'View all products' }) !== null).toBe(hasTile);
    expect(screen.getByText('Hi Priya, Time to restock?')).toBeTruthy();
  });

  // Each row is an argument list, so the outer brackets are not part of the data: the first row
  // passes an empty array and the last passes an array of null and a text. The second passes a
  // record that merely contains a list, which is no array and so counts as empty.
  it.each([[[]], [{ items: [] }], [null], [[null, 'x']]])('shows nothing for %j', (data) => {
    render(<RestockRail data={data} feature={FEATURE} firstname="Priya" />);
    expect(screen.queryByTestId('restock-widget')).toBeNull();
  });

  it.each([
    ['arrow', 'Open restock list', 'CTA'],
    ['view-all tile', 'View all products', 'From Card'],
  ])('the %s records the tap and opens the whole list under the configured title', async (_case, name, from) => {
    // 20 products are enough for the view-all tile to exist, so both rows can find their button,
    // and more than the rail draws, so handing over only the visible slice would fail.
    const all = products(20);
    const Rail = () => <RestockRail data={all} feature={FEATURE} />;
    await renderStack({ Rail, ProductListingScreen: () => null }, ['HomeScreen', 'Rail']);
    // without a first name the heading starts with the blank
    expect(screen.getByText(' Time to restock?', untrimmed)).toBeTruthy();
    // Drops whatever was journalled while the stack was built, leaving only the tap's own events.
    journal.clear();
    act(() => fireEvent.click(screen.getByRole('button', { name })));
    expect(listing()).toEqual(['ProductListingScreen', { data: all, navTitle: 'Time to restock?', isRestock: true }]);
    expect(viewAllEvents()).toEqual([
      ['moengage', from],
      ['firebase', { view_all_from: from }],
    ]);
  });
});

describe('restock widget for a signed-in shopper', () => {
  let actions: string[] = [];
  let untap = () => {};
  beforeEach(async () => {
    // Signing out first gives each test a fresh sign-in, whatever the previous one left in the
    // shared store.
    await signOut();
    await signInSettled(standIn);
    actions = [];
    // Watching starts only after the sign-in, so an empty `actions` means that the widget itself
    // dispatched nothing.
    untap = tapActions((a) => actions.push((a as { type: string }).type));
  });
  // Ends this test's watch on the shared store, so that watchers do not pile up from test to test.
  afterEach(() => untap());

  // The wildcard takes in any user id, so a request for the wrong user is still caught and then
  // fails the exact path check.
  const restockCalls = () => standIn.requests({ path: '/mobile/v1/users/personalization/restock/*' });

  it('asks for the signed-in user own list with the bearer token and shows it with the greeting', async () => {
    const userId = String((store.getState().auth.data?.user as { id?: unknown }).id);
    render(
      <Provider store={store}>
        <RestockWidget featureRestockWidget={FEATURE} />
      </Provider>,
    );
    await screen.findByTestId('RestockBg');
    // The rest element collects any further requests. Expecting it to be empty proves that the
    // list was asked for just once.
    const [call, ...more] = restockCalls();
    expect(more).toEqual([]);
    expect(call.path).toBe(`/mobile/v1/users/personalization/restock/${userId}`);
    expect(String(call.headers.authorization)).toMatch(/^Bearer /);
    const firstname = (store.getState().account.data.userInfo as { firstname: string }).firstname;
    expect(screen.getByText(`Hi ${firstname}, Time to restock?`)).toBeTruthy();
    // Together with the rail background found above, the absent tile means that the served list
    // has 3 to 7 products.
    expect(screen.queryByRole('button', { name: 'View all products' })).toBeNull();
    expect(actions).toEqual([]);
  });

  it.each([500, 401])('a failed fetch (%i) leaves it empty and silent, dispatching nothing', async (status) => {
    standIn.fault({ path: '/mobile/v1/users/personalization/restock/:userId', status, times: 1 });
    render(
      <Provider store={store}>
        <RestockWidget featureRestockWidget={FEATURE} />
      </Provider>,
    );
    await waitFor(() => expect(restockCalls()).toHaveLength(1));
    // Lets the failed reply settle first. Without this the box would be missing simply because the
    // answer was still on its way, and the checks below would prove nothing.
    await act(async () => {});
    expect(screen.queryByTestId('restock-widget')).toBeNull();
    expect(actions).toEqual([]);
    expect(engagementEvents()).toEqual([]);
  });

  it('draws the products of a list that holds entries which are no product, and leaves those out', async () => {
    const path = '/mobile/v1/users/personalization/restock/1';
    // Fetches the real list before the altered reply is set up for the same path, so `real` holds
    // the unaltered products to compare with.
    const real = (await request<Array<{ name: string }>>(`${standIn.url}${path}`, { method: 'GET' })).data;
    standIn.fault({ method: 'GET', path, status: 200, body: [null, ...real, 'x'], times: 1 });
    render(
      <Provider store={store}>
        <RestockWidget featureRestockWidget={FEATURE} />
      </Provider>,
    );
    await screen.findByTestId('RestockBg');
    // Equal counts show that null and the text were left out. The comparison relies on the real
    // list having no more than 8 products, since the rail draws no more than that.
    expect(screen.getAllByTestId('product-tile')).toHaveLength(real.length);
    for (const product of real) expect(screen.getByText(product.name)).toBeTruthy();
  });

  it('greets by the profile held at each render', async () => {
    render(
      <Provider store={store}>
        <RestockWidget featureRestockWidget={FEATURE} />
      </Provider>,
    );
    await screen.findByTestId('RestockBg');
    // The profile changes after the list is on screen, and the heading must follow without a new
    // fetch. An empty first name counts as none, so only the leading blank remains of the
    // greeting.
    act(() => void store.dispatch(fetchUserInfoSuccess({ id: 1, firstname: '' })));
    expect(screen.getByText(' Time to restock?', untrimmed)).toBeTruthy();
  });
});
