import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { logCrashlytics } from '../../../app/crash';
import { journal } from '../../../platform/journal';
import { useStandIn } from '../../../../test/standIn';
import { accountApi } from '../../../store/account/accountApi';
import { signInSettled } from '../../../store/account/accountTestKit';
import { signOut } from '../../../store/auth/authTestKit';
import { store } from '../../../store/store';
import { analyticsEvents, openScreen, topRoute } from '../accountScreenTestKit';
import { OrdersScreen } from './OrdersScreen';

vi.mock('../../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

const standIn = useStandIn();
const LIST = '/mobile/v1/users/orders/:userId';

beforeEach(async () => {
  await signOut();
  await signInSettled(standIn); // Priya: six orders, newest first
  journal.clear();
  vi.mocked(logCrashlytics).mockClear();
});

const openList = (below = ['HomeScreen', 'MyAccountScreen']) => openScreen('YoursOrdersScreen', OrdersScreen, below);
/**
 * Loaded orders are counted in the store because a FlatList draws its items in batches, five at
 * first here: a sixth order can be loaded before its VIEW DETAILS button exists.
 */
const stored = () => store.getState().account.data.orderList as Array<{ incrementId: string }>;
/**
 * Page and limit are read from the query string, so they are compared as text: '1' and '5', not 1
 * and 5.
 */
const pagesAsked = () => standIn.requests({ path: LIST }).map((r) => [r.query.pagenumber, r.query.pagelimit]);
const viewMore = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'VIEW MORE' })));
/**
 * This says only that no request is running. It holds after a failure as well as after a success,
 * so the tests check the outcome separately.
 */
const settled = () => waitFor(() => expect(store.getState().account.loading).toBe(false));
/**
 * Leaves out the clevertap entries, so the expected lists hold moengage first and
 * firebaseAnalytics second, the order in which the screen records them.
 */
const listEvents = (name: string) => analyticsEvents().filter(([service, event]) => event === name && service !== 'clevertap');

describe('YoursOrdersScreen', () => {
  it('shows the loader, then five orders a page until an empty page closes the list', async () => {
    // The first answer is held back until release(), so the large loader is still there when the
    // test looks for it; otherwise the answer could win the race.
    const { until, release } = standIn.hold();
    standIn.fault({ method: 'GET', path: LIST, until, times: 1 });
    await openList();
    expect(screen.getByTestId('loader-large')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'VIEW DETAILS' })).toHaveLength(5));
    expect(screen.getByRole('heading', { name: 'My Orders' })).toBeTruthy();

    viewMore();
    await settled();
    expect(stored()).toHaveLength(6);
    // a short last page still offers more: only an empty page ends the list
    expect(screen.getByRole('button', { name: 'VIEW MORE' })).toBeTruthy();
    viewMore();
    await waitFor(() => expect(screen.getByText('No more orders are available!')).toBeTruthy());
    expect(stored()).toHaveLength(6);
    // Six orders at five a page: page 1 brings five, page 2 one and page 3 none, so it takes three
    // requests to close the list.
    expect(pagesAsked()).toEqual([
      ['1', '5'],
      ['2', '5'],
      ['3', '5'],
    ]);
    expect(logCrashlytics).toHaveBeenCalledWith('Inside OrdersScreen');
    expect(listEvents('my_orders')).toEqual([
      ['moengage', 'my_orders', expect.objectContaining({ section: 'My Account' })],
      ['firebaseAnalytics', 'my_orders', { section: 'My Account' }],
    ]);
    // The event is recorded on mount and again whenever the orders change, so just the last one
    // describes the finished list.
    expect(listEvents('order_list_page').at(-1)).toEqual(['firebaseAnalytics', 'order_list_page', { null_order: 'No', section: 'My Account' }]);
  });

  it('draws the orders of a page that also holds entries of another shape, without breaking the list', async () => {
    // The genuine orders are fetched before the fault is set, since this call could otherwise use
    // up its single answer. The page then holds a null, which draws no card, and a first order
    // with altered `items`, which still draws one; hence as many buttons as genuine orders.
    const real = (await accountApi.orders(1, 1)).data?.orders as Array<Record<string, unknown>>;
    const orders = [null, { ...real[0], items: { name: real[0].incrementId } }, ...real.slice(1)];
    standIn.fault({ method: 'GET', path: LIST, status: 200, body: { status: true, data: { orders } }, times: 1 });
    await openList();
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'VIEW DETAILS' })).toHaveLength(real.length));
    expect(screen.getByRole('button', { name: 'VIEW MORE' })).toBeTruthy();
  });

  it('shows a shopper without orders only the closing footer', async () => {
    // Without `times` the empty page is not limited to one request. The list sits right above
    // HomeScreen here, so the events carry 'App Drawer'.
    standIn.fault({ method: 'GET', path: LIST, status: 200, body: { status: true, data: { orders: [] } } });
    await openList(['HomeScreen']);
    await waitFor(() => expect(screen.getByText('No more orders are available!')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'VIEW DETAILS' })).toBeNull();
    expect(listEvents('order_list_page').at(-1)).toEqual(['firebaseAnalytics', 'order_list_page', { null_order: 'Yes', section: 'App Drawer' }]);
  });

  it('keeps the orders shown when a page fails, and VIEW MORE asks for the failed page again', async () => {
    await openList();
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'VIEW DETAILS' })).toHaveLength(5));
    // Set after page 1 has been shown, so the failure falls on page 2.
    standIn.fault({ method: 'GET', path: LIST, status: 500, body: { message: 'down' }, times: 1 });
    viewMore();
    await settled();
    expect(screen.getAllByRole('button', { name: 'VIEW DETAILS' })).toHaveLength(5);
    viewMore();
    await settled();
    expect(stored().map((o) => o.incrementId).at(-1)).toBe('100000101');
    viewMore();
    await waitFor(() => expect(screen.getByText('No more orders are available!')).toBeTruthy());
    // Page 2 appears twice because the failed load leaves the loaded page at 1, and 1 + 1 is asked
    // for again.
    expect(pagesAsked().map(([page]) => page)).toEqual(['1', '2', '2', '3']);
  });

  it.each([
    ['a proxy page', '<html><body>Service Unavailable</body></html>'],
    ['an empty body', ''],
  ])('a first page answered with %s is a failed load: VIEW MORE asks again, never "No more orders"', async (_case, body) => {
    // Both bodies arrive with status 200, so the status alone can't tell a good page from a bad
    // one. Taken for an empty page, either would close the list for good.
    standIn.fault({ method: 'GET', path: LIST, status: 200, body, times: 1 });
    await openList();
    await settled();
    expect(screen.queryByText('No more orders are available!')).toBeNull();
    viewMore();
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'VIEW DETAILS' }).length).toBeGreaterThan(0));
  });

  it('refreshes a token that expired before page 2 and shows page 2 below page 1', async () => {
    await openList();
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'VIEW DETAILS' })).toHaveLength(5));
    // Makes the server refuse tokens it gave out earlier while the app still holds one. One press
    // of VIEW MORE therefore reaches the server twice for page 2: once refused, once with the new
    // token.
    await fetch(`${standIn.url}/__test/expire-tokens`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    viewMore();
    await waitFor(() => expect(stored()).toHaveLength(6));
    expect(pagesAsked().map(([page]) => page)).toEqual(['1', '2', '2']);
    expect(screen.getAllByRole('button', { name: 'VIEW DETAILS' }).length).toBeGreaterThanOrEqual(5);
  });

  it('opens the details of an order with its number and expected date, after recording the tap', async () => {
    await openList();
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'VIEW DETAILS' })).toHaveLength(5));
    const newest = store.getState().account.data.orderList[0] as { incrementId: string; createdAt: string; deliveryDate: string };
    journal.clear();
    act(() => fireEvent.click(screen.getAllByRole('button', { name: 'VIEW DETAILS' })[0]));
    expect(topRoute()).toEqual({ name: 'OrderDetailsScreen', params: { incrementId: newest.incrementId, deliveryDate: newest.deliveryDate } });
    const properties = { order_id: newest.incrementId, order_date: newest.createdAt, delivery_date: newest.deliveryDate };
    expect(listEvents('view_details')).toEqual([
      ['moengage', 'view_details', expect.objectContaining(properties)],
      ['firebaseAnalytics', 'view_details', properties],
    ]);
  });
});
