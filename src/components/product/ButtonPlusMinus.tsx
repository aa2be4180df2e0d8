/*
 * Draws a row of minus, quantity and plus that holds no count of its own. A press calls the
 * caller's handler, and the number changes once the caller passes a new cartquantity. Limits such
 * as a lowest quantity are therefore the caller's to keep.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../theme/palette';

export type ButtonPlusMinusProps = {
  onPressPlus?: () => void;
  onPressMinus?: () => void;
  cartquantity?: number | string;
  type?: string;
};

/** Minus, the quantity and plus of a product the cart already holds. */
export function ButtonPlusMinus({ onPressPlus, onPressMinus, cartquantity, type }: ButtonPlusMinusProps) {
  // "cartScreen" gets smaller signs with side margins; other types share the larger ones.
  const sign = type === 'cartScreen' ? styles.signCart : styles.sign;
  // Takes numbers and numeric text alike, cutting fractions: "2.7" shows 2. A missing quantity
  // becomes "", parses to NaN and leaves the middle blank, rather than showing "NaN".
  const quantity = Number.parseInt(String(cartquantity ?? ''), 10);
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="decrease quantity" onPress={onPressMinus}>
        <Text style={[sign, { color: AppColors.grayTextColor }]}>-</Text>
      </TouchableOpacity>
      <Text style={styles.quantity}>{Number.isNaN(quantity) ? '' : String(quantity)}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="increase quantity" onPress={onPressPlus}>
        <Text style={[sign, { color: AppColors.primary }]}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  sign: { fontFamily: AppFonts.RobotoBold, fontWeight: 'bold', fontSize: 20 },
  signCart: { fontFamily: AppFonts.RobotoBold, fontWeight: 'bold', fontSize: 14, marginHorizontal: 10 },
  quantity: { fontFamily: AppFonts.RobotoBold, fontWeight: 'bold', fontSize: 14, color: AppColors.grayTextColor },
});

export default ButtonPlusMinus;
