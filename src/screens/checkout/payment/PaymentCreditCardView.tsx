import { useEffect, useImperativeHandle, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { InputTextTitle } from '../../../components/displayKit/InputTextTitle';
import { Alert } from '../../../platform/alert';
import { makeSelectHasPlacedOrder } from '../../../store/checkout/selectors';
import { handleExpiryDateChange } from './expiryDate';
import type { PaymentFormProps } from './paymentFormHandle';

const selectHasPlacedOrder = makeSelectHasPlacedOrder();
const EMPTY = { number: '', name: '', expiry: '', cvv: '' };
// a card number is 12 digits at least (the field takes 16); the expiry a whole month and year
const CARD_NUMBER = /^\d{12,}$/;
const EXPIRY = /^(0[1-9]|1[0-2])\/\d{2}$/;

/** The card form. Card data stays in this component's state only and goes nowhere but the order action. */
export function PaymentCreditCardView({ ref, placeOrderRequest }: PaymentFormProps) {
  const [card, setCard] = useState(EMPTY);
  const nameRef = useRef<ComponentRef<typeof TextInput>>(null);
  const expiryRef = useRef<ComponentRef<typeof TextInput>>(null);
  const cvvRef = useRef<ComponentRef<typeof TextInput>>(null);
  const hasPlacedOrder = useSelector(selectHasPlacedOrder);

  // once the order exists the card has been handed on; keep no copy of it on screen
  useEffect(() => {
    if (hasPlacedOrder) setCard(EMPTY);
  }, [hasPlacedOrder]);

  const set = (field: keyof typeof EMPTY) => (text: string) => setCard((c) => ({ ...c, [field]: text }));

  useImperativeHandle(ref, () => ({
    handleSubmit() {
      // the gateway would only refuse these later, after an order was made for them
      const problem = !CARD_NUMBER.test(card.number)
        ? 'Enter Valid Card Number'
        : !EXPIRY.test(card.expiry)
          ? 'Enter Valid Expiry Date'
          : card.cvv.length < 3
            ? 'Enter Valid CVV'
            : card.name.length < 2
              ? 'Enter Name on the Card'
              : null;
      if (problem) {
        Alert.alert(problem);
        return;
      }
      const [expiry_month, expiry_year] = card.expiry.split('/');
      placeOrderRequest({
        method: 'card',
        methodFields: { card: { name: card.name, number: card.number, cvv: card.cvv, expiry_month, expiry_year } },
      });
    },
  }));

  return (
    <View style={styles.form}>
      <CardField label="Card Number" value={card.number} maxLength={16} isNumeric onChangeText={set('number')} onDone={() => nameRef.current?.focus()} />
      <CardField label="Name on Card" inputRef={nameRef} value={card.name} placeholder="Name on Card" onChangeText={set('name')} onDone={() => expiryRef.current?.focus()} />
      <View style={styles.row}>
        <View style={styles.half}>
          <CardField
            label="Valid Thru (MM/YY)"
            inputRef={expiryRef}
            value={card.expiry}
            maxLength={5}
            isNumeric
            onChangeText={(text) => setCard((c) => ({ ...c, expiry: handleExpiryDateChange(text, c.expiry) }))}
            onDone={() => cvvRef.current?.focus()}
          />
        </View>
        <View style={styles.half}>
          <CardField label="CVV" inputRef={cvvRef} value={card.cvv} maxLength={4} isNumeric isSecret onChangeText={set('cvv')} onDone={() => Keyboard.dismiss()} />
        </View>
      </View>
    </View>
  );
}

type CardFieldProps = {
  label: string;
  inputRef?: RefObject<ComponentRef<typeof TextInput> | null>;
  value: string;
  placeholder?: string;
  maxLength?: number;
  isNumeric?: boolean;
  isSecret?: boolean;
  onChangeText: (text: string) => void;
  onDone: () => void;
};

function CardField({ label, inputRef, value, placeholder, maxLength, isNumeric, isSecret, onChangeText, onDone }: CardFieldProps) {
  return (
    <>
      <InputTextTitle title={label} />
      <TextInput
        ref={inputRef}
        style={paymentFormStyles.input}
        value={value}
        placeholder={placeholder}
        maxLength={maxLength}
        keyboardType={isNumeric ? 'number-pad' : 'default'}
        secureTextEntry={isSecret}
        accessibilityLabel={label}
        onChangeText={onChangeText}
        onSubmitEditing={onDone}
      />
    </>
  );
}

export const paymentFormStyles = StyleSheet.create({
  input: { borderWidth: 1, borderColor: '#989898', borderRadius: 5, height: 40, paddingHorizontal: 10, marginTop: 6, marginBottom: 12, fontSize: 14 },
});

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});

export default PaymentCreditCardView;
