/*
 * Collects the options and listeners that Adjust's create call is given. Token and environment are
 * fixed at construction; the rest start as null or off and are filled in by the setters. The
 * adjust module journals the plain options once, in create, but keeps this same object and reads
 * the listeners from it at each emit, so a listener set later is still heard.
 */
import type { AdjustAttribution, AdjustDeeplink, AdjustEnvironment, AdjustLogLevel } from './types';

/** What Adjust is started with. */
export class AdjustConfig {
  static readonly EnvironmentProduction: AdjustEnvironment = 'production';
  static readonly EnvironmentSandbox: AdjustEnvironment = 'sandbox';
  static readonly LogLevelVerbose: AdjustLogLevel = 'verbose';

  readonly appToken: string;
  readonly environment: AdjustEnvironment;
  logLevel: AdjustLogLevel | null = null;
  urlStrategy: string | null = null;
  shouldLaunchDeeplink = false;
  deferredDeeplinkListener: ((deeplink: AdjustDeeplink) => void) | null = null;
  attributionListener: ((attribution: AdjustAttribution) => void) | null = null;

  constructor(appToken: string, environment: AdjustEnvironment) {
    this.appToken = appToken;
    this.environment = environment;
  }

  setLogLevel(level: AdjustLogLevel): void {
    this.logLevel = level;
  }

  setUrlStrategy(strategy: string): void {
    this.urlStrategy = strategy;
  }

  setShouldLaunchDeeplink(should: boolean): void {
    this.shouldLaunchDeeplink = should;
  }

  /**
   * There is one slot, so a second call replaces the earlier listener.
   */
  setDeferredDeeplinkCallbackListener(listener: (deeplink: AdjustDeeplink) => void): void {
    this.deferredDeeplinkListener = listener;
  }

  setAttributionCallbackListener(listener: (attribution: AdjustAttribution) => void): void {
    this.attributionListener = listener;
  }
}
