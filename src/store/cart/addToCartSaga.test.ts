import { AppConfig } from '../../app/config';
import { membershipCouponText, shouldShowAddedToast } from './addToCartSaga';

describe('add worker rules', () => {
  it.each([
    ['a non-member without a coupon', false, 1, () => AppConfig.PLAN_IN_CART_COUPON],
    ['a member without a coupon', false, 2, () => AppConfig.MEMBER_GIFTS_COUPON],
    ['a non-member with a coupon', 'SAVE10', 3, () => `SAVE10,${AppConfig.PLAN_IN_CART_COUPON}`],
    ['a member with two coupons', 'A,B', 2, () => `A,B,${AppConfig.MEMBER_GIFTS_COUPON}`],
  ])('membership coupon text for %s', (_name, coupon, vipStatus, expected) => {
    expect(membershipCouponText(coupon, vipStatus)).toBe(expected());
  });

  it.each([
    [true, false, false, true],
    [true, true, false, false],
    [true, false, true, false],
    [false, false, false, false],
  ])('show_toast %s, redirect switch %s, add-to-cart flag %s: toast %s', (asked, redirectAb, addFlag, shown) => {
    expect(shouldShowAddedToast(asked, { redirectAb, addFlag })).toBe(shown);
  });
});
