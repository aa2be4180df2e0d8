import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { requestsSettled, useStandIn } from '../../../test/standIn';
import { __test as toastTest } from '../../platform/toast';
import { __test as backHooks } from '../../platform/backHandler';
import { journal } from '../../platform/journal';
import { storage } from '../../platform/storage';
import { __test as rateHooks } from '../../platform/storeRating';
import { recordActions } from '../../store/auth/authTestKit';
import { nextAction, signIn, startAsGuest } from '../../store/cart/cartTestKit';
import { addToCart, FACE_WASH, placeOrder, settle, watchNavigation } from '../../store/checkout/placeOrderTestKit';
import { CONFIRM_ORDER_SUCCESS } from '../../store/checkout/types';
import { updateAccountDataSuccess } from '../../store/account/actions';
import { getTotalsSuccess } from '../../store/checkout/actions';
import { homedataSuccess } from '../../store/home/actions';
import type { HomeDataPayload } from '../../store/home/types';
import { store } from '../../store/store';
import { stackNames } from '../../components/Layout/frameTestKit';
import { openScreen, topRoute } from '../account/accountScreenTestKit';
import { ThankYouScreen } from './ThankYouScreen';


const standIn = useStandIn();
/**
 * The default normalizer trims text, which would hide the trailing blanks that some of the
 * expected strings carry.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false }) };

/** A cash-on-delivery order placed and confirmed through the real workers, then the screen opened. */
async function orderAndOpen(asUser: boolean, below?: string[]) {
  await startAsGuest();
  if (asUser) {
    // The wait is set up before signing in, because the cart reply may arrive before `signIn`
    // returns.
    const loaded = nextAction('cart/FETCH_USER_CART_SUCCESS');
    await signIn(standIn);
    await loaded;
  }
  await addToCart(FACE_WASH);
  watchNavigation();
  // Armed before the order is placed for the same reason: a confirmation dispatched during
  // `placeOrder` would otherwise be missed.
  const confirmed = nextAction(CONFIRM_ORDER_SUCCESS);
  const placed = await placeOrder('cod');
  await confirmed;
  // Mocks, journal and requests are cleared after the confirmation, so that later counts do not
  // include the checkout's own calls.
  vi.restoreAllMocks();
  journal.clear();
  standIn.clearRequests();
  // Recording has to start before the screen opens, since the cart reset and the wallet actions
  // are dispatched by its mount effect.
  const log = recordActions();
  await openScreen('ThankYouScreen', ThankYouScreen, below);
  return { placed: placed.order, log };
}

beforeEach(() => {
  // The plant message is needed for the tree section, and with it KNOW MORE, to appear;
  // `rating_delay` feeds the decision to offer the store rating.
  const configData = { rating_delay: 15, communication: { plant_message: 'Trees for orders' } };
  store.dispatch(homedataSuccess({ home: {}, allCategories: [], configData } as unknown as HomeDataPayload));
  toastTest.reset();
  rateHooks.reset();
  localStorage.clear();
});
afterEach(async () => {
  // Pending work is finished before real timers return, so that nothing from one test runs on into
  // the next.
  await settle();
  vi.useRealTimers();
});

describe('ThankYouScreen', () => {
  it("shows a signed-in shopper's order, resets the cart and wallet, and keeps the billing address", async () => {
    const { placed, log } = await orderAndOpen(true);
    expect(await screen.findByText(placed.increment_id)).toBeTruthy();
    expect(screen.getByText('Cash on Delivery')).toBeTruthy();
    expect(screen.getByText('Thank you for your order')).toBeTruthy();
    expect(screen.getByText('Hi, Asha ', exact)).toBeTruthy();
    expect(screen.getByText('12 MG Road, Bengaluru, Karnataka - 560001')).toBeTruthy();
    expect(screen.getByText('You Paid')).toBeTruthy();
    expect(screen.getByText('Your tree will be planted once your order has been delivered')).toBeTruthy();
    // The pattern includes the blank after the year, as in "Mar 05 2027 ", so it also needs the
    // untrimmed normalizer.
    await waitFor(() => expect(screen.getByText(/^[A-Z][a-z]{2} \d{2} \d{4} $/, exact)).toBeTruthy());
    // `arrayContaining` checks presence and not order, and tolerates the other actions dispatched
    // on mount.
    expect(log.types()).toEqual(expect.arrayContaining(['cart/REINITIALIZE_CART', 'account/GET_CREDIT_BALANCE_REQUEST']));
    expect(log.ofType('checkout/APPLY_OR_REMOVE_WALLET_BALANCE_REQUEST')[0]).toMatchObject({ payload: { remove: true } });
    const stored = JSON.parse((await storage.getItem('stored_address')) ?? 'null');
    expect(stored).toMatchObject({ firstname: 'Asha', postcode: '560001' });
    const events = journal.entries({ service: 'clevertap', op: 'recordEvent' }).map((e) => e.args[0]);
    expect(events).toEqual(expect.arrayContaining(['deliveryDetails', 'Charged']));
    // The status request goes out from an effect that is not awaited, hence the wait before
    // counting it.
    await waitFor(() => expect(standIn.requests({ path: '/mobile/v1/users/newUserStatus/1' })).toHaveLength(1));
  });

  it('asks nothing of the wallet for a guest and leaves on the hardware back press', async () => {
    const { log } = await orderAndOpen(false);
    expect(log.types()).toContain('cart/REINITIALIZE_CART');
    expect(log.types()).not.toContain('account/GET_CREDIT_BALANCE_REQUEST');
    expect(standIn.requests().filter((r) => r.path.includes('newUserStatus'))).toEqual([]);
    act(() => {
      // `true` means the screen has handled the press itself, so the default back action is not
      // taken.
      expect(backHooks.pressBack()).toBe(true);
    });
    await waitFor(() => expect(topRoute().name).toBe('HomeScreen'));
    expect(log.types()).toContain('account/FETCH_USER_INFO_REQUEST');
  });

  it('sends the feedback, then offers the store rating two seconds later and remembers a rating', async () => {
    const { placed } = await orderAndOpen(true);
    fireEvent.click(await screen.findByRole('button', { name: 'Terrible' }));
    // With the sheet open, 'Great' exists both in the strip on the page and in the sheet. The
    // sheet is rendered after the list, so the last match belongs to it.
    const sheetGreat = (await screen.findAllByRole('button', { name: 'Great' })).at(-1)!;
    fireEvent.click(sheetGreat);
    fireEvent.change(screen.getByLabelText('Feedback comment'), { target: { value: 'Quick' } });
    // Faked before the submit press, so that the two-second delay is created on the fake clock.
    // Just `setTimeout` is replaced, and `shouldAdvanceTime` keeps it moving with real time so
    // that `waitFor` can still poll.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT FEEDBACK' }));
    await waitFor(() => expect(toastTest.shown()).toContainEqual(expect.objectContaining({ type: 'success' })));
    const [sent] = standIn.requests({ method: 'POST', path: `/mobile/v1/users/order-feedback/${placed.increment_id}` });
    // The rating is the zero-based position, so 'Great', the fifth smiley, is sent as 4 even
    // though 'Terrible' opened the sheet. The body is accepted either as JSON text or as an
    // object.
    expect(typeof sent.body === 'string' ? JSON.parse(sent.body) : sent.body).toEqual({ increment_id: placed.increment_id, rating: 4, comment: 'Quick', cartId: expect.any(String) });
    // The feedback is already accepted here, which shows that the rating sheet waits for the timer
    // and not for the reply.
    expect(screen.queryByText('Rate our app')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(await screen.findByText('Rate our app')).toBeTruthy();
    // the strip keeps its own choice and is inert now
    fireEvent.click(screen.getByRole('button', { name: 'Bad' }));
    // No submit button means that pressing the strip after a submission does not reopen the sheet.
    expect(screen.queryByText('SUBMIT FEEDBACK')).toBeNull();
    rateHooks.answerWith(true);
    fireEvent.click(screen.getByRole('button', { name: 'Rate Now' }));
    await waitFor(() => expect(screen.queryByText('Rate our app')).toBeNull());
    // The stored text must convert to a positive number; a missing entry gives `Number(null)`,
    // which is 0, and fails.
    expect(Number(await storage.getItem('lastratedate'))).toBeGreaterThan(0);
  });

  // The second case answers with status 200 but an HTML body, so the status alone must not count
  // as success.
  it.each([
    ['a failed submission', { status: 500 }],
    ['a submission answered with a proxy page', { status: 200, body: '<html><body>Bad Gateway</body></html>' }],
  ])('keeps the sheet open after %s and sends again on the next press', async (_case, fault) => {
    await orderAndOpen(true);
    // `times: 1` limits the fault to the first submission; the second press reaches the normal
    // reply.
    standIn.fault({ method: 'POST', path: '/mobile/v1/users/order-feedback/*', times: 1, ...fault });
    fireEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    const submit = await screen.findByRole('button', { name: 'SUBMIT FEEDBACK' });
    fireEvent.click(submit);
    await waitFor(() => expect(toastTest.shown()).toContainEqual(expect.objectContaining({ type: 'error' })));
    expect(toastTest.shown()).not.toContainEqual(expect.objectContaining({ text1: 'Thankyou for your message. It has been sent.' }));
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT FEEDBACK' }));
    await waitFor(() => expect(toastTest.shown()).toContainEqual(expect.objectContaining({ type: 'success' })));
    const recorded = journal.entries({ service: 'moengage', op: 'trackEvent' }).filter((e) => e.args[0] === 'submitFeedback');
    // One event for each press: the failed attempt is tracked as well as the successful one.
    expect(recorded).toHaveLength(2);
  });

  it('takes feedback answered with a success status and no body (204) as kept', async () => {
    await orderAndOpen(true);
    // A 204 carries no body, so this pins the difference between an empty reply, which is
    // accepted, and an unreadable one, which is an error.
    standIn.fault({ method: 'POST', path: '/mobile/v1/users/order-feedback/*', status: 204, times: 1 });
    fireEvent.click(await screen.findByRole('button', { name: 'Good' }));
    fireEvent.click(await screen.findByRole('button', { name: 'SUBMIT FEEDBACK' }));
    await waitFor(() => expect(toastTest.shown()).toContainEqual(expect.objectContaining({ type: 'success', text1: 'Thankyou for your message. It has been sent.' })));
    expect(toastTest.shown()).not.toContainEqual(expect.objectContaining({ type: 'error' }));
  });

  it('a second press while the feedback is on its way sends nothing more', async () => {
    const { placed } = await orderAndOpen(true);
    fireEvent.click(await screen.findByRole('button', { name: 'Good' }));
    const submit = await screen.findByRole('button', { name: 'SUBMIT FEEDBACK' });
    fireEvent.click(submit);
    // Both presses happen without waiting in between, so the second comes while the first request
    // is still open.
    fireEvent.click(submit);
    await waitFor(() => expect(toastTest.shown()).toContainEqual(expect.objectContaining({ type: 'success' })));
    // Without this wait a late duplicate request could arrive after the count and go unnoticed.
    await requestsSettled();
    expect(standIn.requests({ method: 'POST', path: `/mobile/v1/users/order-feedback/${placed.increment_id}` })).toHaveLength(1);
    expect(journal.entries({ service: 'clevertap', op: 'recordEvent' }).filter((e) => e.args[0] === 'submitFeedback')).toHaveLength(1);
  });

  // The subtitle depends on the applied flag alone, while the strip also needs status 2: applied
  // with status 1 or 3 gives the membership text but no strip.
  it.each([
    [true, 2, 'Yay! You’re now a Verdalis Brightling', true],
    [true, 1, 'Yay! You’re now a Verdalis Brightling', false],
    [true, 3, 'Yay! You’re now a Verdalis Brightling', false],
    [false, 2, 'Thank you for your order', false],
  ])('membership applied %s with status %i: %s, strip %s', async (isVipApplied, vipStatus, subtitle, hasStrip) => {
    await orderAndOpen(false);
    // Lets the opening requests finish first, so that their replies cannot overwrite the values
    // dispatched below.
    await settle();
    act(() => {
      // The other totals are spread back in, so `isVipApplied` is the one that differs.
      store.dispatch(getTotalsSuccess({ totals: { ...store.getState().checkout.data.totals, isVipApplied } }));
      store.dispatch(updateAccountDataSuccess({ vipData: { vipStatus } }));
    });
    expect(await screen.findByText(subtitle)).toBeTruthy();
    expect(screen.queryAllByTestId('vip-strip-picture')).toHaveLength(hasStrip ? 1 : 0);
  });

  it("KNOW MORE returns to the tree screen the shopper came from, rather than opening a second one", async () => {
    // The extra names are the routes lying below the confirmation screen in the stack.
    await orderAndOpen(true, ['HomeScreen', 'PLANTING_SCREEN']);
    fireEvent.click(await screen.findByRole('button', { name: 'KNOW MORE' }));
    // The exact stack proves that the confirmation screen was removed and that no second tree
    // screen was pushed.
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen', 'PLANTING_SCREEN']));
  });
});
