import type { CouponEventPayload } from '../../../store/checkout/actions';
import { joinCouponText } from '../../Vip/membershipRules';

/** The coupon text sent for a chosen code: the code, then the applied membership coupon when there is one. */
export const couponCodeList = (code: string, vipCouponCode: unknown): string => joinCouponText(code, vipCouponCode);

/** The analytics record that goes with a coupon request. */
export const couponEvent = (
  eventType: CouponEventPayload['eventType'],
  offerType: string,
  couponCode: string,
  clickSource: string,
): CouponEventPayload => ({ eventType, offerType, couponCode, clickSource });

export const APPLY_OFFER_SOURCE = 'Apply Offer Screen';
