/*
 * Drives the payment bridge from both ends: events are emitted as the payment SDK would send them,
 * and props or the imperative handle are used as the checkout screen would. What the bridge did is
 * then read from spy callbacks, the shared page-open ref, the toasts and the journal of platform
 * calls. The SDK, journal and toasts are shared between tests, so they are reset before each one,
 * and a test unmounts its bridge so that no old listener answers the next test's events.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import type { Mock } from 'vitest';
import { __test as backHandler } from '../../../platform/backHandler';
import { journal } from '../../../platform/journal';
import { HyperSdkReact, __test as sdk, type HyperEventRecord } from '../../../platform/juspay';
import { __test as toasts } from '../../../platform/toast';
import { JusPayPayment, type JusPayHandle, type JusPayPaymentProps } from './JusPayPayment';


// the initiation reply as the stand-in's /carts/initiatePayload gives it
const INITIATION = {
  requestId: 'a1b2c3',
  service: 'in.juspay.hyperpay',
  orderDetails: JSON.stringify({ customer_id: '1', merchant_id: 'lumenleaf', timestamp: '1798800000000' }),
  payload: { action: 'initiate', clientId: 'lumenleaf', merchantId: 'lumenleaf', merchantKeyId: 'standin-key-1', signature: 'c2lnbmVk', environment: 'sandbox' },
};
const ADDRESS = { firstName: 'Asha', email: 'asha@example.in', mobile: '9876543210', postCode: '560001' };

type Spies = {
  setisJuspayOpening: Mock<JusPayPaymentProps['setisJuspayOpening']>;
  placeOrderRequest: Mock<JusPayPaymentProps['placeOrderRequest']>;
  confirmOrderRequest: Mock<JusPayPaymentProps['confirmOrderRequest']>;
  confirmOrderError: Mock<JusPayPaymentProps['confirmOrderError']>;
  updatePaymentMethod: Mock<JusPayPaymentProps['updatePaymentMethod']>;
};

/**
 * Mounts the bridge with a logged-in shopper, a total of 1099.00 and cash on delivery allowed.
 * `extra` overrides these defaults for the whole test and `more` for a single render. Rerenders do
 * not add up: each starts again from the defaults and `extra`, so a changed total has to be passed
 * again on the next rerender or it falls back to 1099.00.
 */
function mountBridge(extra: Partial<JusPayPaymentProps> = {}) {
  const spies: Spies = {
    setisJuspayOpening: vi.fn(),
    placeOrderRequest: vi.fn(),
    confirmOrderRequest: vi.fn(),
    confirmOrderError: vi.fn(),
    updatePaymentMethod: vi.fn(),
  };
  // Created once per mount and passed on each render, so the bridge writes to the same object the
  // test reads.
  const isPaymentPageOpen = { current: false };
  const handle = createRef<JusPayHandle>();
  const props = (more: Partial<JusPayPaymentProps> = {}): JusPayPaymentProps => ({
    ref: handle,
    initiatePayload: INITIATION,
    grandTotal: '1099.00',
    userdetails: ADDRESS,
    showCod: true,
    updateTotalsLoading: false,
    isLoggedIn: true,
    isPaymentPageOpen,
    ...spies,
    ...extra,
    ...more,
  });
  const view = render(<JusPayPayment {...props()} />);
  const rerender = (more: Partial<JusPayPaymentProps>) => act(() => view.rerender(<JusPayPayment {...props(more)} />));
  return { spies, isPaymentPageOpen, handle, view, rerender };
}

/**
 * Wrapped in `act` so that state changes and effects caused by the event are done before the test
 * asserts.
 */
const send = (event: HyperEventRecord) => act(() => sdk.emit(event));
const screenEvent = (screen: string): HyperEventRecord => ({ event: 'log_stream', payload: { category: 'screen', value: { screen_name: screen } } });
/**
 * The first argument of each recorded `process` call is the request itself, so tests can look at
 * what was sent without spying on the SDK.
 */
const processed = () => journal.entries({ service: 'juspay', op: 'process' }).map((e) => e.args[0] as { requestId: unknown; payload: Record<string, unknown> });
const failureEvents = () => journal.entries({ service: 'moengage', op: 'trackEvent' }).filter((e) => e.args[0] === 'paymentFailure');
/**
 * A zero timeout runs after the promise callbacks already queued, which lets the bridge's
 * asynchronous steps finish inside `act`.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// The SDK is created and initiated here because the bridge asks whether it is initialised before
// it opens the page. Tests about a broken SDK undo this themselves, after mounting.
beforeEach(() => {
  sdk.reset();
  journal.clear();
  toasts.reset();
  HyperSdkReact.createHyperServices();
  HyperSdkReact.initiate(JSON.stringify(INITIATION));
});

describe('the payment-page events', () => {
  // Each row holds a title, the events to send in order and a check on the mounted bridge. The
  // rows run on a fresh mount, so a row that needs the page open has to send "hide_loader" itself.
  it.each<[string, HyperEventRecord[], (b: ReturnType<typeof mountBridge>) => void]>([
    ['"hide_loader" clears the opening overlay and marks the page open', [{ event: 'hide_loader' }], ({ spies, isPaymentPageOpen }) => {
      expect(spies.setisJuspayOpening).toHaveBeenCalledWith(false);
      expect(isPaymentPageOpen.current).toBe(true);
    }],
    ['"paymentAttempt" places the order with its transaction reference', [{ event: 'paymentAttempt', payload: { txnReference: 'txn_9' } }], ({ spies }) => {
      expect(spies.placeOrderRequest).toHaveBeenCalledWith({ method: 'juspay', txnReference: 'txn_9' });
    }],
    ['a successful "process_result" asks for confirmation with its status', [{ event: 'process_result', payload: { status: 'charged' }, error: false }], ({ spies }) => {
      expect(spies.confirmOrderRequest).toHaveBeenCalledWith({ type: 'juspay', status: 'charged' });
      expect(spies.confirmOrderError).not.toHaveBeenCalled();
    }],
    ['the cash-on-delivery screen switches the method even before the page shows', [screenEvent('CODScreen')], ({ spies }) => {
      expect(spies.updatePaymentMethod).toHaveBeenCalledWith({ method: 'cod', paymentType: 'juspay' });
    }],
    ['another screen before the page shows changes nothing', [screenEvent('PaymentPageScreen')], ({ spies }) => {
      expect(spies.updatePaymentMethod).not.toHaveBeenCalled();
    }],
    ['another screen once the page shows switches back to the page', [{ event: 'hide_loader' }, screenEvent('CODScreen'), screenEvent('CardScreen')], ({ spies }) => {
      // Comparing the whole call list fixes both order and number: the cash-on-delivery screen
      // gives one switch to "cod", the card screen one switch back to "juspay", and "hide_loader"
      // gives none.
      expect(spies.updatePaymentMethod.mock.calls).toEqual([[{ method: 'cod', paymentType: 'juspay' }], [{ method: 'juspay', paymentType: 'juspay' }]]);
    }],
    ['"log_stream" actions, "updateAmount" and unknown events change nothing', [
      { event: 'log_stream', payload: { category: 'action', value: { button_name: 'card' } } },
      { event: 'updateAmount', payload: { amount: '1.00' } },
      { event: 'initiate_result' },
    ], ({ spies, isPaymentPageOpen }) => {
      // At this point the bridge is still mounted. Unmounting calls `setisJuspayOpening(false)`,
      // so this loop would fail if it ran after that.
      for (const spy of Object.values(spies)) expect(spy).not.toHaveBeenCalled();
      expect(isPaymentPageOpen.current).toBe(false);
    }],
  ])('%s', async (_name, events, check) => {
    const bridge = mountBridge();
    for (const event of events) await send(event);
    check(bridge);
    // Holds for all the rows above, including the successful result: none of these events may show
    // a toast.
    expect(toasts.shown()).toEqual([]);
    bridge.view.unmount();
  });

  it('a text that is not an event record changes nothing', async () => {
    const { spies, view } = mountBridge();
    // the channel delivers JSON text; these parse to nothing the bridge can read
    for (const text of ['not json', null, ['hide_loader']]) await act(() => sdk.emit(text as unknown as HyperEventRecord));
    for (const spy of Object.values(spies)) expect(spy).not.toHaveBeenCalled();
    view.unmount();
  });

  it('a failed payment ends the page, shows the message, resets the checkout and reports the failure', async () => {
    const { spies, isPaymentPageOpen, view } = mountBridge();
    // Opens the page first, so that the `false` expected below is a real change and not the ref's
    // starting value.
    await send({ event: 'hide_loader' });
    await send({ event: 'process_result', payload: { status: 'failed' }, error: true, errorCode: 'JP_005', errorMessage: 'Payment failed' });
    expect(isPaymentPageOpen.current).toBe(false);
    expect(spies.setisJuspayOpening).toHaveBeenLastCalledWith(false);
    expect(toasts.shown()).toEqual([{ type: 'error', text2: 'Payment failed', position: 'top' }]);
    expect(spies.confirmOrderError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Payment failed' }));
    // One failed result must give exactly one report; a second listener or a repeated effect would
    // show up here as two.
    expect(failureEvents()).toHaveLength(1);
    expect(failureEvents()[0].args[1]).toMatchObject({
      errorMessage: 'Payment failed',
      infoMessage: 'Payment Failed',
      paymentFailReason: 'Payment failed',
      email: 'asha@example.in',
      phone: '9876543210',
      errorCode: 'JP_005',
    });
    view.unmount();
  });

  // Differs from the failure above in the error code, and that code decides what the shopper sees:
  // no toast and no checkout reset. The page still ends and the failure event is still recorded.
  it('"JP_002" (the shopper left the page) shows no toast and keeps the checkout, but still reports the failure', async () => {
    const { spies, isPaymentPageOpen, view } = mountBridge();
    await send({ event: 'hide_loader' });
    await send({ event: 'process_result', payload: {}, error: true, errorCode: 'JP_002', errorMessage: 'User aborted the payment' });
    expect(isPaymentPageOpen.current).toBe(false);
    expect(spies.setisJuspayOpening).toHaveBeenLastCalledWith(false);
    expect(toasts.shown()).toEqual([]);
    expect(spies.confirmOrderError).not.toHaveBeenCalled();
    expect(failureEvents()[0].args[1]).toMatchObject({ errorCode: 'JP_002', errorMessage: 'User aborted the payment' });
    view.unmount();
  });

  it('a new session (the SDK started afresh after a failed order) ends the page the attempt was made on', async () => {
    const { spies, isPaymentPageOpen, rerender, view } = mountBridge();
    await send({ event: 'hide_loader' });
    await send({ event: 'paymentAttempt', payload: { txnReference: 'txn_9' } });
    // Only `requestId` changes, from "a1b2c3" to "d4e5f6", so the new id alone has to be enough to
    // end the old page.
    rerender({ initiatePayload: { ...INITIATION, requestId: 'd4e5f6' } });
    expect(isPaymentPageOpen.current).toBe(false);
    expect(spies.setisJuspayOpening).toHaveBeenLastCalledWith(false);
    // nothing is reported: the workers have told the shopper already
    expect(toasts.shown()).toEqual([]);
    expect(spies.confirmOrderError).not.toHaveBeenCalled();
    view.unmount();
  });

  it('stops listening when it unmounts, and takes the opening overlay with it', async () => {
    const { spies, view } = mountBridge();
    view.unmount();
    // No page was opened in this test, so the call comes from unmounting itself; without it the
    // overlay could outlive the bridge that raised it.
    expect(spies.setisJuspayOpening).toHaveBeenCalledWith(false);
    // Sent after the unmount on purpose: an attempt that arrives late must not place an order
    // through a bridge that is gone.
    await send({ event: 'paymentAttempt', payload: { txnReference: 'txn_9' } });
    expect(spies.placeOrderRequest).not.toHaveBeenCalled();
    expect(backHandler.handlerCount()).toBe(0);
  });
});

describe('opening the page', () => {
  // The handle starts the opening but the initialisation query is asynchronous, so the flush is
  // needed before the request can be found in the journal.
  const open = async (bridge: ReturnType<typeof mountBridge>) => {
    await act(async () => bridge.handle.current!.handleJusPayPayment());
    await flush();
  };

  it('sends "paymentPage" with the session, the amount, the contact and the backend\'s order details', async () => {
    const bridge = mountBridge();
    await open(bridge);
    const [request] = processed();
    expect(request).toMatchObject({
      requestId: 'a1b2c3',
      service: 'in.juspay.hyperpay',
      payload: {
        action: 'paymentPage',
        merchantId: 'lumenleaf',
        clientId: 'lumenleaf',
        orderId: '',
        amount: '1099.00',
        customerId: '1',
        customerEmail: 'asha@example.in',
        customerMobile: '9876543210',
        signature: 'c2lnbmVk',
        merchantKeyId: 'standin-key-1',
        language: 'english',
        environment: 'sandbox',
        description: { planName: 'Total' },
      },
    });
    // Compared after parsing, so spacing and key order in the JSON text do not matter.
    expect(JSON.parse(request.payload.orderDetails as string)).toEqual(JSON.parse(INITIATION.orderDetails));
    // the stand-in page opened and reported itself
    expect(sdk.state().pageOpen).toBe(true);
    expect(bridge.spies.setisJuspayOpening).toHaveBeenCalledWith(false);
    expect(bridge.isPaymentPageOpen.current).toBe(true);
    bridge.view.unmount();
  });

  // Missing details and unreadable details must lead to the same result: the page still opens,
  // with details built from the props and the payload. The customer id comes out empty here, while
  // the readable details above give "1".
  it.each([
    ['the initiation has no order details', { ...INITIATION, orderDetails: undefined }],
    ['the initiation\'s order details are not JSON', { ...INITIATION, orderDetails: '{oops' }],
  ])('with cash on delivery not allowed, blacklists it; when %s, opens with the default details', async (_name, initiation) => {
    const bridge = mountBridge({ initiatePayload: initiation, showCod: false });
    await open(bridge);
    const { payload } = processed()[0];
    expect(payload.customerId).toBe('');
    // Matches the full object, so an added or lost key fails the test. The timestamp differs from
    // run to run and is only checked to be digits.
    expect(JSON.parse(payload.orderDetails as string)).toEqual({
      order_id: '',
      amount: '1099.00',
      customer_id: '',
      merchant_id: 'lumenleaf',
      customer_email: 'asha@example.in',
      customer_phone: '9876543210',
      timestamp: expect.stringMatching(/^\d+$/),
      offer_details: {
        merge_with_default_payment_methods: 'true',
        offer_applied: 'false',
        offer_payment_methods: [{ filter_type: 'blacklist', offer_payment_method_type: 'cashod' }],
        support_reordering: 'true',
      },
    });
    // Shows that the blacklist entry had its effect in the SDK and was not merely present in the
    // request text.
    expect(sdk.state().codAllowed).toBe(false);
    bridge.view.unmount();
  });

  // Two ways for the session to be unusable: the SDK answers no, or the question itself fails. The
  // rejection is set for one call only. Either way the shopper must not be left behind the
  // overlay, and a single new session is asked for.
  it.each([
    ['answers that it is not initialised', () => HyperSdkReact.terminate()],
    ['query fails', () => vi.spyOn(HyperSdkReact, 'isInitialised').mockRejectedValueOnce(new Error('no module'))],
  ])('clears the opening overlay, sends nothing and asks for a new session when the SDK %s', async (_name, breakSdk) => {
    const initiatePayLoadRequest = vi.fn();
    const bridge = mountBridge({ initiatePayLoadRequest });
    // Has to come after the mount and before the opening, so the bridge starts with a working SDK
    // and meets the fault only when it asks.
    breakSdk();
    await open(bridge);
    expect(processed()).toHaveLength(0);
    expect(bridge.spies.setisJuspayOpening).toHaveBeenCalledWith(false);
    expect(initiatePayLoadRequest).toHaveBeenCalledTimes(1);
    expect(bridge.isPaymentPageOpen.current).toBe(false);
    bridge.view.unmount();
  });
});

describe('amount updates', () => {
  // Leaves out the "paymentPage" request, so counts here are of amount changes only.
  const updates = () => processed().filter((r) => r.payload.action === 'updateOrder');

  // Opens the page and moves it to the named screen. `null` and "PaymentPageScreen" choose nothing
  // and stay where the page opens. The journal is cleared last, so later entries come from the
  // test's own steps.
  async function openOn(screen: string | null, extra: Partial<JusPayPaymentProps> = {}) {
    const bridge = mountBridge(extra);
    await act(async () => bridge.handle.current!.handleJusPayPayment());
    await flush();
    if (screen === 'CODScreen' || screen === 'CardScreen' || screen === 'UPIScreen') await act(() => sdk.choose(screen));
    journal.clear();
    return bridge;
  }

  it.each([
    ['its first screen', 'PaymentPageScreen'],
    ['its cash-on-delivery screen', 'CODScreen'],
  ])('a new total reaches the open page on %s, as the default details with the rule on cash on delivery', async (_name, screen) => {
    const bridge = await openOn(screen, { showCod: true });
    // Follows a totals refresh in three renders: loading starts, the new total arrives while
    // loading is still on, and loading ends. The update may go out only at the third, so the page
    // is not given a total that is still being worked out, and the count goes from 0 to 1.
    bridge.rerender({ updateTotalsLoading: true });
    bridge.rerender({ updateTotalsLoading: true, grandTotal: '999.00', showCod: false });
    expect(updates()).toHaveLength(0);
    bridge.rerender({ updateTotalsLoading: false, grandTotal: '999.00', showCod: false });
    await flush();
    expect(updates()).toHaveLength(1);
    const [update] = updates();
    expect(update).toMatchObject({ requestId: 'a1b2c3', payload: { signature: 'c2lnbmVk', description: { planName: 'Total' } } });
    expect(JSON.parse(update.payload.orderDetails as string)).toMatchObject({ amount: '999.00', order_id: '', offer_details: { offer_applied: 'false' } });
    // The SDK's own amount has moved from 1099.00 to 999.00, so the update was accepted as well as
    // sent.
    expect(sdk.state().amount).toBe('999.00');
    bridge.view.unmount();
  });

  // Each row prepares a bridge for which a new total must stay unsent. The rows are functions
  // because the page has to be opened inside the running test, after the reset.
  it.each([
    ['the page is on another screen', async () => openOn('CardScreen')],
    ['the page was never opened', async () => mountBridge()],
    ['the shopper has already committed to paying', async () => {
      const bridge = await openOn('PaymentPageScreen');
      // The page is still on its first screen, where a new total would otherwise be sent; the
      // attempt is what holds it back, since the amount is now being paid.
      await send({ event: 'paymentAttempt', payload: { txnReference: 'txn_1' } });
      return bridge;
    }],
    ['the page has closed after a failure', async () => {
      const bridge = await openOn('PaymentPageScreen');
      await act(() => sdk.cancel());
      return bridge;
    }],
  ])('no update is sent when %s', async (_name, arrange) => {
    const bridge = await arrange();
    journal.clear();
    // Loading stays off throughout, so the changed total is the only thing that could cause an
    // update.
    bridge.rerender({ grandTotal: '999.00' });
    await flush();
    expect(updates()).toHaveLength(0);
    bridge.view.unmount();
  });
});

describe('the back button', () => {
  it('goes to the page while it is open: a step back inside it, then closing it', async () => {
    const bridge = mountBridge();
    await act(async () => bridge.handle.current!.handleJusPayPayment());
    await flush();
    // Moves one screen in, so that the first press has somewhere to go back to and only the second
    // closes the page.
    await act(() => sdk.choose('UPIScreen'));
    // `true` means the press was consumed, so the app's own navigation does not also act on it.
    expect(await act(async () => backHandler.pressBack())).toBe(true);
    await flush();
    expect(sdk.state()).toMatchObject({ pageOpen: true, screen: 'PaymentPageScreen' });
    expect(await act(async () => backHandler.pressBack())).toBe(true);
    await flush();
    expect(sdk.state().pageOpen).toBe(false);
    expect(bridge.isPaymentPageOpen.current).toBe(false);
    // Both presses were handed to the SDK, including the one that closed the page.
    expect(journal.entries({ service: 'juspay', op: 'onBackPressed' })).toHaveLength(2);
    bridge.view.unmount();
  });

  // In both cases the press must be left to the app: returning `false` lets other handlers or the
  // default back action run. The second row ends the SDK after mounting, so the handler also has
  // to cope with an instance that has gone.
  it.each([
    ['no page is open', () => undefined],
    ['there is no SDK instance', () => HyperSdkReact.terminate()],
  ])('is not consumed when %s', (_name, arrange) => {
    const bridge = mountBridge();
    arrange();
    expect(backHandler.pressBack()).toBe(false);
    bridge.view.unmount();
  });
});
