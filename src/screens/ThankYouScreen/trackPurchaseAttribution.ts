/*
 * Reports a customer's order to Adjust, AppsFlyer, MoEngage and Firebase, with the set of events
 * depending on whether the backend calls the customer new. `trackPurchaseAttribution` awaits that
 * answer first, since it goes into the first event and picks the branches after it. The purchase
 * event is sent in both cases; a new customer adds the sign-up and first-order events. The calls
 * run in a fixed sequence inside one `try`, so an error leaves the earlier ones sent and drops the
 * rest.
 */
import {
  AdjustEvent,
  AdjustEvents,
  AppAnalytics,
  AppsFlyerEvents,
  _recordAdjustEvent,
  _recordAppsFlyerEvents,
  _recordFirebaseEvent,
  _recordMoeEvent,
} from '../../app/analytics';
import { recordError } from '../../app/crash';
import { moengage } from '../../platform/moengage';
import { fetchNewUserStatus } from './thankYouApi';
import { asText, billingOf, orderItems, purchaseLists } from './purchaseLists';

type Row = Record<string, unknown>;

const PLAN_SKUS = ['VIP3MONTHS', 'VIP6MONTHS', 'VIP12MONTHS'];

function contactParameters(event: AdjustEvent, billing: Row) {
  event.addCallbackParameter('phone', asText(billing.telephone));
  event.addCallbackParameter('email', asText(billing.email));
  event.addCallbackParameter('name', `${asText(billing.firstname)} ${asText(billing.lastname)}`);
}

/**
 * The shared fields are added twice because Adjust keeps callback and partner parameters apart.
 * The product and price lists go into the callback set alone. Revenue keeps its decimals, so
 * 499.99 stays 499.99 here.
 */
function purchaseEvent(order: Row, billing: Row, newUser: string, lists: ReturnType<typeof purchaseLists>) {
  const event = new AdjustEvent(AdjustEvents.purchaseEventToken);
  event.setRevenue(Number(order.grand_total), 'INR');
  event.setTransactionId(asText(order.increment_id));
  const shared: Array<[string, string]> = [
    ['order_id', asText(order.increment_id)],
    ['customer_id', asText(order.customer_id)],
    ['phone', asText(billing.telephone)],
    ['email', asText(billing.email)],
    ['name', `${asText(billing.firstname)} ${asText(billing.lastname)}`],
    ['newuser', newUser],
  ];
  for (const [key, value] of shared) event.addCallbackParameter(key, value);
  event.addCallbackParameter('product_id', lists.attributionIds);
  event.addCallbackParameter('sale_price', lists.attributionPrices);
  for (const [key, value] of shared) event.addPartnerParameter(key, value);
  return event;
}

/**
 * The billing telephone serves as MoEngage's unique ID as well as the contact number. `withEmail`
 * is false for a new customer and true for a returning one who is not logged in.
 */
function identify(billing: Row, withEmail: boolean) {
  moengage.setUserFirstName(asText(billing.firstname));
  moengage.setUserLastName(asText(billing.lastname));
  moengage.setUserUniqueID(asText(billing.telephone));
  moengage.setUserContactNumber(asText(billing.telephone));
  if (withEmail) moengage.setUserEmailID(asText(billing.email));
}

/**
 * Reports an identified customer's purchase to the attribution services once the backend says whether
 * they are new. A failure ends it quietly: the steps after it are not sent.
 */
export async function trackPurchaseAttribution(order: unknown, isLoggedIn: boolean): Promise<void> {
  const record = (order && typeof order === 'object' ? order : {}) as Row;
  // Guest orders end here, before the request, as does anything that is not an object, since it
  // was replaced by an empty record.
  if (!record.customer_id) return;
  try {
    const reply = await fetchNewUserStatus(record.customer_id);
    const isNew = reply?.newUserStatus;
    // The text form is what the event parameters carry. A reply without the field gives
    // `undefined` as text, and the strict comparisons with `true` below then treat the customer as
    // returning.
    const newUser = String(isNew);
    const billing = billingOf(record);
    const items = orderItems(record.items);
    const lists = purchaseLists(items);

    _recordAdjustEvent(purchaseEvent(record, billing, newUser, lists));
    if (isNew === true) {
      const signUp = new AdjustEvent(AdjustEvents.signUpEvents);
      contactParameters(signUp, billing);
      identify(billing, false);
      _recordAdjustEvent(signUp);
      _recordAppsFlyerEvents(AppsFlyerEvents.SIGNUP);
      const firstOrder = new AdjustEvent(AdjustEvents.newUserAdjustEvent);
      firstOrder.addCallbackParameter('newUser', newUser);
      _recordAdjustEvent(firstOrder);
    } else if (!isLoggedIn) {
      // This branch is for a returning customer who has an id on the order but no login in the
      // app. One who is logged in is not identified again.
      identify(billing, true);
    }
    moengage.setUserAttribute('newUser', isNew);
    // `af_quantity` counts order lines, not units: two of one product and one of another give 2.
    // The ids use the list without blanks, unlike the Firebase event below.
    const values = {
      af_revenue: record.grand_total,
      af_currency: 'INR',
      af_quantity: items.length,
      af_content_id: lists.ids,
      af_order_id: record.increment_id,
      af_price: record.subtotal,
    };
    // One pair of events goes out per plan line, whatever its quantity, so an order with two
    // different plans reports two.
    for (const item of items) {
      if (!PLAN_SKUS.includes(asText(item.sku))) continue;
      const phone = { userPhoneNumber: asText(billing.telephone) };
      _recordMoeEvent(AppAnalytics.eventVIPPlanPurchased, phone);
      void _recordFirebaseEvent(AppAnalytics.eventVIPPlanPurchased, phone);
    }
    // New and returning customers send the same values; only the event name differs, so an order
    // counts as a first purchase or a purchase, not both.
    _recordAppsFlyerEvents(isNew === true ? AppsFlyerEvents.FIRST_PURCHASE : AppsFlyerEvents.PURCHASE, values);
    void _recordFirebaseEvent('purchase_event', { product_id: lists.attributionIds, sale_price: lists.attributionPrices });
    void _recordFirebaseEvent('new_user', { newUser });
    _recordMoeEvent(AppAnalytics.eventNewUser, { newUser });
  } catch (error) {
    // The error is recorded and not rethrown, so the caller's promise resolves even when the
    // status query was refused.
    recordError(error);
  }
}
