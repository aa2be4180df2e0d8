/*
 * Plays both the app and the shopper against the payment page and checks the events that come
 * back. Requests go in as JSON text through `process`, while button clicks or the `page` hooks act
 * for the shopper, and `listen` collects what is emitted. Events arrive in later microtasks, so
 * assertions wait for them or await a hook first. The facade's state is module-wide, so it is
 * reset and initiated again before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useStandIn } from '../../../test/standIn';
import { HyperEvents, HyperSdkReact, __test as page, type HyperEventRecord } from '.';

useStandIn();

const COD_BLACKLIST = { offer_payment_methods: [{ filter_type: 'blacklist', offer_payment_method_type: 'cashod' }] };

function listen() {
  const events: HyperEventRecord[] = [];
  const sub = HyperEvents.addListener('HyperEvent', (text) => events.push(JSON.parse(text)));
  // Screen and button events share the name log_stream, so their value is appended to tell them
  // apart in an order check.
  return { events, names: () => events.map((e) => (e.event === 'log_stream' ? `${e.event}:${JSON.stringify(e.payload?.value)}` : e.event)), stop: () => sub.remove() };
}

/**
 * The order details are JSON text inside the JSON request, since the facade parses them separately
 * from the request around them.
 */
function openPage(orderDetails: Record<string, unknown> = {}) {
  HyperSdkReact.process(
    JSON.stringify({ requestId: 'req-1', service: 'in.juspay.hyperpay', payload: { action: 'paymentPage', amount: '1099.00', orderDetails: JSON.stringify(orderDetails) } }),
  );
}

/**
 * `extra` is spread last, so a test can replace any default field of the payload.
 */
const resume = (txnReference: unknown, extra: Record<string, unknown> = {}) =>
  HyperSdkReact.process(JSON.stringify({ requestId: 'req-1', payload: { action: 'resumePayment', txnReference, status: true, orderDetails: '{"order_id":"1"}', signature: 'forged', ...extra } }));

const button = (name: string) => screen.queryByRole('button', { name });

// Reset comes first because it clears both flags; `process` ignores requests until the service is
// created and then initiated.
beforeEach(() => {
  page.reset();
  HyperSdkReact.createHyperServices();
  HyperSdkReact.initiate(JSON.stringify({ requestId: 'req-1', payload: { action: 'initiate' } }));
});

describe('the payment page stand-in', () => {
  it('reports itself, its screens and the buttons pressed in the order the SDK does', async () => {
    const seen = listen();
    openPage();
    await screen.findByRole('dialog', { name: 'JusPay' });
    fireEvent.click(button('Cash on delivery')!);
    await waitFor(() => expect(button('Place order')).not.toBeNull());
    // From a sub-screen, back returns to the first screen and keeps the page open, so no
    // process_result appears in the list below.
    expect(HyperSdkReact.onBackPressed()).toBe(true);
    await waitFor(() => expect(button('Card')).not.toBeNull());
    expect(seen.names()).toEqual([
      'hide_loader',
      'log_stream:{"screen_name":"PaymentPageScreen"}',
      'log_stream:{"button_name":"cod"}',
      'log_stream:{"screen_name":"CODScreen"}',
      'log_stream:{"screen_name":"PaymentPageScreen"}',
    ]);
    seen.stop();
  });

  it('offers no cash on delivery when the order details blacklist it, and takes a new amount', async () => {
    openPage({ offer_details: COD_BLACKLIST });
    const sheet = await screen.findByRole('dialog', { name: 'JusPay' });
    expect(button('Cash on delivery')).toBeNull();
    // The move is refused without an event while cash on delivery is blacklisted, not just hidden
    // from the buttons.
    await page.choose('CODScreen');
    expect(page.state().screen).toBe('PaymentPageScreen');
    // These details carry no offer_details, so the same update that changes the amount from
    // 1099.00 to 999.00 also lifts the blacklist.
    HyperSdkReact.process(JSON.stringify({ payload: { action: 'updateOrder', orderDetails: JSON.stringify({ amount: '999.00' }) } }));
    await waitFor(() => expect(sheet.textContent).toContain('₹999.00'));
    expect(button('Cash on delivery')).not.toBeNull();
  });

  it.each([
    ['Cancel', () => fireEvent.click(button('Cancel')!)],
    ['the back button', () => expect(HyperSdkReact.onBackPressed()).toBe(true)],
  ])('%s before any attempt closes the page with the abort code', async (_name, leave) => {
    const seen = listen();
    openPage();
    await screen.findByRole('dialog', { name: 'JusPay' });
    leave();
    await waitFor(() => expect(seen.events.at(-1)).toMatchObject({ event: 'process_result', error: true, errorCode: 'JP_002' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    seen.stop();
  });

  it('leaving after an attempt is a failed payment, and a late resume of it does nothing', async () => {
    const seen = listen();
    openPage();
    // Paying from the first screen moves to the card screen, then starts the attempt; awaiting it
    // guarantees that the reference is set.
    await page.pay();
    const txnReference = page.state().txnReference;
    expect(seen.events.at(-1)).toEqual({ event: 'paymentAttempt', payload: { txnReference }, error: false });
    expect(HyperSdkReact.onBackPressed()).toBe(true);
    await waitFor(() => expect(seen.events.at(-1)).toMatchObject({ event: 'process_result', error: true, errorCode: 'JP_006', errorMessage: 'Payment was not completed' }));
    const count = seen.events.length;
    // The page is already gone, so `resume` returns before posting anything and the event count
    // holds.
    resume(txnReference);
    await Promise.resolve();
    expect(seen.events).toHaveLength(count);
    expect(HyperSdkReact.onBackPressed()).toBe(false);
    seen.stop();
  });

  it('resumes only its own attempt, once, and passes on the gateway refusing it', async () => {
    const seen = listen();
    openPage();
    await page.pay();
    // A foreign reference leaves the page waiting, so the genuine one can still be resumed next.
    resume('txn_someone_else');
    expect(page.state().pageOpen).toBe(true);
    resume(page.state().txnReference);
    // The first call switches the phase to paying before its first await, so this duplicate is
    // dropped and one result is emitted.
    resume(page.state().txnReference);
    await waitFor(() => expect(seen.events.at(-1)).toMatchObject({ event: 'process_result', error: true, errorMessage: 'Signature verification failed' }));
    await Promise.resolve();
    expect(seen.events.filter((e) => e.event === 'process_result')).toHaveLength(1);
    expect(page.state().pageOpen).toBe(false);
    seen.stop();
  });
});
