import { AppAnalytics, _recordFirebaseEvent, _recordMoeEvent } from '../../app/analytics';
import { currentAppState } from '../../app/utils/appState';
import { readCartId, readUserId } from './checkoutReaders';

/** One coupon apply or remove, as the coupon screens describe it, with the backend's coupon reply. */
export type BenefitsEvent = {
  eventType?: 'applied' | 'removed' | string;
  offerType?: string;
  couponCode?: string;
  clickSource?: string;
  couponData?: unknown;
};

const EVENTS: Record<string, { moe: string; firebase: string }> = {
  applied: { moe: AppAnalytics.eventApplyCoupon, firebase: 'coupon_applied' },
  removed: { moe: AppAnalytics.eventRemoveCoupon, firebase: 'coupon_removed' },
};

/** Records a coupon apply or remove on MoEngage and Firebase; a reply without a first record records nothing. */
export function ApplyBenifitsEvents({ eventType, offerType, couponCode, clickSource, couponData = [] }: BenefitsEvent): void {
  try {
    const first: unknown = Array.isArray(couponData) ? couponData[0] : undefined;
    if (first === undefined || first === null) return;
    const state = (currentAppState() ?? {}) as Parameters<typeof readUserId>[0];
    const userId = readUserId(state);
    const cartId = readCartId(state);
    const applied = typeof first === 'object' ? (first as { applied?: unknown }).applied : undefined;
    const message = typeof first === 'object' ? (first as { message?: unknown }).message : undefined;
    const couponSuccess = applied === true ? 'true' : applied === false ? 'false' : '';
    const couponMessage = applied === false && message !== undefined ? message : '';
    const names = eventType ? EVENTS[eventType] : undefined;
    if (!names) return;
    const coupon_name = couponCode || '';
    _recordMoeEvent(names.moe, { clickSource, couponAmount: '', type: offerType, coupon_name, couponSuccess, couponMessage });
    void _recordFirebaseEvent(names.firebase, {
      type: offerType,
      coupon_name,
      clickSource,
      couponAmount: '',
      userId,
      cartId,
      couponSuccess,
      couponMessage,
    });
  } catch {
    // analytics never break the coupon flow
  }
}
