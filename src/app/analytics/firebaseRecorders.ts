/*
 * Wraps the platform's Firebase Analytics calls in one recorder per event kind, for screens and
 * workers to call. Each recorder passes its parameters on through quietly, which awaits the call
 * and swallows any failure. Callers may therefore leave the returned promise unawaited without
 * risking an unhandled rejection, but they cannot learn from it whether the event was logged.
 */
import {
  firebaseAnalytics,
  type EcommerceParams,
  type EventParams,
  type PurchaseParams,
} from '../../platform/firebaseAnalytics';

// Each recorder resolves whatever happens: a failed analytics call never reaches a screen or worker.
async function quietly(run: () => Promise<void>): Promise<void> {
  // The await has to stay inside the try: returning the promise directly would let a later
  // rejection pass the catch. Because run is called here too, an error thrown before any promise
  // exists is also caught.
  try {
    await run();
  } catch {
    // nothing to tell the shopper
  }
}

export function _recordFirebaseAppOpenEvent(): Promise<void> {
  return quietly(() => firebaseAnalytics.logAppOpen());
}

/** A screen view; the screen class is the screen name unless given. */
export function _recordFirebaseScreenViewEvent(screenName: string, screenClass: string = screenName): Promise<void> {
  return quietly(() => firebaseAnalytics.logScreenView({ screen_name: screenName, screen_class: screenClass }));
}

/** A custom event by name (route events, "add_To_cart", "coupon_applied" ...). */
export function _recordFirebaseEvent(name: unknown, params: EventParams = {}): Promise<void> {
  // A missing, non-text or empty name resolves at once and logs nothing.
  if (typeof name !== 'string' || name === '') return Promise.resolve();
  // The default parameter covers undefined alone, so ?? also turns a null from a loosely typed
  // caller into an empty record.
  return quietly(() => firebaseAnalytics.logEvent(name, params ?? {}));
}

export function _recordFirebaseUserProperty(name: string, value: string | null): Promise<void> {
  return quietly(() => firebaseAnalytics.setUserProperty(name, value));
}

export function _recordFirebaseAddToCartEvent(params: EcommerceParams): Promise<void> {
  return quietly(() => firebaseAnalytics.logAddToCart(params));
}

export function _recordFirebaseRemoveFromCartEvent(params: EcommerceParams): Promise<void> {
  return quietly(() => firebaseAnalytics.logRemoveFromCart(params));
}

export function _recordFirebaseViewCartEvent(params: EcommerceParams): Promise<void> {
  return quietly(() => firebaseAnalytics.logViewCart(params));
}

export function _recordFirebaseViewItemEvent(params: EcommerceParams): Promise<void> {
  return quietly(() => firebaseAnalytics.logViewItem(params));
}

export function _recordFirebaseBeginCheckoutEvent(params: EcommerceParams): Promise<void> {
  return quietly(() => firebaseAnalytics.logBeginCheckout(params));
}

export function _recordFirebaseAddPaymentInfoEvent(params: EcommerceParams): Promise<void> {
  return quietly(() => firebaseAnalytics.logAddPaymentInfo(params));
}

export function _recordFirebaseAddShippingInfoEvent(params: EcommerceParams): Promise<void> {
  return quietly(() => firebaseAnalytics.logAddShippingInfo(params));
}

export function _recordFirebasePurchaseEvent(params: PurchaseParams): Promise<void> {
  return quietly(() => firebaseAnalytics.logPurchase(params));
}
