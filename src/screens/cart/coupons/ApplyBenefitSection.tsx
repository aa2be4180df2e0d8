/*
 * Shows whether a coupon is on the cart and leads to the screen where one is chosen. The applied
 * code and the coupon error come straight from the store, so the row follows them without help
 * from its parent. A press records an analytics event, tells the parent, and then navigates with
 * the current code.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { navigate, Paths } from '../../../app/navigation';
import { AppColors } from '../../../components/theme/palette';
import { makeSelectAppliedCouponCode, makeSelectCouponError } from '../../../store/checkout/selectors';
import type { RootState } from '../../../store/rootState';
import { ForwardArrow, GreenTick } from '../cartDrawings';
import { saleOutline } from './saleOutline';

export type ApplyBenefitSectionProps = {
  /** Accepted from the screens; the route opens through the app's own navigate. */
  navigation?: unknown;
  /**
   * Called on a press after the analytics calls and before the navigation.
   */
  onPress?: () => void;
};

/** The "APPLY OFFER" / "OFFER APPLIED" row that opens the apply-offer screen. */
export function ApplyBenefitSection({ onPress }: ApplyBenefitSectionProps) {
  // Made once per mount, so later renders reuse the same selector instances instead of building
  // new ones.
  const selectors = useMemo(() => ({ applied: makeSelectAppliedCouponCode(), error: makeSelectCouponError() }), []);
  const appliedCouponCode = useSelector((s: RootState) => selectors.applied(s));
  const couponError = useSelector((s: RootState) => selectors.error(s));
  // An empty text, null and undefined all count as no coupon.
  const isApplied = Boolean(appliedCouponCode);

  const press = () => {
    // The event tells a change of coupon from a first one, judged by the state at the moment of
    // the press.
    const event = isApplied ? AppAnalytics.eventClickOnChangeCoupon : AppAnalytics.eventClickOnApplyBenifits;
    _recordMoeEvent(event);
    // Not awaited, so opening the screen does not wait for the event to be recorded.
    void _recordFirebaseEvent(event);
    onPress?.();
    navigate(Paths.ApplyOfferScreen, { appliedCouponCode });
  };

  // The caption and CHANGE depend on the code alone, but the green confirmation also needs the
  // absence of an error: with a code and an error together the row reads OFFER APPLIED without the
  // line below it.
  return (
    <View style={styles.box}>
      <TouchableOpacity accessibilityRole="button" onPress={press} style={styles.row}>
        <Image source={saleOutline} style={styles.picture} />
        <Text style={styles.label}>{isApplied ? 'OFFER APPLIED' : 'APPLY OFFER'}</Text>
        {isApplied ? <Text style={styles.change}>CHANGE</Text> : <ForwardArrow width={16} height={16} />}
      </TouchableOpacity>
      {isApplied && !couponError ? (
        <View style={styles.appliedRow}>
          <GreenTick width={14} height={14} />
          <Text style={styles.appliedText}>{`Coupon ${String(appliedCouponCode)} applied`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The confirmation's left margin of 35 is the picture's 25 plus the label's 10, so it lines up
 * under the label.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.WHITE, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 25, height: 25 },
  label: { flex: 1, marginLeft: 10, fontWeight: 'bold', color: '#00AEEF', fontSize: 14 },
  change: { color: '#00AEEF', fontWeight: 'bold', fontSize: 13 },
  appliedRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginLeft: 35 },
  appliedText: { marginLeft: 6, color: AppColors.LIGHT_GREEN, fontSize: 13 },
});

export default ApplyBenefitSection;
