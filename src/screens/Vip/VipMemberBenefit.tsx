/*
 * Lets a shopper settle on one coupon code, by the cashback strip, a free product or a typed code,
 * and asks the checkout store to apply it. The three ways share one selectedCode, so choosing one
 * replaces the others. The request's outcome does not come back to the button handler; it arrives
 * through the store as an applied code or an error, and one effect turns it into leaving the
 * screen or showing a toast. The free products are loaded once on opening and unfolded by a
 * toggle.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { logCrashlytics } from '../../app/crash';
import { BottomFixedButton } from '../../components/BottomFixedButton/BottomFixedButton';
import { Layout } from '../../components/Layout';
import { RadioButton, TextInput } from '../../components/primitives';
import { AppColors } from '../../components/theme/palette';
import { showToast } from '../../platform/toast';
import { AppConfig } from '../../config';
import { applyCouponCodeRequest, clearCheckoutErrorDispatch } from '../../store/checkout/actions';
import { makeSelectAppliedCouponCode, makeSelectCheckoutLoading, makeSelectCouponError } from '../../store/checkout/selectors';
import { makeSelectAppData } from '../../store/home/selectors';
import type { RootState } from '../../store/rootState';
import { ExpandDownIcon, ExpandLessIcon } from '../checkout/payment/checkoutIcons';
import { VipCashbackStrip, VipFreeProduct, type MemberOfferOption } from './components';
import { loadMemberOffers } from './memberOffers';
import { recordVipEvent, VipEventNames } from './recordVipEvent';
import { VerdalisWordMark } from './VerdalisWordMark';

/**
 * Called once per mounted screen, so the combined object keeps its reference until one of its four
 * inputs changes.
 */
const makeOfferSelector = () =>
  createStructuredSelector({
    appData: makeSelectAppData(),
    loading: makeSelectCheckoutLoading(),
    error: makeSelectCouponError(),
    appliedCouponCode: makeSelectAppliedCouponCode(),
  });

const NOT_APPLIED = 'The offer could not be applied. Please try again.';

/** The refusal's own text; a failure without one (an outage) says so rather than showing an empty toast. */
export function couponErrorText(error: unknown): string {
  // Null and non-objects are swapped for an empty object, since destructuring null would throw.
  // Then error wins over message: { error: "Expired" } gives "Expired", new Error("Network Error")
  // gives "Network Error", and a bare string or an empty object gives the general sentence.
  const { error: text, message } = (error !== null && typeof error === 'object' ? error : {}) as { error?: unknown; message?: unknown };
  if (typeof text === 'string' && text) return text;
  return typeof message === 'string' && message ? message : NOT_APPLIED;
}

/** The member offer screen: one offer (cashback, a free product or a typed code) applied to the cart. */
export function VipMemberBenefit() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const select = useMemo(makeOfferSelector, []);
  const { appData, loading, error, appliedCouponCode } = useSelector((s: RootState) => select(s));
  // The code from the app data wins; the configured one steps in only for null or undefined. An
  // empty string from the app data is kept, and selectCashback then does nothing.
  const cashbackCode = String((appData as { vipcashbackcoupon?: unknown } | undefined)?.vipcashbackcoupon ?? AppConfig.MEMBER_CASHBACK_COUPON);

  // False means nothing is chosen. Leaving the code field empty stores an empty string instead,
  // and since both are falsy, apply treats them alike.
  const [selectedCode, setSelectedCode] = useState<string | false>(false);
  const [options, setOptions] = useState<MemberOfferOption[]>([]);
  // Zero until the offers arrive, then one; the toggle moves it between one and the full length.
  const [shownCount, setShownCount] = useState(0);
  const [toggleWord, setToggleWord] = useState<'More' | 'Less'>('More');
  // Already trimmed and in capitals, because the field's change handler cleans each edit before
  // storing it; apply can send it as it stands.
  const [typedCode, setTypedCode] = useState('');

  useEffect(() => {
    logCrashlytics('Inside Vip VipMemberBenefit');
    // The load cannot be cancelled, so the flag makes a late answer harmless: after the screen has
    // closed, the list is dropped instead of being put into state.
    let live = true;
    void loadMemberOffers().then((list) => {
      if (!live) return;
      setOptions(list);
      // Set together with the list, so the first product appears in the same step and the rest
      // wait for the toggle.
      setShownCount(1);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // Checked before the error: once the cart carries a coupon the screen has done its work, and
    // an older error is not shown on the way out. This also closes a screen opened with a coupon
    // already applied.
    if (appliedCouponCode) {
      navigation.goBack();
      return;
    }
    if (error) {
      showToast({ type: 'error', position: 'top', text2: couponErrorText(error) });
      // Clearing the error after showing it lets a second refusal count as a change and be shown
      // too. The clearing itself runs this effect once more, with no error and so without effect.
      dispatch(clearCheckoutErrorDispatch());
      // Unchecks the refused offer. The typed text is not touched, so a refused typed code stays
      // in the field to be corrected.
      setSelectedCode(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- judges each new coupon outcome once; the chosen code is read as it stands then
  }, [appliedCouponCode, error]);

  // Common to all three ways of choosing. Choosing only marks and records the code; nothing
  // reaches the cart until APPLY OFFER is pressed.
  const handleSelectCoupon = (code: string) => {
    setSelectedCode(code);
    recordVipEvent(VipEventNames.couponAppliedFirebase, VipEventNames.couponApplied, { couponCode: code });
  };
  // Serves both the strip and its radio button. Without a cashback code there is nothing to
  // select, so the press is ignored.
  const selectCashback = () => {
    if (cashbackCode) handleSelectCoupon(cashbackCode);
  };
  // Count and word move in step. With seven options, the first press goes from 1 and "More" to 7
  // and "Less", the next one back. The toggle is drawn only for more than one option, so a full
  // length of 1 cannot confuse the test on shownCount.
  const toggle = () => {
    setShownCount(shownCount === 1 ? options.length : 1);
    setToggleWord(toggleWord === 'More' ? 'Less' : 'More');
  };
  const apply = () => {
    // The choice goes first, and the typed text is the fallback for a press made while the field
    // still has focus, when focusing has reset the choice to false. Type WELCOME10, then tap a
    // product: the product's coupon replaces the choice and is the one sent.
    const code = selectedCode || typedCode;
    // No code means no request, so pressing the button without a choice leaves the cart alone.
    if (!code) return;
    dispatch(applyCouponCodeRequest(code));
  };
  // Compares codes rather than remembering which control was used, so typing the cashback code and
  // leaving the field checks the cashback strip as well.
  const cashbackOn = selectedCode === cashbackCode;

  return (
    <Layout title="Apply Offer">
      <ScrollView style={styles.scroll} testID="vip-member-benefit">
        <View style={styles.band}>
          <Text style={styles.bandText}>
            <VerdalisWordMark words={['Verdalis', ' Brightling']} />
            <Text style={styles.dark}> Benefits</Text>
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cashback offer" onPress={selectCashback} style={[styles.option, { borderWidth: cashbackOn ? 2 : 1 }]}>
          <RadioButton value="cashback" status={cashbackOn ? 'checked' : 'unchecked'} color={AppColors.primary} onPress={selectCashback} />
          <VipCashbackStrip />
        </TouchableOpacity>
        <View style={styles.divider}>
          <View style={styles.rule} />
          <Text style={styles.or}>OR</Text>
          <View style={styles.rule} />
        </View>
        <Text style={styles.heading}>Select a Free Product</Text>
        {options.slice(0, shownCount).map((option, index) => {
          // The same comparison by coupon as for cashback: a typed code equal to a product's
          // coupon checks that product once the field is left.
          const on = selectedCode === option.coupon;
          return (
            <View key={`${String(option.sku)}-${index}`} style={[styles.product, { borderWidth: on ? 2 : 1 }]} testID="member-offer-option">
              <RadioButton value={option.coupon} status={on ? 'checked' : 'unchecked'} color={AppColors.primary} onPress={() => handleSelectCoupon(option.coupon)} />
              <VipFreeProduct data={option} onPress={() => handleSelectCoupon(option.coupon)} />
            </View>
          );
        })}
        {options.length > 1 ? (
          <TouchableOpacity accessibilityRole="button" onPress={toggle} style={styles.toggle}>
            <Text style={styles.toggleText}>{`Show ${toggleWord} Options`}</Text>
            {toggleWord === 'More' ? <ExpandDownIcon width={18} height={18} color="#00AEEF" /> : <ExpandLessIcon width={18} height={18} color="#00AEEF" />}
          </TouchableOpacity>
        ) : null}
        <View style={styles.couponBand}>
          <Text style={styles.dark}>Coupouns</Text>
        </View>
        <View style={styles.codeBox}>
          <Text style={styles.codeHeading}>Have a Coupon Code?</Text>
          <TextInput
            label="Enter Coupon Code Here"
            accessibilityLabel="Enter Coupon Code Here"
            value={typedCode}
            autoCapitalize="characters"
            returnKeyType="done"
            // as the app has always done: masked on Android, plain on iOS
            secureTextEntry={AppConfig.isAndroid}
            onChangeText={(text: string) => setTypedCode(text.trim().toUpperCase())}
            onFocus={() => setSelectedCode(false)}
            onBlur={() => handleSelectCoupon(typedCode)}
          />
        </View>
      </ScrollView>
      <BottomFixedButton title="APPLY OFFER" showIcon loading={Boolean(loading)} onPress={apply} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  band: { backgroundColor: '#E5F7FD', padding: 16 },
  bandText: { fontSize: 18 },
  dark: { color: '#1D1D1D', fontSize: 18 },
  option: { flexDirection: 'row', alignItems: 'center', borderColor: AppColors.primary, borderRadius: 6, margin: 16, padding: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  rule: { flex: 1, height: 1, backgroundColor: '#DBDBDB' },
  or: { marginHorizontal: 10, color: '#747474' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#1D1D1D', margin: 16 },
  product: { flexDirection: 'row', alignItems: 'center', borderColor: '#00AFEF', borderRadius: 6, marginHorizontal: 16, marginBottom: 10, padding: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 16 },
  toggleText: { color: '#00AEEF', fontSize: 14, marginRight: 4 },
  couponBand: { backgroundColor: '#A1E5FF68', padding: 12, paddingHorizontal: 16 },
  codeBox: { padding: 16 },
  codeHeading: { fontSize: 15, color: '#1D1D1D', marginBottom: 8 },
});

export default VipMemberBenefit;
