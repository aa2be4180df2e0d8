/*
 * Draws the add control as one touchable with two looks: with onPdp set, a row of cart icon and
 * text as wide as the caller asks; otherwise a bare text label centred in its parent. It keeps no
 * state and reports a tap through onPress alone, so the caller does the adding.
 */
import { StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { ShoppingCart } from '../icons';
import { FP } from '../sizing/responsiveSize';
import { AppColors, AppFonts } from '../theme/palette';

export type ButtonAddtoCartProps = {
  onPress?: () => void;
  title?: string;
  /**
   * Read in the onPdp form alone; the plain form takes its room from flex.
   */
  buttonWidth?: DimensionValue;
  /**
   * "widget" shortens the default label and shrinks the font from FP(14) to FP(10). The onPdp form
   * ignores it.
   */
  type?: string;
  onPdp?: boolean;
};

/** The add face of the quantity control; on the product page the filled full-width form. */
export function ButtonAddtoCart({ onPress, title, buttonWidth, type, onPdp = false }: ButtonAddtoCartProps) {
  if (onPdp) {
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={[styles.pdp, { width: buttonWidth }]}>
        <ShoppingCart width={18} height={18} style={styles.cart} />
        {title ? (
          <Text style={styles.pdpText}>{title}</Text>
        ) : (
          <Text style={styles.pdpText}>
            <Text style={styles.plus}>+</Text> ADD
          </Text>
        )}
      </TouchableOpacity>
    );
  }
  // An empty title falls through to the default like a missing one: title "" with type "widget"
  // gives "ADD NOW".
  const label = title || (type === 'widget' ? 'ADD NOW' : 'ADD TO CART');
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.plain}>
      <View>
        <Text style={[styles.text, { fontSize: type === 'widget' ? FP(10) : FP(14) }]}>{` ${label}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pdp: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cart: { marginRight: 6 },
  pdpText: { color: AppColors.WHITE, fontFamily: AppFonts.RobotoBold, fontWeight: 'bold', fontSize: FP(14) },
  plus: { fontSize: FP(18) },
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.blueTextColor, fontFamily: AppFonts.RobotoBold, fontWeight: 'bold' },
});

export default ButtonAddtoCart;
