import { adjust, AdjustConfig, type AdjustEvent } from '../../platform/adjust';
import { clevertap } from '../../platform/clevertap';
import { AuthorizationStatus, messaging } from '../../platform/messaging';
import { AppConfig } from '../../config';
import { handOverDeepLink } from './attributionDeepLinks';
import { attributionSwitchOn, homeOf } from './attributionSwitch';
import { readPath } from '../utils/readPath';

export const ADJUST_SWITCH = 'is_adjust';

async function pushTokenIfPermitted(): Promise<string | null> {
  const status = await messaging.requestPermission();
  if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) return null;
  return AppConfig.isIOS ? messaging.getAPNSToken() : messaging.getToken();
}

/** Configures and starts Adjust, then hands it the push token when notifications are allowed. */
export async function _init_adjust(): Promise<void> {
  try {
    const config = new AdjustConfig(
      AppConfig.ADJUST_APP_TOKEN,
      AppConfig.isProd ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
    );
    // verbose SDK logs only outside production: they name the device and the links it opened
    if (!AppConfig.isProd) config.setLogLevel(AdjustConfig.LogLevelVerbose);
    config.setUrlStrategy(AppConfig.URL_STRATEGY);
    config.setShouldLaunchDeeplink(true);
    config.setDeferredDeeplinkCallbackListener((deeplink) => {
      if (deeplink?.uri) handOverDeepLink(deeplink.uri);
    });
    config.setAttributionCallbackListener((attribution) => {
      if (!AppConfig.isAndroid) return;
      clevertap.pushInstallReferrer(attribution?.network, attribution?.trackerName, attribution?.campaign);
    });
    adjust.create(config);
    const token = await pushTokenIfPermitted();
    if (token) adjust.setPushToken(token);
  } catch {
    // without permission, a token or a working SDK, Adjust simply goes on without a push token
  }
}

/** Whether Adjust may send: the remote attribution list enables it and the home switch is on. */
export function isAdjustEnabled(state?: unknown): boolean {
  const home = homeOf(state);
  return attributionSwitchOn(readPath(home, ['attribution_sdk']), ADJUST_SWITCH) && Boolean(readPath(home, ['isAdjust']));
}

/** Sends an event that the caller built; dropped while Adjust is not enabled. */
export function _recordAdjustEvent(event: AdjustEvent): void {
  try {
    if (!event || !isAdjustEnabled()) return;
    adjust.trackEvent(event);
  } catch {
    // attribution is best effort
  }
}
