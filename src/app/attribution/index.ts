export { AdjustEvent } from '../../platform/adjust';
export { AdjustEvents, type AdjustEventName } from './AdjustEvents';
export { AppsFlyerEvents, type AppsFlyerEventName } from './AppsFlyerEvents';
export { _init_adjust, _recordAdjustEvent, isAdjustEnabled, ADJUST_SWITCH } from './adjust';
export { _init_appsflyer, _recordAppsFlyerEvents } from './appsflyer';
export { handOverDeepLink, setAttributionDeepLinkHandler, type AttributionDeepLinkHandler } from './attributionDeepLinks';
export { APPSFLYER_SWITCH, startAdjustIfEnabled, startAppsFlyerIfEnabled } from './startAttributionSdks';
