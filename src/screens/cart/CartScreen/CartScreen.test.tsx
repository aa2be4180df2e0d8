import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { useStandIn } from '../../../../test/standIn';
import { logCrashlytics } from '../../../app/crash';
import { navigationRef } from '../../../app/navigation';
import { renderStack } from '../../../components/Layout/frameTestKit';
import * as BackHandler from '../../../platform/backHandler';
import { journal } from '../../../platform/journal';
import { updateAccountDataSuccess } from '../../../store/account/actions';
import { signInSettled } from '../../../store/account/accountTestKit';
import { recordActions, startAsGuest } from '../../../store/cart/cartTestKit';
import { cartAdder } from '../../../store/cartAdder';
import { applyCouponCodeError, getTotalsSuccess, reinitializeCheckout } from '../../../store/checkout/actions';
import { homedataSuccess } from '../../../store/home/actions';
import { updateVipDataSuccess } from '../../../store/vip/actions';
import { store } from '../../../store/store';
import { standInProduct } from '../../../../test/standInLines';
import { __test as toastTest } from '../../../platform/toast';
import { SYNC_FAILED_MESSAGE } from '../../../store/cart/repairSagas';
import { PRICE_SUMMARY_FAILED_TEXT } from '../priceSummary/PriceSummary';
import { CartRoute } from './CartRoute';

// The screen and the tests share this one spy, so the log calls can be asserted; openCart clears
// it, leaving just the calls made from that opening on.
vi.mock('../../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

const standIn = useStandIn();

/**
 * The sku is the key of the line in cartMap, and the price is behind the expected amounts: 799.00
 * for one piece, 1598.00 for two.
 */
const SERUM = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', price: 799, special_price: '', images: [] };
const BUILT_IN = ['orderSummary', 'applyBenefits', 'priceSummary'];

/**
 * Gives a navigation target something to render, so a press can really change the route and
 * topName can read where it led.
 */
const stub = (name: string) => () => <Text>{`screen ${name}`}</Text>;
/**
 * The click runs inside act, so the state changes and effects it causes are flushed before the
 * next line asserts. A name that matches no button, or several, throws.
 */
const press = (name: string | RegExp) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const topName = () => navigationRef.getCurrentRoute()?.name;
/**
 * The section order reaches the screen through the home reply's config, so changing it means
 * dispatching a whole home reply with the other parts empty.
 */
const setLayout = (cart_screen: unknown) =>
  act(() => void store.dispatch(homedataSuccess({ home: {} as never, allCategories: [], configData: { cart_screen } as never })));
// laid over the stand-in's last totals; a totals reply also carries the cart lines, kept as they are
const setTotals = (totals: Record<string, unknown>, reply: Record<string, unknown> = {}) =>
  act(() => {
    const items = Object.values(store.getState().cart.data.cartMap ?? {});
    // The merge is shallow: a coupon code given alone leaves the held total_segments in place,
    // while a new total_segments array replaces the old one whole. The reply argument adds fields
    // that sit beside the totals, such as appliedRules.
    store.dispatch(getTotalsSuccess({ items, ...reply, totals: { ...(store.getState().checkout.data.totals || {}), ...totals } }));
  });
/**
 * Waits for a moment when neither the cart nor the checkout is loading. It cannot see a request
 * that has yet to start, so openCart first waits for a sign that the cart load has landed.
 */
const settle = () =>
  waitFor(() => {
    expect(store.getState().cart.loading).toBe(false);
    expect(store.getState().checkout.loading).toBeFalsy();
  });
/**
 * Matches come back in document order, so comparing the array checks the order of the sections as
 * well as their presence. The offers section goes by either of two headings, depending on whether
 * a coupon is applied.
 */
const sectionTexts = () => screen.queryAllByText(/^(Order Summary|APPLY OFFER|OFFER APPLIED|Price Summary)$/).map((n) => n.textContent);

/**
 * Expects exactly one line afterwards, so it has to run on an empty cart, before a plan is added.
 */
async function addSerum() {
  await cartAdder({ product: SERUM, qty: 1, show_toast: false });
  await waitFor(() => expect(Object.keys(store.getState().cart.data.cartMap ?? {})).toHaveLength(1));
}

async function openCart() {
  // Events from adding lines or signing in would otherwise be found first by the lookups that take
  // the first match.
  journal.clear();
  vi.mocked(logCrashlytics).mockClear();
  await renderStack({ CartScreen: CartRoute, CHECKOUT: stub('CHECKOUT'), ApplyOfferScreen: stub('offers'), ChangeGiftsScreen: stub('gifts') }, ['HomeScreen', 'CartScreen']);
  // the screen's own cart load puts the stand-in's lines (with their `product_id`) in place of the
  // local ones; on a loaded machine it can still be on its way when the flags first read idle
  await waitFor(() => {
    const lines = Object.values(store.getState().cart.data.cartMap ?? {}) as Array<{ product_id?: unknown }>;
    // An empty cart passes at once, since every holds for an empty array; that lets the empty-view
    // test use the same helper.
    expect(lines.every((line) => line.product_id !== undefined)).toBe(true);
  });
  await settle();
}

/**
 * Reduces journal entries to pairs of event name and properties, so a test can find one event by
 * name among the others recorded.
 */
const events = (service: string, op: string) => journal.entries({ service, op }).map((e) => [e.args[0], e.args[1]]);

// the screen's own loads must land before the stand-in resets, or their replies would hit the next test's cart
afterEach(async () => {
  await settle();
  // An empty async act lets React finish the updates queued by the replies that settle waited for.
  await act(async () => {});
});

beforeEach(async () => {
  await startAsGuest();
  // Tests that need other sections call setLayout again before opening, which replaces this
  // sequence as a whole.
  setLayout({ sequence: BUILT_IN });
  act(() => void store.dispatch(getTotalsSuccess({ totals: {} })));
});

describe('cart screen', () => {
  // Without lines CartScreen returns the empty view before it builds the list or the total bar, so
  // neither section headings nor CONTINUE may appear, and the title carries no count.
  it('an empty cart shows only the empty view; SHOP NOW opens home', async () => {
    await openCart();
    expect(screen.getByRole('heading', { name: 'My Cart' })).toBeTruthy();
    expect(screen.getByText('Your cart is empty !')).toBeTruthy();
    expect(sectionTexts()).toEqual([]);
    expect(screen.queryByText('CONTINUE')).toBeNull();
    expect(logCrashlytics).toHaveBeenCalledWith('Inside CartEmptyView');
    press('SHOP NOW');
    expect(topName()).toBe('HomeScreen');
    expect(events('clevertap', 'recordEvent').find(([name]) => name === 'selectShopNow')?.[1]).toMatchObject({ clickSource: 'My Cart', clickTarget: 'HomeScreen', clickLabel: 'SHOP NOW' });
  });

  it('opens with its loads, the sections in order, the title with the count, and records the cart view', async () => {
    await addSerum();
    // Recording starts after the line is added and stops once the screen has settled, so the
    // actions of the add itself stay out of the list.
    const actions = recordActions();
    await openCart();
    actions.stop();
    // The filter keeps the dispatch order, so this fails if the opening effect sends its three
    // requests in a different order.
    expect(actions.types().filter((t) => /FETCH_FREE_PRODUCTS_REQUEST|REFRESH_CART_REQUEST|REMOVE_OUT_OF_STOCK/.test(t))).toEqual([
      'vip/FETCH_FREE_PRODUCTS_REQUEST',
      'cart/REFRESH_CART_REQUEST',
      'cart/REMOVE_OUT_OF_STOCK_FROM_CART_REQUEST',
    ]);
    expect(screen.getByRole('heading', { name: 'My Cart (1)' })).toBeTruthy();
    expect(sectionTexts()).toEqual(['Order Summary', 'APPLY OFFER', 'Price Summary']);
    expect(screen.getByText(/Retinol Night Serum/)).toBeTruthy();
    // The view is recorded in the opening effect from the lines the store held at that moment, so
    // the item is present without waiting for the refresh.
    const view = journal.entries({ service: 'firebaseAnalytics', op: 'logViewCart' })[0];
    expect(view?.args[0]).toMatchObject({ currency: 'INR', items: [expect.objectContaining({ item_name: 'Retinol Night Serum' })] });
    expect(logCrashlytics).toHaveBeenCalledWith('Inside CartScreen');
  });

  it.each([
    ['a configured order', { sequence: ['priceSummary', 'orderSummary'] }, ['Price Summary', 'Order Summary'], false],
    ['a coupon strip key without its record, and an unknown key', { sequence: ['couponStrip', 'orderSummary', 'wishlist'] }, ['Order Summary'], false],
    ['a coupon strip', { sequence: ['couponStrip'], coupon_strip: { couponCode: 'GLOW10', couponText: 'TAP TO APPLY', title: 'Extra 10% off' } }, [], true],
  ])('%s', async (_name, layout, sections, strip) => {
    await addSerum();
    setLayout(layout);
    await openCart();
    // The keys without something to show leave no heading and do not disturb the sections beside
    // them. The strip row expects no headings at all, as its sequence names nothing else.
    expect(sectionTexts()).toEqual(sections);
    expect(Boolean(screen.queryByText('GLOW10'))).toBe(strip);
  });

  it('CONTINUE opens the checkout and records the amount to pay with the line lists', async () => {
    await addSerum();
    await openCart();
    setTotals({ coupon_code: 'GLOW10', total_segments: [{ code: 'grand_total_adjusted', title: 'To pay', value: 719.1 }] });
    // One amount takes three forms here: 719.1 in the totals, two decimals in the bar, and the
    // whole number 719 in the value of the Firebase checkout event.
    expect(screen.getByTestId('cart-amount').textContent).toBe('₹719.10');
    const line = Object.values(store.getState().cart.data.cartMap ?? {})[0] as { product_id?: unknown; original_price?: unknown };
    press('CONTINUE');
    expect(topName()).toBe('CHECKOUT');
    const begin = journal.entries({ service: 'firebaseAnalytics', op: 'logBeginCheckout' })[0];
    expect(begin?.args[0]).toMatchObject({ currency: 'INR', value: 719, coupon: 'GLOW10' });
    // the stand-in's lines carry `product_id` (no `id`): the list holds the real product id
    expect(line.product_id).toBe(SERUM.id);
    // The two lists are joined differently: an id is followed by a bare comma, giving '1010,',
    // while a price is followed by a comma and a space. The trailing separator stays even with one
    // line.
    const product_id = `${SERUM.id},`;
    const sale_price = `${String(line.original_price)}, `;
    // toEqual allows no further properties on this event, while the CleverTap and MoEngage checks
    // below use toMatchObject and accept additional ones.
    expect(events('firebaseAnalytics', 'logEvent').find(([name]) => name === 'begin_checkout')?.[1]).toEqual({ product_id, sale_price });
    for (const [service, op] of [['clevertap', 'recordEvent'], ['moengage', 'trackEvent']]) {
      expect(events(service, op).find(([name]) => name === 'proceedToCheckout')?.[1]).toMatchObject({
        clickSource: 'MyCartScreen',
        clickTarget: 'SelectOptionToPay',
        clickLabel: 'PROCEED TO PAY',
        pageTitle: 'MY Cart',
        product_id,
        sale_price,
      });
    }
    // MoEngage keeps the screen's amount; CleverTap's common one replaces it
    expect(events('moengage', 'trackEvent').find(([name]) => name === 'proceedToCheckout')?.[1]).toMatchObject({ cartAmount: 719.1 });
  });

  it('names no amount to pay before the totals have come, rather than ₹0.00', async () => {
    await addSerum();
    await openCart();
    // Waiting for the real amount first proves that the empty text seen later comes from the reset
    // and not from a first load still under way.
    await waitFor(() => expect(screen.getByTestId('cart-amount').textContent).toBe('₹799.00'));
    // the checkout state a launch starts from: no totals at all until their reply lands
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/guest/:cartId/totals', delayMs: 1500, times: 1 });
    act(() => void store.dispatch(reinitializeCheckout()));
    expect(store.getState().checkout.data.totals).toBe(false);
    expect(screen.getByTestId('cart-amount').textContent).toBe('');
    // The totals reply is held back for 1.5 seconds so the empty amount can be observed; that is
    // longer than waitFor's default of one second, hence the wider limit.
    await waitFor(() => expect(screen.getByTestId('cart-amount').textContent).toBe('₹799.00'), { timeout: 10_000 });
  });

  it('a quantity change whose totals fail shows no old amount as current; TRY AGAIN brings the new quantity and amount', async () => {
    await addSerum();
    await openCart();
    await waitFor(() => expect(screen.getByTestId('cart-amount').textContent).toBe('₹799.00'));
    // Drops the requests made while opening, so the count at the end covers just the failed totals
    // request and the retry.
    standIn.clearRequests();
    // The fault is used up by one request, so the one sent by TRY AGAIN gets a normal reply.
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/guest/:cartId/totals', status: 503, body: { message: 'down' }, times: 1 });
    press('increase quantity');
    expect(await screen.findByText(PRICE_SUMMARY_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('cart-amount').textContent).toBe('');
    expect(toastTest.shown()).toContainEqual({ type: 'error', text2: SYNC_FAILED_MESSAGE });
    // The failed round has to finish before the retry, or its late state changes could mix with
    // those of the new request.
    await settle();

    press('TRY AGAIN');
    // Two pieces at 799 make 1598, so the retry has brought the total for the new quantity and not
    // the earlier 799.
    await waitFor(() => expect(screen.getByTestId('cart-amount').textContent).toBe('₹1598.00'));
    expect(screen.queryByText(PRICE_SUMMARY_FAILED_TEXT)).toBeNull();
    expect(store.getState().cart.data.cartMap?.[SERUM.sku]?.qty).toBe(2);
    expect(standIn.requests({ method: 'POST', path: '/mobile/v1/carts/guest/:cartId/totals' })).toHaveLength(2);
  });

  it('CONTINUE without a row to pay records 0', async () => {
    await addSerum();
    await openCart();
    // This array replaces the held segments whole, leaving no grand_total_adjusted row. The
    // subtotal of 799 must not be taken in its place, so the recorded value is 0.
    setTotals({ total_segments: [{ code: 'subtotal', value: 799 }] });
    // the bar can still be waiting for the cart's own totals on a loaded machine
    await screen.findByRole('button', { name: 'CONTINUE' }, { timeout: 5000 });
    press('CONTINUE');
    expect(topName()).toBe('CHECKOUT');
    expect(journal.entries({ service: 'firebaseAnalytics', op: 'logBeginCheckout' })[0]?.args[0]).toMatchObject({ value: 0 });
  });

  it('shows the cashback of the reward rules above the total bar', async () => {
    await addSerum();
    await openCart();
    expect(screen.queryByText(/cashback after delivery/)).toBeNull();
    // Just the Reward rule counts: the expected note says 50, not the 70 that both amounts would
    // add up to.
    setTotals({}, { appliedRules: [{ rule_type: 'Reward', amount: 50 }, { rule_type: 'Discount', amount: 20 }] });
    expect(screen.getByText('You will get ₹ 50 cashback after delivery.')).toBeTruthy();
  });

  it('the coupon sheet: not for a coupon applied before opening, shown once a coupon control is pressed, closed by back, an error or removal', async () => {
    await addSerum();
    await openCart();
    // a coupon the cart already carries, with no coupon control pressed
    setTotals({ coupon_code: 'OLD5' });
    // The applied code has already set sheetOpen, but couponTouched is still false, and the sheet
    // needs both.
    expect(screen.queryByText('Coupon Applied Successfully')).toBeNull();
    press(/OFFER APPLIED/);
    expect(topName()).toBe('ApplyOfferScreen');
    // The cart stays mounted beneath the offers screen, so the press is still remembered; going
    // back restores the focus that the sheet also requires.
    act(() => navigationRef.goBack());
    // the live totals worker must not answer over the totals this test sets
    await settle();
    // The sheet opens on a change of the applied code, so the steps below switch between codes;
    // repeating the current one would not reopen a closed sheet.
    setTotals({ coupon_code: 'GLOW10' });
    expect(await screen.findByText('Coupon Applied Successfully')).toBeTruthy();
    expect(screen.getAllByText('GLOW10').length).toBeGreaterThan(0);
    let swallowed = false;
    // pressBack reports whether a handler took the press. True means the sheet used it to close,
    // so the cart screen itself is not left.
    act(() => void (swallowed = BackHandler.__test.pressBack()));
    expect(swallowed).toBe(true);
    expect(screen.queryByText('Coupon Applied Successfully')).toBeNull();
    setTotals({ coupon_code: 'SAVE20' });
    expect(await screen.findByText('Coupon Applied Successfully')).toBeTruthy();
    // The error hides the sheet through couponError while the applied code stays SAVE20, a
    // different path from the removal below, which clears the code.
    act(() => void store.dispatch(applyCouponCodeError(new Error('invalid'))));
    expect(screen.queryByText('Coupon Applied Successfully')).toBeNull();
    setTotals({ coupon_code: 'GLOW10' });
    expect(await screen.findByText('Coupon Applied Successfully')).toBeTruthy();
    setTotals({ coupon_code: null });
    expect(screen.queryByText('Coupon Applied Successfully')).toBeNull();
  });

  it.each([
    ['a guest', null, false],
    ['a member', 2, false],
    ['an eligible shopper', 1, true],
    ['a shopper without membership data', undefined, true],
  ])('plan sections for %s', async (_name, vipStatus, shown) => {
    // Null stands for no sign-in at all, while undefined is a signed-in shopper whose vipData is
    // false. The two must differ, because the plan sections are hidden for the first and shown for
    // the second.
    if (vipStatus !== null) await signInSettled(standIn);
    await addSerum();
    if (vipStatus !== null) act(() => void store.dispatch(updateAccountDataSuccess({ vipData: vipStatus === undefined ? false : { vipStatus, vipCartStatus: 0 } })));
    setLayout({ sequence: ['orderSummary', 'verdalisBrightling', 'purchaseStrip'] });
    await openCart();
    expect(Boolean(screen.queryByText('I WANT TO BE AN BRIGHTLING'))).toBe(shown);
    expect(Boolean(screen.queryByText('Free gifts with free shipping on every order!'))).toBe(shown);
  });

  it('the plan button adds the shown plan without a toast, then removes it', async () => {
    await signInSettled(standIn);
    await addSerum();
    act(() => void store.dispatch(updateAccountDataSuccess({ vipData: { vipStatus: 1, vipCartStatus: 0 } })));
    setLayout({ sequence: ['orderSummary', 'verdalisBrightling'] });
    await openCart();
    // The add handler does nothing until the card has chosen a current plan, so pressing before
    // the plan's name appears would add no line.
    await screen.findByText('Verdalis Brightling 3 Months Membership');
    const actions = recordActions();
    press('ADD NOW');
    // the line counts as a plan once the totals reply types it, after the worker's coupon request
    await waitFor(() => expect(store.getState().cart.data.cartMap?.['VIP3MONTHS']?.product_type).toBe('virtual'), { timeout: 4000 });
    expect(screen.getByRole('button', { name: 'REMOVE' })).toBeTruthy();
    expect(actions.all.find((a) => a.type === 'cart/ADD_TO_CART')?.payload).toMatchObject({ sku: 'VIP3MONTHS', qty: 1, show_toast: false });
    // Lets the requests that follow the add finish first, so a late reply cannot bring the plan
    // line back after REMOVE.
    await settle();
    press('REMOVE');
    await waitFor(() => expect(Object.keys(store.getState().cart.data.cartMap ?? {})).toEqual([SERUM.sku]), { timeout: 4000 });
    expect(screen.getByRole('button', { name: 'ADD NOW' })).toBeTruthy();
    actions.stop();
    // Removal goes through the ordinary edit action with a quantity of 0.
    expect(actions.all.find((a) => a.type === 'cart/EDIT_CART_REQUEST')?.payload).toMatchObject({ product: { sku: 'VIP3MONTHS' }, qty: 0 });
  });

  it.each([
    ['the plan list has not loaded', () => []],
    ['the plan list no longer holds it', () => ({ plans: [standInProduct('VIP6MONTHS')], items: [{ label: 'Verdalis Brightling 6 Months', value: 'Verdalis Brightling 6 Months' }] })],
  ])('REMOVE takes the plan out of the cart when %s', async (_name, planList) => {
    // In both rows the card's current plan cannot match the plan in the cart: there is none, or it
    // is VIP6MONTHS against VIP3MONTHS. The handler must then fall back to the cart line itself.
    await signInSettled(standIn);
    await addSerum();
    await cartAdder({ product: standInProduct('VIP3MONTHS'), qty: 1, show_toast: false });
    await waitFor(() => expect(store.getState().cart.data.cartMap?.['VIP3MONTHS']?.product_type).toBe('virtual'));
    await settle();
    // the card's own reload of the plans fails and leaves the list as it is
    standIn.fault({ method: 'GET', path: '/mobile/v1/categories/211/products', status: 503 });
    // Set after the plan has been added and before opening, so the card starts from this list; the
    // failing reload keeps it from being replaced.
    act(() => void store.dispatch(updateVipDataSuccess({ virtual_products: planList() as never })));
    act(() => void store.dispatch(updateAccountDataSuccess({ vipData: { vipStatus: 1, vipCartStatus: 0 } })));
    setLayout({ sequence: ['orderSummary', 'verdalisBrightling'] });
    await openCart();
    await waitFor(() => expect(standIn.requests({ path: '/mobile/v1/categories/211/products' }).length).toBeGreaterThan(0));
    press('REMOVE');
    await waitFor(() => expect(Object.keys(store.getState().cart.data.cartMap ?? {})).toEqual([SERUM.sku]));
    // The posted sku shows which product the handler chose: the plan in the cart, even when the
    // list offers another one.
    expect(standIn.requests({ method: 'POST', path: '/mobile/v1/carts/remove' }).map((r) => (r.body as { cartItem: { sku: string } }).cartItem.sku)).toEqual(['VIP3MONTHS']);
  });

  // the second press lands while the first one's request is still out, before the plan line is typed
  it.each([
    ['ADD NOW', 'verdalisBrightling', false, '/mobile/v1/carts/add', 1],
    ['I WANT TO BE AN BRIGHTLING', 'purchaseStrip', false, '/mobile/v1/carts/add', 1],
    ['REMOVE', 'verdalisBrightling', true, '/mobile/v1/carts/remove', 0],
  ])('a second press on %s while it is under way posts nothing more', async (label, section, planInCart, path, planQty) => {
    const { user } = await signInSettled(standIn);
    await addSerum();
    // The REMOVE row needs the plan in the cart beforehand; the two adding rows start without it.
    if (planInCart) {
      await cartAdder({ product: standInProduct('VIP3MONTHS'), qty: 1, show_toast: false });
      await waitFor(() => expect(store.getState().cart.data.cartMap?.['VIP3MONTHS']?.product_type).toBe('virtual'));
      await settle();
    }
    act(() => void store.dispatch(updateAccountDataSuccess({ vipData: { vipStatus: 1, vipCartStatus: 0 } })));
    setLayout({ sequence: ['orderSummary', section] });
    await openCart();
    await screen.findByRole('button', { name: label });
    // Setup may already have posted to the same add path, so the log is emptied to count just the
    // two presses.
    standIn.clearRequests();
    press(label);
    // the button now holds its loader in place of the label
    const busyButton = screen.getByTestId('loader-spinner').closest('[role="button"]') as HTMLElement;
    // The label is gone while the loader shows, so the button cannot be found by name again; the
    // click goes to the element reached from the spinner.
    act(() => void fireEvent.click(busyButton));
    // The plan must end up in the opposite state from the start: present after the adding rows,
    // absent after REMOVE.
    await waitFor(() => expect(Boolean(store.getState().cart.data.cartMap?.['VIP3MONTHS'])).toBe(!planInCart));
    await settle();
    expect(standIn.requests({ method: 'POST', path })).toHaveLength(1);
    // The cart is read from the backend directly, because the local store alone would not show
    // whether a second press changed the quantity there.
    const serverCart = await fetch(`${standIn.url}/mobile/v1/users/fetchCart/${user?.id}`, {
      headers: { Authorization: `Bearer ${(store.getState().auth.data.token as { accessToken: string }).accessToken}` },
    }).then((r) => r.json() as Promise<{ items: Array<{ sku: string; qty: number }> }>);
    // A removed plan has no line to read a quantity from, so a missing line counts as 0, which is
    // what the REMOVE row expects.
    expect(serverCart.items.find((line) => line.sku === 'VIP3MONTHS')?.qty ?? 0).toBe(planQty);
  });

  it.each([
    ['VIP3MONTHS', 'Verdalis Brightling 3 Months'],
    ['VIP6MONTHS', 'Verdalis Brightling 6 Months'],
    ['VIP12MONTHS', 'Verdalis Brightling 12 Months'],
  ])('a cart holding the plan %s shows that plan, and REMOVE takes it out of the server cart', async (sku, name) => {
    const { user } = await signInSettled(standIn);
    await addSerum();
    await cartAdder({ product: standInProduct(sku), qty: 1, show_toast: false });
    // the line counts as a plan once a complete reply (the totals) brings it as the backend sends it
    await waitFor(() => expect(store.getState().cart.data.cartMap?.[sku]?.product_type).toBe('virtual'), { timeout: 4000 });
    await settle();
    act(() => void store.dispatch(updateAccountDataSuccess({ vipData: { vipStatus: 1, vipCartStatus: 0 } })));
    setLayout({ sequence: ['orderSummary', 'verdalisBrightling'] });
    await openCart();
    // Waits until the card shows the plan held by the cart, so REMOVE is pressed with that plan on
    // display. The empty object fills the matcher options, leaving the timeout to the third
    // argument.
    await screen.findByText(`${name} Membership`, {}, { timeout: 4000 });
    press('REMOVE');
    await waitFor(() => expect(Object.keys(store.getState().cart.data.cartMap ?? {})).toEqual([SERUM.sku]), { timeout: 4000 });
    const serverCart = await fetch(`${standIn.url}/mobile/v1/users/fetchCart/${user?.id}`, {
      headers: { Authorization: `Bearer ${(store.getState().auth.data.token as { accessToken: string }).accessToken}` },
    }).then((r) => r.json() as Promise<{ items: Array<{ sku: string }> }>);
    expect(serverCart.items.map((line) => line.sku)).toEqual([SERUM.sku]);
    // Comparing the whole list proves that a single removal was posted and that it named this
    // plan, not the serum or another plan.
    expect(standIn.requests({ path: '/mobile/v1/carts/remove' }).map((r) => (r.body as { cartItem: { sku: string } }).cartItem.sku)).toEqual([sku]);
  });
});
