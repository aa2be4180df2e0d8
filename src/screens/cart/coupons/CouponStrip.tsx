/*
 * Offers one preset coupon in the cart and applies it with a tap. The caption comes from the
 * strip's entry in the latest coupon reply, kept in local state and looked up again when the
 * reply's length changes. A press goes the other way: it notifies the parent and sends the code,
 * joined with the membership coupon if there is one, through the bound request.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LineBg } from '../../../components/displayKit';
import { AppColors } from '../../../components/theme/palette';
import type { CouponEventPayload } from '../../../store/checkout/actions';
import { couponCodeList, couponEvent } from './couponCodeList';
import { saleOutline } from './saleOutline';

/** The cart layout's coupon strip settings. */
export type CouponStripSettings = { couponCode?: string; couponText?: string; appliedCouponText?: string; title?: string; subTitle?: string };

/**
 * The fields stay unknown because the reply is not checked: the code is compared strictly, and
 * applied counts when it is exactly true.
 */
type CouponReplyEntry = { code?: unknown; applied?: unknown; message?: unknown };

export type CouponStripProps = {
  coupon_strip: CouponStripSettings;
  /** Bound by the screen: calling it dispatches. */
  applyCouponCodeRequest: (payload: string | false, eventPayload?: CouponEventPayload) => unknown;
  couponData?: unknown;
  vipCouponCode?: string | false;
  onPress?: () => void;
};

/**
 * The code must match exactly, upper and lower case included, and the first match wins. Null
 * entries are skipped, and anything but an array gives undefined, which shows the "not applied"
 * caption.
 */
const entryFor = (couponData: unknown, code: unknown): CouponReplyEntry | undefined =>
  Array.isArray(couponData) ? (couponData as CouponReplyEntry[]).find((entry) => entry?.code === code) : undefined;

/** One-tap coupon of the cart; its caption tells whether the code is in. */
export function CouponStrip({ coupon_strip, applyCouponCodeRequest, couponData, vipCouponCode, onPress }: CouponStripProps) {
  // A layout without strip settings leaves the texts empty instead of failing on the first field
  // read.
  const settings = coupon_strip ?? {};
  // The lookup already runs for the first render, so a cart opened with the coupon in place does
  // not flash the other caption.
  const [entry, setEntry] = useState<CouponReplyEntry | undefined>(() => entryFor(couponData, settings.couponCode));
  // The -1 keeps "no list" apart from an empty list with length 0, so a first empty reply also
  // counts as a change.
  const replyLength = Array.isArray(couponData) ? couponData.length : -1;

  // looked up again only when the reply's length changes: a same-size reply keeps the caption
  useEffect(() => {
    setEntry(entryFor(couponData, settings.couponCode));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a same-size reply keeps the caption (see above)
  }, [replyLength]);

  // Does not look at the caption's state, so a tap on an applied coupon sends it again. For
  // 'WELCOME10' and the membership coupon 'VIPCASHBACK' the text is 'WELCOME10,VIPCASHBACK'; the
  // request and its analytics record get the same text.
  const apply = () => {
    onPress?.();
    const text = couponCodeList(String(settings.couponCode ?? ''), vipCouponCode);
    applyCouponCodeRequest(text, couponEvent('applied', 'cartOffer', text, 'cartScreen'));
  };

  return (
    <View>
      <View style={styles.box}>
        <Image source={saleOutline} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.title}>{settings.title}</Text>
          <Text style={styles.subTitle}>{settings.subTitle}</Text>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={apply} style={styles.button}>
          <Text style={styles.caption}>{entry?.applied === true ? settings.appliedCouponText : settings.couponText}</Text>
          <Text style={styles.code}>{settings.couponCode}</Text>
        </TouchableOpacity>
      </View>
      <LineBg bgColor="#F2F2F2" />
    </View>
  );
}

/**
 * The last two digits of the border colour are its opacity: hex 45 is 69 of 255, about 27%.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#ECF8FD',
    borderWidth: 1,
    borderColor: '#00AEEF45',
  },
  picture: { width: 55, height: 55 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold', fontSize: 14, color: AppColors.blackColor },
  subTitle: { fontSize: 12, color: AppColors.GRAY },
  button: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#00AEEF', backgroundColor: AppColors.WHITE, borderRadius: 4, padding: 8, alignItems: 'center' },
  caption: { fontWeight: 'bold', fontSize: 12, color: '#00AEEF' },
  code: { fontSize: 11, color: AppColors.blackColor },
});

export default CouponStrip;
