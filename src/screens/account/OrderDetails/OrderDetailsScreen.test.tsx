/*
 * Drives the order details screen through its route component, with the real store and the backend
 * that standIn plays, and checks what is drawn, which requests went out, which analytics events
 * were recorded and where navigation ended. Tests open an order by number with openOrder and then
 * press controls by their accessible names. A fault has to be planted before the step that sends
 * the request it is meant for, and times: 1 lets the next request through. The store, the saved
 * downloads and the journal are shared by the tests, so the set-up signs in afresh and empties the
 * records before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { logCrashlytics } from '../../../app/crash';
import { navigate } from '../../../app/navigation';
import { __test as downloads } from '../../../platform/download';
import { journal } from '../../../platform/journal';
import { useStandIn } from '../../../../test/standIn';
import { accountApi } from '../../../store/account/accountApi';
import { bodyOf, signInSettled } from '../../../store/account/accountTestKit';
import { recordActions, signOut } from '../../../store/auth/authTestKit';
import { FETCH_ORDER_DETAIL_SUCCESS } from '../../../store/account/types';
import { cancelOrderSucces } from '../../../store/account/actions';
import { store } from '../../../store/store';
import { analyticsEvents, openScreen, topRoute } from '../accountScreenTestKit';
import { OrderDetailsRoute } from './OrderDetailsRoute';

// jsdom runs no CSS animations, so a fading modal would never finish closing: ask for reduced motion
vi.hoisted(() => {
  // Only a query whose text contains "reduce" matches: "(prefers-reduced-motion: reduce)" gives
  // true, "(min-width: 600px)" gives false. The listener methods do nothing because the answer
  // never changes during a run. vi.hoisted runs this ahead of the imports, so a module that asks
  // for matchMedia while it loads already finds it.
  const query = (media: string) => ({ matches: media.includes('reduce'), media, onchange: null, addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {}, dispatchEvent: () => false });
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: query });
});
// vi.mock is hoisted too, so the screen imports the same logCrashlytics mock that the first test
// inspects.
vi.mock('../../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

const standIn = useStandIn();
/**
 * The order id is left as a parameter, so an empty list of requests for this path means that no
 * tree was asked for under whatever id.
 */
const TREE = '/mobile/v1/content/verdanta-tree/:orderId';
const CANCEL = '/mobile/v1/carts/cancelOrder';

beforeEach(async () => {
  // Signing out comes first so that the session of the test before does not carry over into this
  // one.
  await signOut();
  await signInSettled(standIn); // Priya's orders: 101 delivered in two shipments, 105 on its way, 106 cancellable
  downloads.reset();
  // Cleared after the sign-in, so that events recorded on the way in are not counted as the
  // screen's own.
  journal.clear();
  // mockClear forgets the calls but leaves the mock in place for the next test.
  vi.mocked(logCrashlytics).mockClear();
});

/**
 * Resolves at once when loading is already false, so call it after the act that starts the request
 * and not before it.
 */
const settled = () => waitFor(() => expect(store.getState().account.loading).toBe(false));

/**
 * openScreen is given no order number here; the number arrives with navigate, and that is what
 * makes the screen ask for the order. The "Order ID" line is drawn only once the store holds the
 * order of that number, so waiting for it proves that the answer has arrived.
 */
async function openOrder(incrementId: string) {
  await openScreen('OrderDetailsScreen', OrderDetailsRoute, ['HomeScreen', 'YoursOrdersScreen']);
  act(() => navigate('OrderDetailsScreen', { incrementId, deliveryDate: null }));
  await waitFor(() => expect(screen.getByText(`Order ID: ${incrementId}`)).toBeTruthy());
  await settled();
}

/**
 * The query form returns null where the get form would throw, which lets waitFor repeat it until
 * the sheet has left the tree.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByRole('alert', { name: 'Cancel Order' })).toBeNull());

/**
 * getByRole throws when no button or more than one has the name, so a press also asserts that
 * there is exactly one. CANCEL ORDER names a button on the screen and another in the sheet, hence
 * pressIn, which searches the sheet alone.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const pressIn = (root: HTMLElement, name: string) => act(() => fireEvent.click(within(root).getByRole('button', { name })));

describe('OrderDetailsScreen', () => {
  it('shows a delivered order: shipments with invoices, its planted tree, address and prices', async () => {
    await openOrder('100000101');
    expect(screen.getByRole('heading', { name: 'Order Details' })).toBeTruthy();
    // The pattern takes a two-digit day, "th" and a month name, as in "Order Placed on: 14th
    // March".
    expect(screen.getByText(/^Order Placed on: \d\dth [A-Z][a-z]+$/)).toBeTruthy();
    expect(screen.getByText('Shipment 1')).toBeTruthy();
    expect(screen.getByText('Shipment 2')).toBeTruthy();
    // A delivered order can no longer be cancelled, so NEED HELP? stands alone.
    expect(screen.queryByRole('button', { name: 'CANCEL ORDER' })).toBeNull();
    expect(screen.getByRole('button', { name: 'NEED HELP?' })).toBeTruthy();
    // the strip under the actions is the packed-with-care picture, not an empty box
    expect(screen.getByRole('img', { name: 'Your order is packed with care' })).toBeTruthy();
    expect(screen.getByText(/₹35 cashback has been added in the wallet/)).toBeTruthy();
    expect(within(screen.getByTestId('price-paymentMethod')).getByText('Cash On Delivery')).toBeTruthy();
    expect(screen.getByText('Shipping Details')).toBeTruthy();

    // the tree is asked for with the shopper's token: the backend shows it to the owner only
    await waitFor(() => expect(screen.getByTestId('tree-card')).toBeTruthy());
    expect(standIn.requests({ path: TREE })[0].headers.authorization).toMatch(/^Bearer /);
    expect(screen.getByText(/^Dear Priya,$/)).toBeTruthy();

    // Index 1 is the second shipment's button. The saved file and the query below must both carry
    // SHP101B, which shows that each block downloads its own invoice.
    act(() => fireEvent.click(screen.getAllByRole('button', { name: 'INVOICE' })[1]));
    await waitFor(() => expect(downloads.saved().map((f) => f.name)).toEqual(['SHP101B.pdf']));
    expect(standIn.requests({ path: '/mobile/v1/users/orderInvoicePdf/*' })[0].query).toEqual({
      shipmentId: 'SHP101B',
      invoiceCode: 'INV-101-B',
      facilityName: 'Bhiwandi Warehouse',
    });
    expect(logCrashlytics).toHaveBeenCalledWith('Inside OrderDetailsScreen');
    // Each service gets the event once, with the order number from the route. A second fetch or
    // redraw that recorded it again would lengthen this list.
    expect(analyticsEvents().filter(([, e]) => e === 'order_details').map(([service, , p]) => [service, p?.order_id])).toEqual([
      ['moengage', '100000101'],
      ['firebaseAnalytics', '100000101'],
    ]);
  });

  it('opens tracking for a shipment on its way and asks for no tree before delivery', async () => {
    await openOrder('100000105');
    expect(screen.getByText(/₹20 cashback will be added to the wallet after 7 days of delivery/)).toBeTruthy();
    press('TRACK');
    expect(topRoute()).toEqual({ name: 'WebViewCommon', params: { navTitle: 'Track Order', url: 'https://track.example.in/SHP105' } });
    // The order has not been delivered, so the tree effect stops before its request and the card
    // falls back to the promise text.
    expect(standIn.requests({ path: TREE })).toEqual([]);
    expect(screen.getByText('Your tree will be planted once your order has been delivered')).toBeTruthy();
  });

  it.each([
    ['a server fault', { status: 500 }],
    ['no reply at all', { drop: true }],
  ])('a delivered order whose tree meets %s says it could not load it instead of promising one, and TRY AGAIN shows it', async (_case, fault) => {
    // Planted before the order is opened, because the tree is requested as soon as a delivered
    // order's details arrive.
    standIn.fault({ method: 'GET', path: TREE, times: 1, ...fault });
    await openOrder('100000101');
    await waitFor(() => expect(screen.getByText('We could not load your tree.')).toBeTruthy());
    expect(screen.queryByText('Your tree will be planted once your order has been delivered')).toBeNull();
    press('TRY AGAIN');
    await waitFor(() => expect(screen.getByTestId('tree-card')).toBeTruthy());
    expect(screen.queryByText('We could not load your tree.')).toBeNull();
    // One failed request and one from TRY AGAIN: the screen does not repeat a failed tree request
    // by itself.
    expect(standIn.requests({ path: TREE })).toHaveLength(2);
  });

  it('never shows the order opened before under a new order number', async () => {
    await openOrder('100000101');
    // Only the first request for the second order fails, so TRY AGAIN further down meets the
    // ordinary answer.
    standIn.fault({ method: 'GET', path: '/mobile/v1/users/1/orders/100000102', status: 500, times: 1 });
    act(() => navigate('OrderDetailsScreen', { incrementId: '100000102' }));
    await settled();
    expect(screen.queryByText('Order ID: 100000101')).toBeNull();
    expect(screen.queryByText('Shipment 2')).toBeNull();
    // the failure is no answer that the order has nothing: it says so and offers to ask again
    expect(screen.queryByText('Not found')).toBeNull();
    expect(screen.getByText('We could not load this order.')).toBeTruthy();
    press('TRY AGAIN');
    await waitFor(() => expect(screen.getByText('Order ID: 100000102')).toBeTruthy());
    expect(screen.queryByText('We could not load this order.')).toBeNull();
  });

  it('shows the order asked for last when the answer for the one before comes after it', async () => {
    await openOrder('100000101');
    // Recording starts after the first order has loaded, so its success is not among the two
    // counted below.
    const log = recordActions();
    try {
      // the first order's answer is held back until the second one is on screen
      standIn.fault({ method: 'GET', path: '/mobile/v1/users/1/orders/100000106', delayMs: 2500, times: 1 });
      act(() => navigate('OrderDetailsScreen', { incrementId: '100000106' }));
      // Makes sure the slow request is really on its way before the next navigation, otherwise the
      // two answers could not cross.
      await waitFor(() => expect(standIn.requests({ path: '/mobile/v1/users/1/orders/100000106' })).toHaveLength(1));
      act(() => navigate('OrderDetailsScreen', { incrementId: '100000105' }));
      await waitFor(() => expect(screen.getByText('Order ID: 100000105')).toBeTruthy());
      // The first success is that of 100000105, the second the delayed one of 100000106. Without
      // this wait the checks below would run before the late answer and prove nothing.
      await log.waitFor(FETCH_ORDER_DETAIL_SUCCESS, 2);
      expect(screen.getByText('Order ID: 100000105')).toBeTruthy();
      expect(screen.queryByText('Not found')).toBeNull();
      expect((store.getState().account.orderDetail as { order: { increment_id: string } }).order.increment_id).toBe('100000105');
    } finally {
      // In a finally block so that a failed expectation does not leave the recorder running for
      // later tests.
      log.stop();
    }
  });

  it('draws no empty row for a shipment item that matches no item of the order', async () => {
    // The real answer is fetched before the fault is planted, since both use the same path and the
    // fault would otherwise be spent on this call.
    const real = (await accountApi.order(1, '100000105')) as { order: { shipments: Array<{ items: Array<{ itemId: number }> }> } };
    const [shipment] = real.order.shipments;
    // Keeps the shipment's first real item and adds a reference to item 999, which the order does
    // not have.
    const order = { ...real.order, shipments: [{ ...shipment, items: [shipment.items[0], { itemId: 999, qty: 1 }] }] };
    standIn.fault({ method: 'GET', path: '/mobile/v1/users/1/orders/100000105', status: 200, body: { ...real, order }, times: 1 });
    await openOrder('100000105');
    // A row drawn for item 999 would add a second "Qty:" entry to this list.
    expect(screen.getAllByText(/^Qty:/).map((e) => e.textContent)).toEqual(['Qty:1']);
  });

  it('cancels in two steps with a typed reason, one request for many presses, then opens the success screen', async () => {
    await openOrder('100000106');
    journal.clear();
    press('CANCEL ORDER');
    // A function rather than a constant, so that each step looks the sheet up again after the
    // redraw before it.
    const sheet = () => screen.getByRole('alert', { name: 'Cancel Order' });
    expect(within(sheet()).getByText('Your complete order will be cancelled')).toBeTruthy();
    pressIn(sheet(), 'YES');
    // Pressed with no issue chosen: the sheet answers with a message, and the single POST counted
    // at the end shows that nothing was sent.
    pressIn(sheet(), 'CANCEL ORDER');
    expect(within(sheet()).getByText('Select an issue type')).toBeTruthy();

    pressIn(sheet(), 'Select issue Type');
    // The menu entries are looked for in the whole screen, not within the sheet.
    act(() => fireEvent.click(screen.getByRole('menuitem', { name: 'Others' })));
    expect(within(sheet()).queryByText('Select an issue type')).toBeNull();
    pressIn(sheet(), 'CANCEL ORDER');
    expect(within(sheet()).getByText('Please specify a reason')).toBeTruthy();
    act(() => fireEvent.change(within(sheet()).getByLabelText('Reason for cancellation'), { target: { value: 'late' } }));
    expect(within(sheet()).queryByText('Please specify a reason')).toBeNull();

    // The delay keeps the cancellation pending while the extra presses below arrive.
    standIn.fault({ method: 'POST', path: CANCEL, delayMs: 200, times: 1 });
    const submit = within(sheet()).getByRole('button', { name: 'CANCEL ORDER' });
    // Both clicks fall within one act, so the second can come before the screen is redrawn for the
    // first. The third press, after the act, covers the redrawn sheet.
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    pressIn(sheet(), 'CANCEL ORDER');
    await waitFor(() => expect(topRoute().name).toBe('CancelOrderSuccessScreen'));
    expect(topRoute().params).toEqual({ showRefundMessage: false });
    const posts = standIn.requests({ method: 'POST', path: CANCEL });
    // Three presses, one body. The issue and the typed text travel together in a single reason
    // string.
    expect(posts.map(bodyOf)).toEqual([{ entityId: 5106, userId: 1, reason: 'issueType=Others,reason=late' }]);
    expect(analyticsEvents().filter(([, e]) => e === 'cancelOrder')).toEqual([
      ['clevertap', 'cancelOrder', expect.objectContaining({ orderNumber: '100000106', cancelReason: 'Others late', clickLabel: 'CANCEL ORDER?' })],
      ['moengage', 'cancelOrder', expect.objectContaining({ orderNumber: '100000106', cancelReason: 'Others late' })],
    ]);
  });

  it('takes a cancellation answered with a success status and no body (204) as done', async () => {
    await openOrder('100000106');
    press('CANCEL ORDER');
    pressIn(screen.getByRole('alert', { name: 'Cancel Order' }), 'YES');
    pressIn(screen.getByRole('alert', { name: 'Cancel Order' }), 'Select issue Type');
    // This issue needs no typed reason, unlike "Others", so the sheet can be submitted straight
    // away.
    act(() => fireEvent.click(screen.getByRole('menuitem', { name: 'Got better deal' })));
    standIn.fault({ method: 'POST', path: CANCEL, status: 204, times: 1 });
    pressIn(screen.getByRole('alert', { name: 'Cancel Order' }), 'CANCEL ORDER');
    await waitFor(() => expect(topRoute().name).toBe('CancelOrderSuccessScreen'));
  });

  it('does not leave for the success screen on a cancellation that an earlier visit made', async () => {
    // Puts a finished cancellation in the store before the screen opens; its mere presence must
    // not count as a success of this visit.
    store.dispatch(cancelOrderSucces({}));
    await openOrder('100000106');
    expect(topRoute().name).toBe('OrderDetailsScreen');
  });

  it.each([
    ['a refusal', { status: 400, body: { message: 'no' } }],
    ['a proxy page', { status: 200, body: '<html><body>Bad Gateway</body></html>' }],
  ])('keeps NO and the close box from sending anything, and a cancellation answered with %s leaves the modal closed', async (_case, fault) => {
    await openOrder('100000106');
    journal.clear();
    press('CANCEL ORDER');
    pressIn(screen.getByRole('alert', { name: 'Cancel Order' }), 'NO');
    // The sheet has to be gone before CANCEL ORDER is pressed again, or two buttons would share
    // that name.
    await sheetGone();
    press('CANCEL ORDER');
    // the step and the choices stay as they were left
    pressIn(screen.getByRole('alert', { name: 'Cancel Order' }), 'YES');
    pressIn(screen.getByRole('alert', { name: 'Cancel Order' }), 'Select issue Type');
    act(() => fireEvent.click(screen.getByRole('menuitem', { name: 'Got better deal' })));
    standIn.fault({ method: 'POST', path: CANCEL, times: 1, ...fault });
    pressIn(screen.getByRole('alert', { name: 'Cancel Order' }), 'CANCEL ORDER');
    // The sheet closes on a failed outcome as well, so the end of the request is awaited first.
    await waitFor(() => expect(store.getState().account.cancelLoading).toBe(false));
    await sheetGone();
    expect(topRoute().name).toBe('OrderDetailsScreen');
    // One POST in all: NO sent nothing, and the failed cancellation was not repeated.
    expect(standIn.requests({ method: 'POST', path: CANCEL })).toHaveLength(1);
    // an issue without a typed reason: the issue and one blank
    expect(analyticsEvents().filter(([, e]) => e === 'cancelOrder').map(([, , p]) => p?.cancelReason)).toEqual(['Got better deal ', 'Got better deal ']);
  });
});
