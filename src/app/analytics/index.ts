export { AppAnalytics, type AppAnalyticsName } from './AppAnalytics';
export { buildCommonProperties, commonProperties, primeCommonProperties, type CommonProperties } from './commonProperties';
export { moeObj } from './moeObj';
export { _recordClevertapEvent, _recordMoeEvent } from './recordEngagementEvents';
export { toFirebaseItems } from './toFirebaseItems';
export {
  _recordFirebaseAddPaymentInfoEvent,
  _recordFirebaseAddShippingInfoEvent,
  _recordFirebaseAddToCartEvent,
  _recordFirebaseAppOpenEvent,
  _recordFirebaseBeginCheckoutEvent,
  _recordFirebaseEvent,
  _recordFirebasePurchaseEvent,
  _recordFirebaseRemoveFromCartEvent,
  _recordFirebaseScreenViewEvent,
  _recordFirebaseUserProperty,
  _recordFirebaseViewCartEvent,
  _recordFirebaseViewItemEvent,
} from './firebaseRecorders';
// the attribution recorders, so every `_record...` comes from one place
export {
  AdjustEvent,
  AdjustEvents,
  AppsFlyerEvents,
  _recordAdjustEvent,
  _recordAppsFlyerEvents,
} from '../attribution';
