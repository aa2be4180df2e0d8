/*
 * Reports a checkout to Adjust and AppsFlyer: the Adjust event carries the product ids and sale
 * prices that checkoutAttribution takes from the cart lines, while AppsFlyer is passed the event
 * name alone.
 */
import { AdjustEvent, AdjustEvents, AppsFlyerEvents, _recordAdjustEvent, _recordAppsFlyerEvents } from '../../../app/analytics';
import { checkoutAttribution } from './checkoutRules';

export function recordCheckoutAttribution(lines: Array<{ id?: unknown; product_id?: unknown; original_price?: unknown }> | undefined) {
  // Anything but an array counts as an empty cart, and both events still go out.
  const { productIds, salePrices } = checkoutAttribution(Array.isArray(lines) ? lines : []);
  const event = new AdjustEvent(AdjustEvents.checkoutEventToken);
  event.addCallbackParameter('product_id', productIds);
  event.addCallbackParameter('sale_price', salePrices);
  _recordAdjustEvent(event);
  _recordAppsFlyerEvents(AppsFlyerEvents.CHECKOUT);
}
