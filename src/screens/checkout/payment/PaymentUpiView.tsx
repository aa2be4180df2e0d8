import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { InputTextTitle } from '../../../components/displayKit/InputTextTitle';
import { Loader } from '../../../components/Loader/Loader';
import { Alert } from '../../../platform/alert';
import { AppColors } from '../../../components/theme/palette';
import { paymentFormStyles } from './PaymentCreditCardView';
import type { PaymentFormProps } from './paymentFormHandle';
import { validateVpa } from './razorpayPublicApi';

// the gateway could not be asked: the address may well be right, so it is not called invalid
const UNCHECKED_TEXT = 'Something went wrong. Please try again later!';

export function PaymentUpiView({ ref, placeOrderRequest }: PaymentFormProps) {
  const [vpa, setVpa] = useState('');
  const [isVerifying, setVerifying] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  // a second submit while the address is being checked would place a second order
  const verifying = useRef(false);

  const refuse = (text: string) => {
    setProblem(text);
    Alert.alert(text);
  };

  useImperativeHandle(ref, () => ({
    async handleSubmit() {
      if (verifying.current) return;
      if (!vpa.trim()) {
        refuse('Please fill UPI ID');
        return;
      }
      setProblem(null);
      verifying.current = true;
      setVerifying(true);
      const address = vpa.trim();
      try {
        const check = await validateVpa(address);
        if (check !== 'valid') {
          refuse(check === 'invalid' ? 'UPI ID is invalid' : UNCHECKED_TEXT);
          return;
        }
        placeOrderRequest({ method: 'upi', methodFields: { vpa: address } });
      } finally {
        verifying.current = false;
        setVerifying(false);
      }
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
        onChangeText={(text) => {
          setVpa(text);
          setProblem(null);
        }}
      />
      {problem ? <Text style={styles.problem}>{problem}</Text> : null}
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
  problem: { marginTop: -6, marginBottom: 8, fontSize: 12, color: AppColors.red },
});

export default PaymentUpiView;
