import {
  AdjustEvent,
  AdjustEvents,
  AppAnalytics,
  AppsFlyerEvents,
  _recordAdjustEvent,
  _recordAppsFlyerEvents,
  _recordClevertapEvent,
  _recordFirebaseAddToCartEvent,
  _recordFirebaseEvent,
  _recordMoeEvent,
  toFirebaseItems,
} from '../app/analytics';
import { dispatchToStore } from '../app/utils/appState';
import { magePriceStringToNumber } from '../app/utils/magePriceStringToNumber';
import { addToCart } from './cart/actions';
import type { AddToCartRecord } from './cart/types';

type Product = { [key: string]: unknown };

/** What an add control hands over: the product and the add flags that travel with it to the cart worker. */
export type CartAdderArgs = Pick<AddToCartRecord, 'qty' | 'screenName' | 'vibrateOnDone' | 'redirectToCart' | 'redirectToChekout' | 'show_toast'> & {
  product?: Product;
  /** The caller's own kind of control, reported as the product category. */
  type?: string;
  isRestock?: boolean;
};

// descriptive fields the cart line never shows; they only bloat the stored cart
const LEFT_OUT = new Set(['shortdescription', 'createdAt', 'updatedAt', 'type', 'images']);

/** The `ADD_TO_CART` payload: the product without its descriptive fields, one image and the add flags. */
export function toAddRecord(args: CartAdderArgs): AddToCartRecord {
  const product = args.product ?? {};
  const record: Product = {};
  for (const [key, value] of Object.entries(product)) if (!LEFT_OUT.has(key)) record[key] = value;
  const images = Array.isArray(product.images) ? product.images : [];
  record.image = 'image' in product ? product.image : images[0];
  return {
    ...record,
    qty: args.qty,
    screenName: args.screenName,
    vibrateOnDone: args.vibrateOnDone ?? false,
    redirectToCart: args.redirectToCart ?? false,
    redirectToChekout: args.redirectToChekout,
    show_toast: args.show_toast ?? true,
  } as AddToCartRecord;
}

const hasNoSpecialPrice = (special: unknown) => special === 0 || special === '0' || special === '';

/** The properties of the CleverTap and MoEngage add events, in their fixed order. */
export function addEventProperties(args: CartAdderArgs) {
  const product = args.product ?? {};
  const name = typeof product.name === 'string' ? product.name : undefined;
  const images = Array.isArray(product.images) ? product.images : [];
  return {
    productId: product.id,
    clickSource: args.screenName,
    clickUrl: product.link || '',
    clickLabel: '+ ADD',
    pageTitle: args.screenName,
    productName: product.name,
    productShortName: name?.slice(0, 25),
    quantity: args.qty,
    purchaseAmount: hasNoSpecialPrice(product.special_price ?? '') ? product.price : undefined,
    productImage: images.length ? images[0] : false,
    productPrice: product.price,
    productCategory: args.type || '',
    add_from: args.isRestock ? 'restock_widget' : '',
  };
}

/** The value of the Firebase add-to-cart event, read as the price function reads prices. */
export function addToCartValue(price: unknown): unknown {
  const value = magePriceStringToNumber(price as string | number);
  return value ? value : price;
}

/**
 * The single add-to-cart entry of every add control: dispatches the add and records it on every
 * analytics service. Callers never wait for it; the worker answers the backend's reply.
 */
export async function cartAdder(args: CartAdderArgs): Promise<void> {
  const product = args.product ?? {};
  dispatchToStore(addToCart(toAddRecord({ ...args, product })));
  try {
    const properties = addEventProperties({ ...args, product });
    const adjustEvent = new AdjustEvent(AdjustEvents.addToCartToken);
    adjustEvent.addCallbackParameter('product_id', String(product.id));
    adjustEvent.addCallbackParameter('sale_price', String(product.price));
    _recordAdjustEvent(adjustEvent);
    _recordClevertapEvent(AppAnalytics.eventAddToCart, { ...properties });
    _recordMoeEvent('addToCart', { ...properties });
    void _recordFirebaseEvent('add_To_cart', {
      product_id: String(product.id),
      sale_price: String(product.price),
      add_from: properties.add_from,
    });
    await _recordFirebaseAddToCartEvent({
      currency: 'INR',
      items: toFirebaseItems([product]),
      value: addToCartValue(product.price) as number,
    });
    _recordAppsFlyerEvents(AppsFlyerEvents.ADD_TO_CART, { af_quantity: 1, af_currency: 'INR', af_price: product.price });
  } catch {
    // the add is already on its way; a failed analytics call reports nothing to the caller
  }
}

export default cartAdder;
