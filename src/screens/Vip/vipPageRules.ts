import { isVipEligible, isVipMember, statusNumber } from './membershipRules';

export type VipPageType = 'VIP Eligible' | 'VIP Not Eligible' | 'VIP Customer';

/** The `pageType` of the membership page event: false (no record) counts as not eligible. */
export function vipPageType(status: unknown): VipPageType {
  if (isVipEligible(status)) return 'VIP Eligible';
  if (statusNumber(status) === 0) return 'VIP Not Eligible';
  return 'VIP Customer';
}

/** What the membership page shows for a status and sign-in. */
export function vipPageLayout(status: unknown, isLoggedIn: boolean) {
  const member = isVipMember(status);
  return {
    memberCard: member,
    freeGifts: member,
    joinSteps: !member,
    loginButton: !member && !isLoggedIn,
    joinButton: isVipEligible(status) && isLoggedIn,
  };
}

/** The member card picture by plan length: exactly 6 or 12 months, anything else the three-month one. */
export function memberCardPicture(months: unknown): 'sixMonths' | 'twelveMonths' | 'threeMonths' {
  const length = statusNumber(months);
  if (length === 6) return 'sixMonths';
  if (length === 12) return 'twelveMonths';
  return 'threeMonths';
}
