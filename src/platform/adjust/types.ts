import type { AdjustConfig } from './AdjustConfig';
import type { AdjustEvent } from './AdjustEvent';

export type AdjustEnvironment = 'production' | 'sandbox';
export type AdjustLogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'suppress';

/** A deferred deep link as Adjust hands it over. */
export type AdjustDeeplink = { uri?: string };

/** Where Adjust says the install came from. */
export type AdjustAttribution = {
  network?: string;
  trackerName?: string;
  trackerToken?: string;
  campaign?: string;
  adgroup?: string;
  creative?: string;
};

export type Adjust = {
  create(config: AdjustConfig): void;
  trackEvent(event: AdjustEvent): void;
  setPushToken(token: string): void;
  /** Tells Adjust about an address the app was opened with. */
  appWillOpenUrl(url: string): void;
  componentWillUnmount(): void;
};
