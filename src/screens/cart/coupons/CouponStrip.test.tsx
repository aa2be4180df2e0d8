/*
 * Checks the strip's caption against successive coupon replies, and the order payload of a press.
 * The request function is a mock, so a reply is played by rendering again with other couponData.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CouponStrip, type CouponStripProps } from './CouponStrip';

const STRIP = { couponCode: 'WELCOME10', couponText: 'TAP TO APPLY', appliedCouponText: 'APPLIED', title: 'Welcome offer', subTitle: '10% off' };
const apply = vi.fn();
const props = (couponData: unknown, extra: Partial<CouponStripProps> = {}): CouponStripProps => ({ coupon_strip: STRIP, applyCouponCodeRequest: apply, couponData, ...extra });

describe('coupon strip', () => {
  // The replies have lengths 0, 1 and 1. The step from 0 to 1 triggers a new lookup; the last one
  // does not, so APPLIED stays although that reply names another code.
  it('switches to the applied caption once its code is applied, and keeps it for a reply of the same size', () => {
    const view = render(<CouponStrip {...props([])} />);
    expect(screen.getByText('TAP TO APPLY')).toBeTruthy();
    view.rerender(<CouponStrip {...props([{ code: 'WELCOME10', applied: true, message: '' }])} />);
    expect(screen.getByText('APPLIED')).toBeTruthy();
    view.rerender(<CouponStrip {...props([{ code: 'OTHER', applied: true, message: '' }])} />);
    expect(screen.getByText('APPLIED')).toBeTruthy();
  });

  // Without a membership coupon the code is sent alone; with one, both go in a single text joined
  // by a comma, which also becomes the event's couponCode.
  it.each([
    [false, 'WELCOME10'],
    ['VIPCASHBACK', 'WELCOME10,VIPCASHBACK'],
  ])('a press calls back, then applies the code again (membership coupon %j)', (vipCouponCode, text) => {
    apply.mockClear();
    const touched = vi.fn();
    render(<CouponStrip {...props([{ code: 'WELCOME10', applied: true, message: '' }], { vipCouponCode: vipCouponCode as string | false, onPress: touched })} />);
    fireEvent.click(screen.getByRole('button'));
    expect(touched).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledWith(text, { eventType: 'applied', offerType: 'cartOffer', couponCode: text, clickSource: 'cartScreen' });
  });
});
