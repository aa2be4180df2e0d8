import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../components/theme/palette';

export type CartTotalBarProps = {
  amount: unknown;
  /** The totals failed to come: the amount held is not the cart's and is not shown as if it were. */
  amountUnknown?: boolean;
  onViewDetails: () => void;
  onContinue: () => void;
};

/** The bar fixed under the cart: the amount to pay, View Details and CONTINUE. */
export function CartTotalBar({ amount, amountUnknown = false, onViewDetails, onContinue }: CartTotalBarProps) {
  const value = Number(amount);
  return (
    <View style={styles.bar}>
      <View>
        <Text style={styles.amount} testID="cart-amount">{amountUnknown ? '' : `₹${(Number.isFinite(value) ? value : 0).toFixed(2)}`}</Text>
        <TouchableOpacity accessibilityRole="link" onPress={onViewDetails}>
          <Text style={styles.details}>View Details</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onContinue} style={styles.button}>
        <Text style={styles.buttonText}>CONTINUE</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 65,
    backgroundColor: AppColors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 6,
  },
  amount: { fontSize: 20, fontWeight: '500', color: AppColors.BLACK },
  details: { color: AppColors.primary, fontSize: 12, marginTop: 2 },
  button: { width: 120, height: 40, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.WHITE, fontWeight: 'bold' },
});
