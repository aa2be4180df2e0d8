/*
 * Turns a placed order into the delivery and charged events for CleverTap and MoEngage, a set of
 * MoEngage user attributes, and one Firebase purchase. `trackChargedEvents` reads the order once,
 * builds the fields the events share, and then adds what each service wants in its own shape. The
 * order is untyped, so missing parts become empty records, texts or zeros where they are read.
 */
import { AppAnalytics, _recordClevertapEvent, _recordFirebasePurchaseEvent, _recordMoeEvent } from '../../app/analytics';
import { moengage } from '../../platform/moengage';
import type { FirebaseItem } from '../../platform/firebaseAnalytics/types';
import { asText, billingOf, orderItems, purchaseLists, wholePart } from './purchaseLists';

type Row = Record<string, unknown>;

/**
 * MoEngage gets this lower-case name, while CleverTap gets `Charged` from
 * `AppAnalytics.eventCharged`; the two are not interchangeable.
 */
const MOE_CHARGED = 'charged';
const BRAND = 'lumenleaf';

/** Units ordered: the services read `quantity` as a count, so the order's amount would mislead them. */
const unitsOf = (items: Row[]) => items.reduce((sum, item) => sum + (Number(item.qty_ordered) || 0), 0);

/**
 * These fields go into both the delivery and the charged event, so a change here reaches CleverTap
 * and MoEngage alike.
 */
function deliveryDetails(order: Row, items: Row[]) {
  const billing = billingOf(order);
  const payment = (order.payment ?? {}) as Row;
  return {
    couponName: order.discount_description,
    couponAmount: order.discount_amount,
    email: order.customer_email,
    name: `${asText(order.customer_firstname)} ${asText(order.customer_lastname)}`,
    addressType: billing.address_type,
    paymentMode: payment.method,
    paymentAmount: order.total_due,
    clickSource: 'SelectOptionToPay',
    clickTarget: 'ThankYouScreen',
    clickLabel: 'PLACE ORDER',
    quantity: unitsOf(items),
    cartAmount: order.subtotal_incl_tax,
    orderAddressPin: billing.postcode,
    pageTitle: 'ThankYouScreen',
  };
}

/**
 * Ids and SKU become text, and a quantity that is not a number becomes 0. Category and name are
 * left out when empty, so Firebase gets no blank values for them.
 */
function firebaseItem(item: Row): FirebaseItem {
  const out: Row = {
    item_brand: BRAND,
    item_id: asText(item.product_id),
    item_list_name: asText(item.item_id),
    item_location_id: BRAND,
    item_variant: asText(item.sku),
    quantity: Number(item.qty_ordered) || 0,
  };
  if (item.product_type) out.item_category = item.product_type;
  if (item.name) out.item_name = item.name;
  return out as FirebaseItem;
}

/** The purchase on CleverTap, MoEngage and Firebase; needs no backend answer, so it goes first. */
export function trackChargedEvents(order: unknown, isLoggedIn: boolean, appliedCoupon: unknown): void {
  try {
    // Without an order nothing is sent, not even an event with empty fields.
    if (!order || typeof order !== 'object') return;
    const record = order as Row;
    const items = orderItems(record.items);
    const billing = billingOf(record);
    const lists = purchaseLists(items);
    const purchaseDate = new Date().toString();
    const delivery = deliveryDetails(record, items);
    const charged = {
      ...delivery,
      paymentMethod: ((record.payment ?? {}) as Row).method,
      orderAddressCity: billing.city,
      orderNumber: record.increment_id,
      purchaseAmount: record.total_due,
      couponCodeApplied: appliedCoupon ?? false,
      purchaseDate,
      loginType: isLoggedIn ? 'OTP' : 'Guest',
    };
    const deliveryProps = { ...delivery, orderNumber: record.increment_id, loginType: charged.loginType };
    // The list runs last item first, so with more than three items these are the last three of the
    // order. For `12,11,` the third part is empty, and for an empty order the second and third are
    // undefined; `|| ' '` turns both cases into a blank.
    const [id1, id2, id3] = lists.ids.split(',');
    _recordClevertapEvent(AppAnalytics.eventDeliveryDetails, deliveryProps);
    _recordClevertapEvent(AppAnalytics.eventCharged, { ...charged, uniqueProducts: items.length, ProductId: lists.ids, productName: lists.names });
    _recordMoeEvent(AppAnalytics.eventDeliveryDetails, deliveryProps);
    _recordMoeEvent(MOE_CHARGED, {
      ...charged,
      uniqueProducts: items.length,
      ProductId1: id1 || ' ',
      ProductId2: id2 || ' ',
      ProductId3: id3 || ' ',
      productName: lists.names,
    });
    moengage.setUserAttribute('lastPurchasedate', purchaseDate);
    moengage.setUserAttribute('lastPurchaseAmount', record.total_due);
    moengage.setUserAttribute('Postcode', billing.postcode);
    moengage.setUserAttribute('City', billing.city);
    moengage.setUserAttribute('State', billing.region);
    // The amounts are cut to whole numbers, so 499.99 is reported as 499, and a missing shipping
    // or tax amount counts as 0. The call is not awaited, so the tracker returns without waiting
    // for Firebase.
    void _recordFirebasePurchaseEvent({
      affiliation: BRAND,
      coupon: asText(record.discount_description),
      currency: 'INR',
      shipping: wholePart(record.base_shipping_amount),
      tax: wholePart(record.tax_amount),
      transaction_id: asText(record.increment_id),
      value: wholePart(record.grand_total),
      items: items.map(firebaseItem),
    });
  } catch {
    // a malformed order must not stop the thank-you screen
  }
}
