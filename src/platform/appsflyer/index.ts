import { journal } from '../journal';
import type { AppsFlyer, AppsFlyerAttribution, AppsFlyerError, AppsFlyerSuccess } from './types';

export type { AppsFlyer, AppsFlyerAttribution, AppsFlyerError, AppsFlyerInitOptions, AppsFlyerSuccess } from './types';

const SERVICE = 'appsflyer';

type Listener = (attribution: AppsFlyerAttribution) => void;

const listeners = new Set<Listener>();
let started = false;

function later(callback: AppsFlyerSuccess | AppsFlyerError | undefined, value: unknown): void {
  if (!callback) return;
  Promise.resolve().then(() => {
    try {
      callback(value);
    } catch {
      // the caller's callback failing is not AppsFlyer's failure
    }
  });
}

export const appsFlyer: AppsFlyer = {
  initSdk(options, onSuccess) {
    // the developer key is a credential: record only that one was given
    const { devKey, ...rest } = options;
    journal.record(SERVICE, 'initSdk', { ...rest, hasDevKey: Boolean(devKey) });
    started = true;
    later(onSuccess, 'Success');
  },
  onAppOpenAttribution(listener) {
    journal.record(SERVICE, 'onAppOpenAttribution');
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  logEvent(name, values, onSuccess) {
    journal.record(SERVICE, 'logEvent', name, values);
    later(onSuccess, 'Success');
  },
  performOnAppAttribution(url, onSuccess, onError) {
    journal.record(SERVICE, 'performOnAppAttribution', url);
    if (typeof url === 'string' && url) later(onSuccess, 'Success');
    else later(onError, 'no link');
  },
};

export const __test = {
  isStarted(): boolean {
    return started;
  },
  /** AppsFlyer reports that the app was opened through an attribution link. */
  emitAppOpenAttribution(attribution: AppsFlyerAttribution) {
    for (const listener of [...listeners]) {
      try {
        listener(attribution);
      } catch {
        // one listener's failure does not keep the others from hearing it
      }
    }
  },
  reset() {
    listeners.clear();
    started = false;
  },
};

export default appsFlyer;
