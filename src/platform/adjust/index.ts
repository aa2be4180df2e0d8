import { journal } from '../journal';
import type { AdjustConfig } from './AdjustConfig';
import type { Adjust, AdjustAttribution, AdjustDeeplink } from './types';

export { AdjustConfig } from './AdjustConfig';
export { AdjustEvent } from './AdjustEvent';
export type { Adjust, AdjustAttribution, AdjustDeeplink, AdjustEnvironment, AdjustLogLevel } from './types';

const SERVICE = 'adjust';

// The listeners of the running configuration: the test hooks play Adjust's side through them.
let started: AdjustConfig | null = null;

function safely(run: () => void): void {
  try {
    run();
  } catch {
    // a listener's failure stays with the listener
  }
}

export const adjust: Adjust = {
  create(config) {
    journal.record(SERVICE, 'create', {
      appToken: config.appToken,
      environment: config.environment,
      logLevel: config.logLevel,
      urlStrategy: config.urlStrategy,
      shouldLaunchDeeplink: config.shouldLaunchDeeplink,
    });
    started = config;
  },
  trackEvent(event) {
    // the event token names the event, it grants nothing: keep it readable under `event`
    journal.record(SERVICE, 'trackEvent', {
      event: event.eventToken,
      revenue: event.revenue,
      currency: event.currency,
      transactionId: event.transactionId,
      callbackParameters: { ...event.callbackParameters },
      partnerParameters: { ...event.partnerParameters },
    });
  },
  setPushToken() {
    journal.recordSecret(SERVICE, 'setPushToken');
  },
  appWillOpenUrl(url) {
    journal.record(SERVICE, 'appWillOpenUrl', url);
  },
  componentWillUnmount() {
    journal.record(SERVICE, 'componentWillUnmount');
  },
};

export const __test = {
  isStarted(): boolean {
    return started !== null;
  },
  /** Adjust hands over a deferred deep link. */
  emitDeferredDeeplink(deeplink: AdjustDeeplink) {
    const config = started;
    if (config?.deferredDeeplinkListener) safely(() => config.deferredDeeplinkListener?.(deeplink));
  },
  emitAttribution(attribution: AdjustAttribution) {
    const config = started;
    if (config?.attributionListener) safely(() => config.attributionListener?.(attribution));
  },
  reset() {
    started = null;
  },
};

export default adjust;
