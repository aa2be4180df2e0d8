import {
  AppAnalytics,
  AppsFlyerEvents,
  _recordAppsFlyerEvents,
  _recordClevertapEvent,
  _recordFirebaseRemoveFromCartEvent,
  _recordMoeEvent,
  toFirebaseItems,
} from '../../app/analytics';
import { lineProductId } from '../../app/utils/lineProductId';

type Product = { [key: string]: unknown };

// Shared pieces (quantity controls) report one fixed source whatever screen they sit on.
const SHARED_SOURCE = 'HomeScreen';

/** The cart workers' analytics: what a quantity change and a removed line record. */
export const cartAnalytics = {
  quantityChanged(product: Product, qty: number, currentQty: number | undefined) {
    const removing = currentQty !== undefined && currentQty !== null && qty < Number(currentQty);
    const properties = {
      productId: product.sku,
      clickSource: SHARED_SOURCE,
      clickUrl: product.link || '',
      clickLabel: qty,
      pageTitle: SHARED_SOURCE,
      productName: product.name,
      productShortName: product.slug,
      quantity: qty,
      purchaseAmount: product.price,
    };
    _recordClevertapEvent(removing ? AppAnalytics.eventRemoveFromCart : AppAnalytics.eventAddToCart, { ...properties });
    _recordMoeEvent(removing ? 'removeFromCart' : 'addToCart', { ...properties });
  },

  async lineRemoved(product: Product, rowTotal: number) {
    try {
      await _recordFirebaseRemoveFromCartEvent({ currency: 'INR', items: toFirebaseItems([product]), value: rowTotal });
      _recordAppsFlyerEvents(AppsFlyerEvents.REMOVE_FROM_CART, { af_content_id: lineProductId(product) });
    } catch {
      // analytics never stops the cart
    }
  },
};
