import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../config';
import { goBack } from '../../../app/navigation';
import { CustomNavBar } from '../../../components/Layout';
import { LoaderLarge } from '../../../components/Loader/LoaderLarge';
import { LineBg } from '../../../components/displayKit';
import { AppColors } from '../../../components/theme/palette';
import { CouponListEntryCard } from './CouponListEntryCard';
import { EntryMessageLine } from './EntryMessageLine';
import { entryMessageFor, typedMessage } from './couponOutcome';
import { useApplyOffer } from './useApplyOffer';

/** The apply-offer screen: type a code or pick one of the offers, or remove the applied coupon. */
export function ApplyOfferScreen() {
  const offer = useApplyOffer();
  const { appliedCouponCode, couponError, couponList, tappedCode, typedCode, entryMessage, busy } = offer;
  const applied = appliedCouponCode ? String(appliedCouponCode) : '';

  return (
    <View style={styles.screen}>
      <CustomNavBar title="Apply Offer" onPress={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.entry}>
          <View style={styles.fieldRow}>
            <TextInput
              style={styles.field}
              placeholder="Enter Coupon Code Here"
              placeholderTextColor={AppColors.phTextColor}
              autoCapitalize="characters"
              returnKeyType="done"
              keyboardType={AppConfig.isIOS ? 'name-phone-pad' : 'visible-password'}
              value={applied || typedCode}
              editable={appliedCouponCode !== typedCode}
              onChangeText={offer.changeTypedCode}
              accessibilityLabel="Coupon code"
            />
            <TouchableOpacity accessibilityRole="button" onPress={offer.handleSubmit} style={styles.submit}>
              <Text style={styles.submitText}>{applied ? 'REMOVE' : 'APPLY'}</Text>
            </TouchableOpacity>
          </View>
          <EntryMessageLine message={typedMessage(entryMessage, typedCode)} />
        </View>
        <LineBg bgColor="#F2F2F2" />
        {couponList.length ? <Text style={styles.heading}>Available Coupon</Text> : null}
        {couponList.map((entry, i) => (
          <CouponListEntryCard
            key={`${entry.code}-${i}`}
            entry={entry}
            isApplied={entry.code === appliedCouponCode && !couponError}
            message={entryMessageFor(entryMessage, tappedCode, entry.code)}
            onPress={offer.handleApplyRemove}
          />
        ))}
      </ScrollView>
      {busy ? (
        <View style={styles.busy} testID="apply-offer-busy">
          <LoaderLarge style={styles.busyLoader} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  entry: { padding: 16 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#DBDBDB', borderRadius: 4 },
  field: { flex: 1, height: 44, paddingHorizontal: 12, fontSize: 14, color: AppColors.blackColor },
  submit: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  submitText: { color: AppColors.primary, fontWeight: 'bold', fontSize: 14 },
  heading: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 4, fontWeight: 'bold', fontSize: 15, color: AppColors.blackColor },
  busy: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF99' },
  busyLoader: { backgroundColor: 'transparent' },
});

export default ApplyOfferScreen;
