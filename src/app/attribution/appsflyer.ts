import { appsFlyer } from '../../platform/appsflyer';
import { AppConfig } from '../../config';
import { handOverDeepLink } from './attributionDeepLinks';
import { homeOf } from './attributionSwitch';
import { readPath } from '../utils/readPath';

type Values = Record<string, unknown>;

let stopListening: (() => void) | null = null;

/** Starts AppsFlyer and hands the deep link of an app-open attribution to the router. */
export function _init_appsflyer(): void {
  try {
    appsFlyer.initSdk(
      { devKey: AppConfig.APPS_FLYER, isDebug: !AppConfig.isProd },
      () => undefined,
      () => undefined,
    );
    // a second start must not hand each link over twice
    stopListening?.();
    stopListening = appsFlyer.onAppOpenAttribution((attribution) => {
      const link = attribution?.data?.deep_link_value;
      if (link) handOverDeepLink(link);
    });
  } catch {
    // attribution is best effort: a failed start stays silent
  }
}

function appsFlyerSwitchOn(): boolean {
  return Boolean(readPath(homeOf(), ['isAppsFlyer']));
}

/** Logs an AppsFlyer event while the home slice's AppsFlyer switch is on, started or not. */
export function _recordAppsFlyerEvents(name: unknown, values: Values = {}): void {
  try {
    if (typeof name !== 'string' || !appsFlyerSwitchOn()) return;
    appsFlyer.logEvent(name, values ?? {}, () => undefined, () => undefined);
  } catch {
    // attribution is best effort
  }
}
