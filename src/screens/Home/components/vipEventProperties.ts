import { moeObj } from '../../../app/analytics';
import { AppConfig } from '../../../config';
import { clevertap } from '../../../platform/clevertap';
import { moengage } from '../../../platform/moengage';
import { makeSelectUserInfo } from '../../../store/account/selectors';
import { currentRootState } from '../../../store/currentRootState';
import { isRecord } from '../../../app/utils/isRecord';

type Properties = Record<string, unknown>;

const selectUserInfo = makeSelectUserInfo();

// the same form as the common properties' time stamp
const now = () => new Date().toString();

function mobileOf(profile: Properties): unknown {
  const attributes = Array.isArray(profile.custom_attributes) ? profile.custom_attributes : [];
  const entry = attributes.find((a: unknown) => isRecord(a) && a.attribute_code === 'mobile_number') as Properties | undefined;
  return entry?.value || '';
}

/** Membership event properties for Firebase. */
export function firebaseVipProperties(): Properties {
  return { platform: AppConfig.PLATFORM, timeStamp: now() };
}

/** Membership event properties for MoEngage and CleverTap, from the profile held right now. */
export function moengageVipProperties(): Properties {
  const info = selectUserInfo(currentRootState());
  const profile: Properties = isRecord(info) ? info : {};
  // a missing half of the name is left out rather than shown as "undefined"
  const name = [profile.firstname, profile.lastname].map((part) => (part === undefined || part === null ? '' : String(part)));
  return {
    customerID: profile.id,
    platform: AppConfig.PLATFORM,
    timeStamp: now(),
    customerName: `${name[0]} ${name[1]}`,
    customerEmail: profile.email,
    customerPhone: mobileOf(profile),
  };
}

/** A membership event on MoEngage, without the common properties; empty values are left out. */
export function _recordVipMoeEvents(name: unknown, properties?: unknown): void {
  try {
    if (typeof name !== 'string') return;
    moengage.trackEvent(name, moeObj(isRecord(properties) ? properties : {}));
  } catch {
    // analytics must never break the screen that records
  }
}

/** A membership event on CleverTap, without the common properties; values go as they are. */
export function _recordVipClevertapEvents(name: unknown, properties?: unknown): void {
  try {
    if (typeof name !== 'string') return;
    clevertap.recordEvent(name, isRecord(properties) ? properties : {});
  } catch {
    // analytics must never break the screen that records
  }
}
