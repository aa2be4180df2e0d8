import { useStandIn } from '../../../test/standIn';
import { HyperEvents, HyperSdkReact, __test as juspay } from '../../platform/juspay';
import { journal } from '../../platform/journal';
import { __test as toasts } from '../../platform/toast';
import { bodyOf, nextAction, startAsGuest } from '../cart/cartTestKit';
import { homedataSuccess } from '../home/actions';
import { store } from '../store';
import { applyAddressForCheckoutSuccess, confirmOrderRequest, initiatePayLoadSuccess, placeOrderRequest, setPaymentMethod } from './actions';
import { ADDRESS, addToCart, FACE_WASH, placeOrder, settle, watchNavigation } from './placeOrderTestKit';
import * as T from './types';


const standIn = useStandIn();
/**
 * The SDK is called with JSON text, but the journal's entries are read here as objects.
 */
const processed = () => journal.entries({ service: 'juspay', op: 'process' }).map((e) => e.args[0] as { payload: Record<string, unknown> });

// What the payment-page bridge does with the page's events, reduced to the two that drive the order
function bridge() {
  // Results are only collected, not turned into a confirmation; a test decides what to confirm
  // once one has arrived.
  const results: Array<Record<string, unknown>> = [];
  const sub = HyperEvents.addListener('HyperEvent', (text) => {
    const event = JSON.parse(text);
    if (event.event === 'paymentAttempt') store.dispatch(placeOrderRequest({ method: 'juspay', txnReference: event.payload.txnReference }));
    if (event.event === 'process_result') results.push(event);
  });
  // The test that made the bridge removes it, so that an old listener does not place a second
  // order on a later test's attempt.
  return { results, remove: () => sub.remove() };
}

beforeAll(() => {
  // Set once for the whole file: this flag is what puts isJuspay on the order body, and it has to
  // outlast the startAsGuest before each test.
  store.dispatch(homedataSuccess({ home: {} as never, allCategories: [], configData: { is_juspay: true } }));
});
beforeEach(async () => {
  juspay.reset();
  await startAsGuest();
  watchNavigation();
  await addToCart(FACE_WASH);
  // A guest is identified by the address's e-mail, so without an address the order body would name
  // nobody.
  store.dispatch(applyAddressForCheckoutSuccess(ADDRESS));
  store.dispatch(setPaymentMethod('juspay'));
  HyperSdkReact.createHyperServices();
  // the order is placed for the page's session and the page shows the order's own total
  const session = { requestId: 'req-1', payload: { action: 'initiate' } };
  // The same session goes to the store and to the SDK: the order body takes its requestId from the
  // store, and the page runs under the SDK's copy.
  store.dispatch(initiatePayLoadSuccess(session));
  HyperSdkReact.initiate(JSON.stringify(session));
  HyperSdkReact.process(JSON.stringify({ requestId: 'req-1', service: 'in.juspay.hyperpay', payload: { action: 'paymentPage', amount: '1099.00' } }));
  // Cleared last, so that the process call that opened the page is not counted by processed() and
  // the cart's requests are not found by the assertions.
  journal.clear();
  standIn.clearRequests();
});
afterEach(async () => {
  await settle();
  vi.restoreAllMocks();
});

describe('the JusPay payment page', () => {
  it('an attempt creates the order, the page is resumed with its signed details and the payment verified', async () => {
    const page = bridge();
    // The wait is registered before paying, because the order is created while pay() is still
    // running and its action could otherwise be missed.
    const placed = nextAction(T.PLACE_ORDER_SUCCESS);
    await juspay.pay();
    const reply = (await placed).payload as { isJuspay: boolean; paymentEntity: { requestId: string; payload: Record<string, string> } };
    expect(reply.isJuspay).toBe(true);
    const [create] = standIn.requests({ method: 'POST', path: '/mobile/v1/carts/guest/createOrder' });
    expect(bodyOf(create).data).toMatchObject({ paymentMethod: 'juspay', isJuspay: true });

    await vi.waitFor(() => expect(page.results).toHaveLength(1));
    // The resume call takes its request id, order details and signature from the order reply, and
    // the transaction reference from the page's attempt.
    expect(processed().at(-1)).toEqual({
      requestId: reply.paymentEntity.requestId,
      service: 'in.juspay.hyperpay',
      payload: { action: 'resumePayment', txnReference: expect.stringMatching(/^txn_/), status: true, ...reply.paymentEntity.payload },
    });
    expect(page.results[0]).toMatchObject({ error: false, payload: { status: 'charged' } });

    const confirmed = nextAction(T.CONFIRM_ORDER_SUCCESS);
    store.dispatch(confirmOrderRequest({ type: 'juspay', status: 'charged' }));
    await confirmed;
    // JusPay payments are confirmed at their own endpoint, not at confirmOrder.
    const [verify] = standIn.requests({ method: 'POST', path: '/mobile/v1/carts/verifyJuspayPayment' });
    expect(bodyOf(verify)).toMatchObject({ checkoutType: 'newCheckout', status: 'charged' });
    page.remove();
  });

  it('a declined payment cannot be confirmed by the app saying it was charged', async () => {
    const page = bridge();
    await juspay.fail();
    await vi.waitFor(() => expect(page.results).toHaveLength(1));
    expect(page.results[0]).toMatchObject({ error: true });

    const refused = nextAction(T.CONFIRM_ORDER_ERROR);
    // The page has reported an error, yet the app claims "charged". The 400 shows that the status
    // sent does not settle the matter.
    store.dispatch(confirmOrderRequest({ type: 'juspay', status: 'charged' }));
    const { error } = (await refused) as unknown as { error: { response: { status: number } } };
    expect(error.response.status).toBe(400);
    expect(toasts.shown().at(-1)).toEqual({ type: 'error', text2: 'Payment is not complete for this order.', position: 'top' });
    page.remove();
  });

  it('an order without a transaction reference sends nothing to the page', async () => {
    const seen: string[] = [];
    const stop = HyperEvents.addListener('HyperEvent', (text) => seen.push(JSON.parse(text).event));
    await placeOrder('juspay');
    await Promise.resolve();
    // The journal was cleared after setup, so zero entries means that no resume call was made.
    expect(processed()).toHaveLength(0);
    expect(standIn.requests({ path: '/mobile/v1/carts/confirmOrder' })).toHaveLength(0);
    stop.remove();
  });

  it.each([
    ['leaving the page', () => juspay.cancel()],
    ['the back button', async () => expect(HyperSdkReact.onBackPressed()).toBe(true)],
  ])('%s reports the abort code and closes the page', async (_name, leave) => {
    const page = bridge();
    await leave();
    await vi.waitFor(() => expect(page.results).toHaveLength(1));
    expect(page.results[0]).toMatchObject({ error: true, errorCode: 'JP_002' });
    expect(juspay.state().pageOpen).toBe(false);
    // The back button is handled by the SDK only while the page is open; afterwards false leaves
    // it to the app.
    expect(HyperSdkReact.onBackPressed()).toBe(false);
    page.remove();
  });

  it('a failed order creation starts a new page session, so that PAY NOW can open the page again', async () => {
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/guest/createOrder', status: 400, body: { message: 'Some of the products in your cart are out of stock.' }, times: 1 });
    // Starting the new session is the saga's last step after a failure, so once it has succeeded
    // the SDK has already been terminated and created again.
    const initiated = nextAction(T.INITIATE_SUCCESS);
    store.dispatch(placeOrderRequest({ method: 'juspay', txnReference: 'txn_1' }));
    await initiated;
    // The new instance is ready but shows no page; opening it is left to the next PAY NOW.
    expect(juspay.state()).toMatchObject({ created: true, initiated: true, pageOpen: false });
    expect(await HyperSdkReact.isInitialised()).toBe(true);
  });
});
