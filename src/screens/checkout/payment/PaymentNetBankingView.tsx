import { useEffect, useImperativeHandle, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ButtonWithDropDown } from '../../../components/displayKit/ButtonWithDropDown';
import { Alert } from '../../../platform/alert';
import { BankSheet } from './BankSheet';
import type { PaymentFormProps } from './paymentFormHandle';
import { PICKED_TILE, popularBanks } from './paymentOptions';
import { fetchBankList, type BankListEntry } from './razorpayPublicApi';

export function PaymentNetBankingView({ ref, placeOrderRequest }: PaymentFormProps) {
  const [bank, setBank] = useState<{ code: string; name: string } | null>(null);
  const [banks, setBanks] = useState<BankListEntry[]>([]);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isKeyboardOpen, setKeyboardOpen] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    let isMounted = true;
    void fetchBankList().then((list) => {
      if (isMounted) setBanks(list);
    });
    return () => {
      isMounted = false;
      shown?.remove?.();
      hidden?.remove?.();
    };
  }, []);

  useImperativeHandle(ref, () => ({
    handleSubmit() {
      if (!bank) {
        Alert.alert('Please select a bank');
        return;
      }
      placeOrderRequest({ method: 'netbanking', methodFields: { bank: bank.code } });
    },
  }));

  const pickFromSheet = (entry: BankListEntry) => {
    setSheetOpen(false);
    setBank({ code: entry.value, name: entry.label });
  };

  return (
    <View style={styles.box}>
      <View style={styles.tiles}>
        {popularBanks.map((b) => (
          <TouchableOpacity
            key={b.code}
            accessibilityRole="button"
            accessibilityState={{ selected: bank?.code === b.code }}
            onPress={() => setBank({ code: b.code, name: b.name })}
            style={[styles.tile, bank?.code === b.code && styles.picked]}
          >
            <Image source={b.logo} style={styles.logo} />
            <Text style={styles.tileText}>{b.tile}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <ButtonWithDropDown selectedTitle={bank?.name ?? 'Select Banks'} onPress={() => setSheetOpen((open) => !open)} />
      <BankSheet
        isOpen={isSheetOpen}
        isKeyboardOpen={isKeyboardOpen}
        banks={banks}
        onPicked={pickFromSheet}
        onClosed={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: '23%', alignItems: 'center', paddingVertical: 8, borderWidth: 1, borderColor: '#E3E2E3', borderRadius: 5 },
  picked: { backgroundColor: PICKED_TILE },
  logo: { width: 28, height: 28, marginBottom: 4 },
  tileText: { fontSize: 12, color: '#5C5C5C' },
});

export default PaymentNetBankingView;
