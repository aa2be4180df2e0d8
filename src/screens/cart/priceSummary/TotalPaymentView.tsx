import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { AppColors } from '../../../components/theme/palette';
import { SecurePayment } from '../cartDrawings';

/** The reassurance row under the price summary in the cart. */
export function TotalPaymentView() {
  return (
    <View style={styles.row}>
      <SecurePayment width={44} height={34} />
      <Text style={styles.text} numberOfLines={2}>
        Safe and Secure Payment, Easy Return. 100% Natural Products
      </Text>
    </View>
  );
}

/** The same row at the end of the checkout list, which notes that it was shown. */
export function CheckoutTotalPaymentView() {
  useEffect(() => logCrashlytics("Inside checkout's TotalPaymentView"), []);
  return <TotalPaymentView />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20, backgroundColor: AppColors.WHITE },
  text: { marginLeft: 15, width: 250, fontSize: 12, color: AppColors.GRAY },
});

export default TotalPaymentView;
