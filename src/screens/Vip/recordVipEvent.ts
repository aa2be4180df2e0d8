import { AppAnalytics, _recordFirebaseEvent } from '../../app/analytics';
import { firebaseVipProperties, moengageVipProperties, _recordVipClevertapEvents, _recordVipMoeEvents } from '../Home/components/vipEventProperties';

/**
 * A membership event on all three services, with the membership property functions and not the
 * common properties. Firebase's name may differ in case from the engagement services' name.
 */
export function recordVipEvent(firebaseName: string, engagementName: string, own: Record<string, unknown>): void {
  void _recordFirebaseEvent(firebaseName, { ...firebaseVipProperties(), ...own });
  const properties = { ...moengageVipProperties(), ...own };
  _recordVipMoeEvents(engagementName, properties);
  _recordVipClevertapEvents(engagementName, properties);
}

export const VipEventNames = {
  page: AppAnalytics.eventVipPage,
  couponApplied: AppAnalytics.eventVipCouponcodeApplied,
  couponAppliedFirebase: 'VipCouponcodeApplied',
  charged: AppAnalytics.eventVipCharged,
} as const;
