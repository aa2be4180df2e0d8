import { AppConfig } from '../../config';
import { request } from '../../app/request';
import { journal } from '../../platform/journal';
import { signIn, signOut } from '../../store/auth/authTestKit';
import { loginSuccess } from '../../store/auth/actions';
import type { LoginReply } from '../../store/auth/types';
import { homedataSuccess } from '../../store/home/actions';
import type { HomeDataPayload } from '../../store/home/types';
import { store } from '../../store/store';
import { useStandIn } from '../../../test/standIn';
import { nextAction, startAsGuest } from '../../store/cart/cartTestKit';
import { applyCouponCodeRequest } from '../../store/checkout/actions';
import { addToCart, placeOrder, settle } from '../../store/checkout/placeOrderTestKit';
import { GET_TOTALS_SUCCESS } from '../../store/checkout/types';
import { trackChargedEvents } from './trackChargedEvents';
import { trackPurchaseAttribution } from './trackPurchaseAttribution';

const standIn = useStandIn();

const BILLING = { firstname: 'Asha', lastname: 'Rao', telephone: '9876543210', email: 'asha@example.in', city: 'Pune', region: 'MH', postcode: '411001' };
/**
 * The order of these two items matters: the text lists put 12 before 11, while Firebase's item
 * array keeps 11 first. They make two lines but three units, so a count of lines and a count of
 * units can be told apart.
 */
const ITEMS = [
  { product_id: 11, item_id: 1, sku: 'LL-A', name: 'Face Wash', price: 100, product_type: 'simple', qty_ordered: 2 },
  { product_id: 12, item_id: 2, sku: 'LL-B', name: 'Serum', price: 200, product_type: 'simple', qty_ordered: 1 },
];
/**
 * An empty `customerId` makes a guest order, because the attribution tracker returns on a falsy
 * `customer_id`. `extra` is spread last, so a key given there, such as `items`, replaces the
 * default.
 */
const orderFor = (customerId: unknown, extra: object = {}) => ({
  increment_id: '100000900', customer_id: customerId, grand_total: 499.99, subtotal: 300, total_due: 499.99,
  payment: { method: 'cashondelivery' }, billing_address: BILLING, items: ITEMS, ...extra,
});

/**
 * Shortens each journal entry to `service.op:first argument`. When the first argument is an object
 * its `event` property is used instead, so an Adjust event reads as `adjust.trackEvent:p2tx8c`
 * while a plain event name reads as itself.
 */
const ops = () => journal.entries().map((e) => `${e.service}.${e.op}:${String(e.args[0] && typeof e.args[0] === 'object' ? (e.args[0] as { event?: string }).event : e.args[0])}`);
/**
 * Filters the combined journal rather than querying each service, which keeps the relative order
 * of Adjust and AppsFlyer calls for the sequence assertions.
 */
const attributionOps = () => ops().filter((op) => /^(adjust|appsflyer)\./.test(op));
const firebaseEvent = (name: string) => journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).filter((e) => e.args[0] === name);

/**
 * Registers a customer through the backend, so that the later status query concerns a real new
 * account. `initiateSignup` has to come first, since the sign-up body needs the code that
 * `lastOtp` reads for this contact. Dispatching the reply then logs the shopper in to the store.
 */
async function signUpNewShopper(): Promise<LoginReply> {
  const body = { contact: '9000000001', email: 'new@example.in' };
  await request(`${AppConfig.API_BASE_URL}/auth/initiateSignup`, { method: 'POST', data: JSON.stringify(body) });
  const signUp = { ...body, otp: standIn.lastOtp(body.contact), firstName: 'New', lastName: 'Shopper', gender: '', guestCartId: false };
  const reply = (await request<LoginReply>(`${AppConfig.API_BASE_URL}/auth/signUp`, { method: 'POST', data: JSON.stringify(signUp) })).data;
  store.dispatch(loginSuccess(reply));
  return reply;
}

beforeEach(() => {
  // The tests below expect Adjust calls, so the home configuration names Adjust as an attribution
  // service before each of them. The journal is cleared after the dispatch to leave out whatever
  // the setup itself records.
  const attribution_sdk = [{ attribute_key: 'is_adjust', attribute_value: true }];
  store.dispatch(homedataSuccess({ home: {}, allCategories: [], configData: { attribution_sdk } } as unknown as HomeDataPayload));
  journal.clear();
});
afterEach(() => signOut());

describe('trackChargedEvents', () => {
  it('sends the charged events with the item lists built last item first', () => {
    trackChargedEvents(orderFor(''), false, false);
    const moe = journal.entries({ service: 'moengage', op: 'trackEvent' }).find((e) => e.args[0] === 'charged')?.args[1];
    // The id list is `12,11,`, which splits into `12`, `11` and an empty text; the empty third
    // slot is sent as a single blank.
    expect(moe).toMatchObject({ ProductId1: '12', ProductId2: '11', ProductId3: ' ', productName: 'Serum,Face Wash,', loginType: 'Guest' });
    const clevertap = journal.entries({ service: 'clevertap', op: 'recordEvent' }).map((e) => e.args[0]);
    expect(clevertap).toEqual(['deliveryDetails', 'Charged']);
    const charged = journal.entries({ service: 'clevertap', op: 'recordEvent' })[1].args[1];
    expect(charged).toMatchObject({ ProductId: '12,11,', uniqueProducts: 2, orderNumber: '100000900', clickTarget: 'ThankYouScreen' });
    const purchase = journal.entries({ service: 'firebaseAnalytics', op: 'logPurchase' })[0].args[0];
    // The total of 499.99 is cut to 499, not rounded to 500. Shipping is 0 because this order has
    // no `base_shipping_amount`.
    expect(purchase).toMatchObject({ value: 499, currency: 'INR', transaction_id: '100000900', shipping: 0 });
    // Firebase gets the items in order sequence, so the first is product 11 although the text
    // lists begin with 12. `item_list_name` carries the line's `item_id`, here `1`.
    expect((purchase as { items: unknown[] }).items[0]).toEqual({
      item_brand: 'lumenleaf', item_category: 'simple', item_id: '11', item_list_name: '1', item_location_id: 'lumenleaf',
      item_name: 'Face Wash', item_variant: 'LL-A', quantity: 2,
    });
  });
});

describe('trackChargedEvents with an order the backend placed', () => {
  afterEach(() => settle());

  it('reports its shopper, coupon, goods amount, address type and shipping', async () => {
    await startAsGuest();
    // 299 rupees of goods: shipping is charged
    await addToCart({ id: 1002, sku: 'LL-NTTFW-1002', name: 'Neem Tea Tree Face Wash', price: 299, images: [], categories: ['10', '11', '13'] });
    // The wait is set up before the coupon is dispatched, so the totals action cannot slip past
    // unnoticed. The predicate ignores totals that don't mention the coupon, such as those from
    // adding the product.
    const priced = nextAction(GET_TOTALS_SUCCESS, (a) => JSON.stringify(a).includes('WELCOME10'));
    store.dispatch(applyCouponCodeRequest('WELCOME10'));
    await priced;
    const { order } = await placeOrder('cod');
    // Placing the order may record analytics of its own; clearing here leaves the tracker's calls
    // for the lookups below.
    journal.clear();
    trackChargedEvents(order, false, 'WELCOME10');
    // MoEngage keeps the event's own properties over the common ones
    const charged = journal.entries({ service: 'moengage', op: 'trackEvent' }).find((e) => e.args[0] === 'charged')?.args[1];
    expect(charged).toMatchObject({ name: 'Asha Rao', couponName: 'WELCOME10', cartAmount: 299, addressType: 'home' });
    const purchase = journal.entries({ service: 'firebaseAnalytics', op: 'logPurchase' })[0].args[0];
    expect(purchase).toMatchObject({ coupon: 'WELCOME10', shipping: 49, tax: 0 });
  });
});

describe('trackPurchaseAttribution', () => {
  it('sends nothing and asks nothing for a guest order', async () => {
    // Requests are counted from here, so the empty result further down shows that the guest check
    // comes before the status query.
    standIn.clearRequests();
    await trackPurchaseAttribution(orderFor(''), false);
    expect(attributionOps()).toEqual([]);
    expect(standIn.requests().filter((r) => r.path.includes('newUserStatus'))).toEqual([]);
  });

  it('reports a returning customer with the Adjust purchase and af_purchase', async () => {
    const login = await signIn(standIn.lastOtp);
    journal.clear();
    await trackPurchaseAttribution(orderFor(login.user?.id), true);
    expect(attributionOps()).toEqual([`adjust.trackEvent:${'p2tx8c'}`, 'appsflyer.logEvent:af_purchase']);
    const adjust = journal.entries({ service: 'adjust', op: 'trackEvent' })[0].args[0];
    // Each step puts the new id and a comma in front and a blank at the end: `11, ` after the
    // first item, then `12,11,  ` with two trailing blanks after the second.
    expect(adjust).toMatchObject({ revenue: 499.99, callbackParameters: { product_id: '12,11,  ', newuser: 'false' } });
    expect(firebaseEvent('purchase_event')[0].args[1]).toEqual({ product_id: '12,11,  ', sale_price: '200,100,  ' });
    // A returning customer who is logged in takes neither branch that identifies the shopper, so
    // MoEngage's unique ID is left alone.
    expect(journal.entries({ service: 'moengage', op: 'setUserUniqueID' })).toEqual([]);
  });

  it('reports a new customer in order, with each plan item once', async () => {
    const login = await signUpNewShopper();
    journal.clear();
    // Two plan items follow the two ordinary ones, so the plan events must come from the SKU check
    // and not from the number of items.
    const plans = [...ITEMS, { product_id: 20, sku: 'VIP3MONTHS', price: 99 }, { product_id: 21, sku: 'VIP6MONTHS', price: 149 }];
    await trackPurchaseAttribution(orderFor(login.user?.id, { items: plans }), true);
    // The purchase event leads, then the sign-up pair, then the first-order event. The AppsFlyer
    // purchase comes last because it is sent after the new-customer branch and the plan loop.
    expect(attributionOps()).toEqual([
      'adjust.trackEvent:p2tx8c', 'adjust.trackEvent:q6wd2g', 'appsflyer.logEvent:af_complete_registration',
      'adjust.trackEvent:e4tj9x', 'appsflyer.logEvent:af_first_purchase',
    ]);
    expect(firebaseEvent('VIPPlanPurchased')).toHaveLength(2);
    expect(journal.entries({ service: 'moengage', op: 'trackEvent' }).filter((e) => e.args[0] === 'VIPPlanPurchased')).toHaveLength(2);
    expect(firebaseEvent('new_user')[0].args[1]).toEqual({ newUser: 'true' });
  });

  it("stops at a refused query: another customer's id sends nothing", async () => {
    await signIn(standIn.lastOtp);
    journal.clear();
    // The signed-in shopper asks about customer 2 and the query is refused. It is awaited ahead of
    // the first event, so the rejection skips all of them and the tracker still resolves.
    await trackPurchaseAttribution(orderFor('2'), true);
    expect(attributionOps()).toEqual([]);
    expect(firebaseEvent('purchase_event')).toEqual([]);
  });
});
