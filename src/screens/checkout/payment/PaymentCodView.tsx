import { useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppColors } from '../../../components/theme/palette';
import { makeSelectOnlineDiscount } from '../../../store/checkout/selectors';
import type { PaymentFormProps } from './paymentFormHandle';

const selectOnlineDiscount = makeSelectOnlineDiscount();

export function PaymentCodView({ ref, placeOrderRequest }: PaymentFormProps) {
  const discount = Number(useSelector(selectOnlineDiscount)) || 0;

  useImperativeHandle(ref, () => ({
    handleSubmit() {
      placeOrderRequest();
    },
  }));

  return (
    <View style={styles.box}>
      <Text style={styles.line}>A charge of Rs. 40 applicable on COD order below 399.</Text>
      {discount > 0 ? (
        <View style={styles.tip}>
          <Text style={styles.tipText}>
            {`Extra ${discount}% off on prepaid orders to encourage contactless delivery. Use any method above to pay now.`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  line: { fontSize: 13, color: AppColors.grayTextColor },
  tip: { marginTop: 8, padding: 10, borderRadius: 5, backgroundColor: AppColors.lighterGreen },
  tipText: { fontSize: 13, color: AppColors.greenTextColor },
});

export default PaymentCodView;
