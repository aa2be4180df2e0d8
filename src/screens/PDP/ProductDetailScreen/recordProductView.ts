import { AppConfig } from '../../../config';
import {
  AdjustEvent,
  AdjustEvents,
  AppsFlyerEvents,
  _recordAdjustEvent,
  _recordAppsFlyerEvents,
  _recordFirebaseEvent,
  _recordFirebaseViewItemEvent,
  toFirebaseItems,
} from '../../../app/analytics';
import type { PricedProduct } from '../../../components/price';
import { moengage } from '../../../platform/moengage';
import { categoryText } from './productRules';

/** The bare product-view ping sent as a load starts. */
export function recordViewStart(): void {
  _recordAdjustEvent(new AdjustEvent(AdjustEvents.productViewToken));
}

/** The view of a loaded product on every service; a product without a name throws at the short name. */
export function recordProductView(product: PricedProduct, slug: string): void {
  // the item mapping reads cart-line fields; a viewed product gives its own id and type for them
  const item = { ...product, product_id: product.id, product_type: product.type };
  void _recordFirebaseViewItemEvent({ currency: 'INR', value: 0, items: toFirebaseItems([item]) });
  void _recordFirebaseEvent('product_view', { product_id: product.id, product_price: product.price, product_name: product.name } as never);
  _recordAppsFlyerEvents(AppsFlyerEvents.PRODUCT_VIEW, { af_currency: 'INR', af_content_id: product.id ?? '', af_price: product.price ?? '' } as never);
  const event = new AdjustEvent(AdjustEvents.productViewToken);
  event.addCallbackParameter('product_id', product.id);
  event.addCallbackParameter('sale_price', product.price);
  event.addCallbackParameter('product_name', product.name);
  _recordAdjustEvent(event);
  moengage.setUserAttribute('lastViewedProductName', product.name);
  moengage.setUserAttribute('lastViewedCategory', categoryText(product.categories));
  moengage.setUserAttribute('lastViewedProductUrl', `${AppConfig.BASE_URL}product/${slug}`);
  moengage.setUserAttribute('lastViewedShortName', (product.name as string).substring(0, 25));
}
