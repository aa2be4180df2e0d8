/*
 * Shows the wallets as a grid of tiles and remembers the tapped one's code. The parent submits
 * through the ref, which either alerts that nothing is picked or places the order with that code.
 */
import { useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Alert } from '../../../platform/alert';
import type { PaymentFormProps } from './paymentFormHandle';
import { PICKED_TILE, wallets } from './paymentOptions';

export function PaymentWalletView({ ref, placeOrderRequest }: PaymentFormProps) {
  // Empty until a tile is tapped. A later tap replaces the code, and tapping the same tile again
  // keeps it.
  const [code, setCode] = useState('');

  // No dependency list is given, so the handle is rebuilt on each render and `handleSubmit` sees
  // the latest `code`.
  useImperativeHandle(ref, () => ({
    handleSubmit() {
      if (!code) {
        Alert.alert('Please select a wallet.');
        return;
      }
      placeOrderRequest({ method: 'wallet', methodFields: { wallet: code } });
    },
  }));

  return (
    <View style={styles.grid}>
      {wallets.map((w) => (
        <TouchableOpacity
          key={w.code}
          accessibilityRole="button"
          accessibilityLabel={w.code}
          accessibilityState={{ selected: w.code === code }}
          onPress={() => setCode(w.code)}
          style={[styles.tile, w.code === code && styles.picked]}
        >
          <Image source={w.logo} style={styles.logo} resizeMode="contain" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 8 },
  tile: { width: '31%', margin: '1%', padding: 8, alignItems: 'center', borderWidth: 1, borderColor: '#E3E2E3', borderRadius: 5 },
  picked: { backgroundColor: PICKED_TILE },
  logo: { width: 100, height: 30 },
});

export default PaymentWalletView;
