import { journal } from '../journal';
import type { CleverTap, CleverTapCallback } from './types';

export type { CleverTap, CleverTapCallback, CleverTapProfile, CleverTapPushType } from './types';

const SERVICE = 'clevertap';

// The browser has no CleverTap SDK: feature flags and the attribution id are what a test sets,
// and answers come on a later tick, as the SDK's own callbacks do.
let featureFlags: Record<string, boolean> = {};
let featureFlagError: unknown = null;
let attributionId: string | null = null;
let attributionError: unknown = null;

function answerLater<T>(callback: CleverTapCallback<T>, error: unknown, result: T): void {
  Promise.resolve().then(() => {
    try {
      callback(error, result);
    } catch {
      // a failing callback belongs to its caller, not to the SDK
    }
  });
}

export const clevertap: CleverTap = {
  recordEvent(name, properties = {}) {
    journal.record(SERVICE, 'recordEvent', name, properties);
  },
  onUserLogin(profile) {
    journal.record(SERVICE, 'onUserLogin', profile);
  },
  profileSet(profile) {
    journal.record(SERVICE, 'profileSet', profile);
  },
  setPushToken(_token, type) {
    journal.recordSecret(SERVICE, 'setPushToken');
    journal.record(SERVICE, 'setPushTokenType', type);
  },
  createNotificationChannel(channelId, channelName, channelDescription, importance, showBadge) {
    journal.record(SERVICE, 'createNotificationChannel', channelId, channelName, channelDescription, importance, showBadge);
  },
  registerForPush() {
    journal.record(SERVICE, 'registerForPush');
  },
  initializeInbox() {
    journal.record(SERVICE, 'initializeInbox');
  },
  getFeatureFlag(name, defaultValue, callback) {
    journal.record(SERVICE, 'getFeatureFlag', name, defaultValue);
    const value = Object.prototype.hasOwnProperty.call(featureFlags, name) ? featureFlags[name] : defaultValue;
    answerLater(callback, featureFlagError, featureFlagError ? defaultValue : value);
  },
  profileGetCleverTapAttributionIdentifier(callback) {
    journal.record(SERVICE, 'profileGetCleverTapAttributionIdentifier');
    answerLater(callback, attributionError, attributionError ? null : attributionId);
  },
  pushInstallReferrer(source, medium, campaign) {
    journal.record(SERVICE, 'pushInstallReferrer', source, medium, campaign);
  },
};

export const __test = {
  /** The feature flags CleverTap serves; an unnamed flag answers with the caller's default. */
  setFeatureFlags(flags: Record<string, boolean>) {
    featureFlags = { ...flags };
  },
  /** Makes every feature-flag answer carry this error (null: answer normally again). */
  failFeatureFlags(error: unknown = new Error('feature flags unavailable')) {
    featureFlagError = error;
  },
  /** The attribution identifier CleverTap answers with, or an error answer. */
  setAttributionId(id: string | null, error: unknown = null) {
    attributionId = id;
    attributionError = error;
  },
  reset() {
    featureFlags = {};
    featureFlagError = null;
    attributionId = null;
    attributionError = null;
  },
};

export default clevertap;
