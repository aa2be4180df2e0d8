import { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { InputTextTitle } from '../../../components/displayKit/InputTextTitle';
import { Loader } from '../../../components/Loader/Loader';
import { Alert } from '../../../platform/alert';
import { paymentFormStyles } from './PaymentCreditCardView';
import type { PaymentFormProps } from './paymentFormHandle';
import { validateVpa } from './razorpayPublicApi';

export function PaymentUpiView({ ref, placeOrderRequest }: PaymentFormProps) {
  const [vpa, setVpa] = useState('');
  const [isVerifying, setVerifying] = useState(false);

  useImperativeHandle(ref, () => ({
    async handleSubmit() {
      if (!vpa) {
        Alert.alert('Please fill UPI ID');
        return;
      }
      setVerifying(true);
      const address = vpa.trim();
      const isValid = await validateVpa(address);
      setVerifying(false);
      if (!isValid) {
        Alert.alert('UPI ID is invalid');
        return;
      }
      placeOrderRequest({ method: 'upi', methodFields: { vpa: address } });
    },
  }));

  return (
    <View style={styles.form}>
      <InputTextTitle title="Enter UPI ID  (Google Pay, BHIM, PhonePe & more)" />
      <TextInput
        style={paymentFormStyles.input}
        value={vpa}
        placeholder="Enter your UPI ID"
        maxLength={45}
        returnKeyType="go"
        autoCapitalize="none"
        onChangeText={setVpa}
      />
      {isVerifying ? (
        <View style={styles.verifying}>
          <Loader />
          <Text style={styles.verifyingText}>Verifying your VPA</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 8 },
  verifying: { flexDirection: 'row', alignItems: 'center' },
  verifyingText: { marginLeft: 8, fontSize: 13, color: '#989898' },
});

export default PaymentUpiView;
