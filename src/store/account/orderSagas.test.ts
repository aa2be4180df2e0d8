import { withoutRequestId } from '../global/requestIdentity';
import { recordError } from '../../app/crash';
import { __test as toastTest } from '../../platform/toast';
import { useStandIn } from '../../../test/standIn';
import { homedataRequest } from '../home/actions';
import { store } from '../store';
import { account, bodyOf, useSignedInAccount } from './accountTestKit';
import * as A from './actions';
import * as T from './types';

// Vitest hoists this above the imports, so the sagas get the mock too and `recordError` calls can
// be counted.
vi.mock('../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

const standIn = useStandIn();
const session = useSignedInAccount(standIn);

type Summary = { incrementId: string };
const listedNumbers = () => (account().data.orderList as Summary[]).map((o) => o.incrementId);

/**
 * Waits for one more outcome than the log held before, success or error, so it can be called
 * several times in a test. It does not fit an expired token: the first 401 already counts as an
 * outcome, before the replay has loaded anything.
 */
async function loadPage(page: number) {
  const count = session.log.ofType(T.LIST_ORDERS_SUCCESS).length + session.log.ofType(T.LIST_ORDERS_ERROR).length;
  store.dispatch(A.orderCountPageNumber(page));
  store.dispatch(A.listOrdersRequest());
  await vi.waitFor(() => {
    if (session.log.ofType(T.LIST_ORDERS_SUCCESS).length + session.log.ofType(T.LIST_ORDERS_ERROR).length <= count) throw new Error('waiting');
  });
}

describe('order list', () => {
  // The account has six orders: page 1 brings five, page 2 the sixth, and page 3 none. A short
  // page does not complete the list; an empty one does.
  it('pages through five at a time, newest first, until an empty page completes the list', async () => {
    await loadPage(1);
    expect(listedNumbers()).toEqual(['100000106', '100000105', '100000104', '100000103', '100000102']);
    expect(standIn.requests({ path: '/mobile/v1/users/orders/1' })[0].query).toMatchObject({ pagenumber: '1', pagelimit: '5' });
    await loadPage(2);
    expect(listedNumbers()).toHaveLength(6);
    expect(account().orderListComplete).toBe(false);
    await loadPage(3);
    expect(account().orderListComplete).toBe(true);
    // Loading page 1 again starts the list over, so five remain and not eleven.
    await loadPage(1);
    expect(listedNumbers()).toHaveLength(5);
  });

  it('ends the paging without an error when the reply says no', async () => {
    // The listed order 'x' must not show: with `status` false the saga sends an empty list,
    // whatever `data` holds.
    standIn.fault({ path: '/mobile/v1/users/orders/1', status: 200, body: { status: false, data: { orders: [{ incrementId: 'x' }] } }, times: 1 });
    await loadPage(1);
    expect(account()).toMatchObject({ orderListComplete: true, error: false, data: { orderList: [] } });
  });

  it('refreshes a stale token once and loads the page again', async () => {
    await fetch(`${standIn.url}/__test/expire-tokens`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    store.dispatch(A.orderCountPageNumber(1));
    store.dispatch(A.listOrdersRequest());
    await session.log.waitFor(T.LIST_ORDERS_SUCCESS);
    expect(session.log.ofType(T.LIST_ORDERS_REQUEST)).toHaveLength(2);
    expect(listedNumbers()).toHaveLength(5);
  });

  it('keeps the pages it has when a page fails, carries the failure as error, and takes the page on a retry', async () => {
    await loadPage(1);
    standIn.fault({ path: '/mobile/v1/users/orders/1', status: 500, times: 1 });
    await loadPage(2);
    expect(session.log.ofType(T.LIST_ORDERS_ERROR)[0].error).toMatchObject({ response: { status: 500 } });
    // The loaded page stays at 1 although page 2 was asked for, so the retry below still counts as
    // the next page and is appended.
    expect(account()).toMatchObject({ orderListLoadedPage: 1, orderListComplete: false, loading: false });
    expect(listedNumbers()).toHaveLength(5);
    expect(recordError).toHaveBeenCalledTimes(1);
    await loadPage(2);
    expect(listedNumbers()).toEqual(['100000106', '100000105', '100000104', '100000103', '100000102', '100000101']);
    expect(account().orderListLoadedPage).toBe(2);
  });

  it('refreshes a token that expired before page 2 and appends the page to the ones shown', async () => {
    await loadPage(1);
    await expireTokens();
    store.dispatch(A.orderCountPageNumber(2));
    store.dispatch(A.listOrdersRequest());
    // The first success belongs to page 1, so the replayed page 2 is the second. The replay
    // carries no page number; the saga reads 2 from the store again.
    await session.log.waitFor(T.LIST_ORDERS_SUCCESS, 2);
    expect(session.log.ofType(T.LIST_ORDERS_ERROR)).toHaveLength(1);
    expect(standIn.requests({ method: 'POST', path: '/mobile/v1/auth/refresh-token' })).toHaveLength(1);
    expect(listedNumbers()).toHaveLength(6);
    expect(listedNumbers().at(-1)).toBe('100000101');
  });
});

/**
 * Declared after the list tests that call it, which works because test bodies run once the whole
 * module has been evaluated.
 */
const expireTokens = () =>
  fetch(`${standIn.url}/__test/expire-tokens`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });

describe('order detail', () => {
  // Returns as soon as the log holds a detail outcome, even an earlier one, so it serves just the
  // first load in a test; a second load has to wait for a count.
  const openOrder = async (incrementId: string) => {
    store.dispatch(A.fetchOrderDetailRequest(incrementId));
    await vi.waitFor(() => {
      if (!session.log.ofType(T.FETCH_ORDER_DETAIL_SUCCESS).length && !session.log.ofType(T.FETCH_ORDER_DETAIL_ERROR).length) throw new Error('waiting');
    });
  };

  it('stores the order with its videos and its shipments, each with full items and its invoice', async () => {
    await openOrder('100000101');
    const detail = account().orderDetail as { order: { increment_id: string }; videos: unknown[]; shipments: Array<{ shipmentId: string; items: Array<{ name: string }>; invoice?: { invoiceCode?: string } }> };
    expect(detail.order.increment_id).toBe('100000101');
    expect(detail.videos).toEqual([expect.objectContaining({ link: 'https://www.youtube.com/watch?v=lumen101' })]);
    // The names come from the order's items, since a shipment refers to them by item id, and each
    // invoice is matched by shipment id.
    expect(detail.shipments.map((s) => [s.shipmentId, s.items.map((i: { name: string }) => i.name), s.invoice?.invoiceCode])).toEqual([
      ['SHP101A', ['Vitamin C Face Wash', 'Onion Hair Oil'], 'INV-101-A'],
      ['SHP101B', ['Cocoa Body Lotion'], 'INV-101-B'],
    ]);
    expect(account().loading).toBe(false);
  });

  // The shipment made from the order has no `shipmentId`, so the invoice join passes it through
  // untouched.
  it('makes one shipment, without an invoice, for an order not yet shipped', async () => {
    await openOrder('100000106');
    const { shipments } = account().orderDetail as { shipments: Array<Record<string, unknown>> };
    expect(shipments).toEqual([expect.objectContaining({ noOfItems: 2, status: 'Processing' })]);
    expect(shipments[0]).not.toHaveProperty('invoice');
  });

  // The last column is the expected count of `recordError` calls. An HTTP failure is caught and
  // recorded; a reply with `status` false returns early without throwing, so it records nothing.
  it.each([
    ['another user’s order', () => undefined, '100000201', 1],
    ['a reply without a true status', () => standIn.fault({ path: '/mobile/v1/users/1/orders/100000102', status: 200, body: { status: false }, times: 1 }), '100000102', 0],
    ['a failed invoice read', () => standIn.fault({ path: '/mobile/v1/users/orderInvoice/1/100000102', status: 500, times: 1 }), '100000102', 1],
  ])('%s fails the detail', async (_name, arrange, incrementId, recorded) => {
    arrange();
    await openOrder(incrementId);
    expect(session.log.ofType(T.FETCH_ORDER_DETAIL_ERROR)).toHaveLength(1);
    expect(account().loading).toBe(false);
    expect(recordError).toHaveBeenCalledTimes(recorded);
  });

  it('carries an HTTP failure as error, and a reply that says no without one', async () => {
    standIn.fault({ path: '/mobile/v1/users/1/orders/100000102', status: 200, body: { status: false }, times: 1 });
    await openOrder('100000102');
    // The order itself loads here and only the invoice read fails, which still fails the whole
    // detail.
    standIn.fault({ path: '/mobile/v1/users/orderInvoice/1/100000102', status: 500, times: 1 });
    store.dispatch(A.fetchOrderDetailRequest('100000102'));
    await session.log.waitFor(T.FETCH_ORDER_DETAIL_ERROR, 2);
    const [refused, failed] = session.log.ofType(T.FETCH_ORDER_DETAIL_ERROR);
    // `toEqual` ignores undefined fields, so this proves that `error` has no value, not that the
    // key is absent.
    expect(withoutRequestId(refused)).toEqual({ type: T.FETCH_ORDER_DETAIL_ERROR });
    expect(failed.error).toMatchObject({ response: { status: 500 } });
  });

  it('refreshes an expired token once and asks for the detail again', async () => {
    await expireTokens();
    store.dispatch(A.fetchOrderDetailRequest('100000101'));
    await session.log.waitFor(T.FETCH_ORDER_DETAIL_SUCCESS);
    expect(session.log.ofType(T.FETCH_ORDER_DETAIL_REQUEST)).toHaveLength(2);
    // The error of the first try has to carry the 401, as the monitor reads it there to start the
    // refresh.
    expect(session.log.ofType(T.FETCH_ORDER_DETAIL_ERROR)[0].error).toMatchObject({ response: { status: 401 } });
    expect(standIn.requests({ method: 'POST', path: '/mobile/v1/auth/refresh-token' })).toHaveLength(1);
    expect((account().orderDetail as { order: { increment_id: string } }).order.increment_id).toBe('100000101');
  });
});

describe('cancellation', () => {
  // Waits for the first outcome in the log, so it fits one cancellation per test and not a
  // replayed one.
  const cancel = async (entityId: number, userId = 1) => {
    store.dispatch(A.cancelOrderRequest({ entityId, userId, reason: 'Changed my mind Too slow' }));
    await vi.waitFor(() => {
      if (!session.log.ofType(T.CANCEL_ORDER_SUCCESS).length && !session.log.ofType(T.CANCEL_ORDER_ERROR).length) throw new Error('waiting');
    });
  };

  it('cancels a cancellable order, which then lists as cancelled', async () => {
    await cancel(5106);
    expect(bodyOf(standIn.requests({ method: 'POST', path: '/mobile/v1/carts/cancelOrder' })[0])).toEqual({
      entityId: 5106,
      userId: 1,
      reason: 'Changed my mind Too slow',
    });
    expect(account()).toMatchObject({ cancelledOrder: true, cancelLoading: false });
    await loadFirstPage();
    expect(account().data.orderList[0]).toMatchObject({ incrementId: '100000106', status: 'Cancelled', cancellationReason: 'Changed my mind Too slow' });
  });

  async function loadFirstPage() {
    store.dispatch(A.orderCountPageNumber(1));
    store.dispatch(A.listOrdersRequest());
    await session.log.waitFor(T.LIST_ORDERS_SUCCESS);
  }

  it.each([
    ['the built-in text', undefined, "Can't cancel your order. Contact customer support"],
    ['the remote text', 'Please call us to cancel', 'Please call us to cancel'],
  ])('a refused cancellation shows %s and carries the failure as error', async (_name, remote, text2) => {
    if (remote) {
      standIn.setRemoteConfig({ communication: JSON.stringify({ failed_cancel_msg: remote }) });
      store.dispatch(homedataRequest());
      // The cancel saga reads the text from the store when the failure arrives, so the remote one
      // has to be stored before cancelling.
      await vi.waitFor(() => expect(store.getState().home.communication?.failed_cancel_msg).toBe(remote));
    }
    await cancel(5101);
    expect(toastTest.shown()).toContainEqual({ type: 'error', position: 'top', text2 });
    const [failed] = session.log.ofType(T.CANCEL_ORDER_ERROR);
    // A 400 is not an expired token, so the message shows at the first refusal.
    expect(failed.error).toMatchObject({ response: { status: 400 } });
    expect(account()).toMatchObject({ cancelledOrder: false, cancelLoading: false });
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it('an hour after sign-in refreshes the token once and cancels, with no failure message', async () => {
    await expireTokens();
    store.dispatch(A.cancelOrderRequest({ entityId: 5106, userId: 1, reason: 'issueType=Changed_my_mind' }));
    await session.log.waitFor(T.CANCEL_ORDER_SUCCESS);
    expect(session.log.ofType(T.CANCEL_ORDER_REQUEST)).toHaveLength(2);
    expect(standIn.requests({ method: 'POST', path: '/mobile/v1/auth/refresh-token' })).toHaveLength(1);
    // The first refusal stays silent, because a failure message would be followed by a successful
    // cancellation.
    expect(toastTest.shown()).toEqual([]);
    expect(account()).toMatchObject({ cancelledOrder: true, cancelLoading: false });
  });

  it('tells the shopper when the cancellation is refused again after the refresh', async () => {
    // Both the first try and the replay get a 401. The saga remembers the action after the first
    // refusal, so only the second shows a toast, one in all.
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/cancelOrder', status: 401, body: { message: 'Token expired or invalid' }, times: 2 });
    store.dispatch(A.cancelOrderRequest({ entityId: 5106, userId: 1, reason: 'issueType=Changed_my_mind' }));
    await session.log.waitFor(T.CANCEL_ORDER_ERROR, 2);
    await vi.waitFor(() => expect(toastTest.shown()).toHaveLength(1));
    expect(account()).toMatchObject({ cancelledOrder: false, cancelLoading: false });
  });
});
