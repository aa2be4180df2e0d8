/*
 * Draws a pressable row with a cart icon and a title, leaving the press action and any restyling
 * to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ShoppingCart } from '../../../components/icons';
import { FP, WR } from '../../../components/sizing/responsiveSize';

export type GoToCartProps = {
  title: string;
  onPress?: () => void;
  backgroundStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The full-width cart button of the purchase bar. */
export function GoToCart({ title, onPress, backgroundStyle, textStyle }: GoToCartProps) {
  // Caller styles come last in each array, so they override the defaults they name and keep the
  // rest. The two blanks before the title set it apart from the icon.
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.row, backgroundStyle]} onPress={onPress}>
      <ShoppingCart width={20} height={20} />
      <Text style={[styles.text, textStyle]}>{`  ${title}`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: WR(48), width: '100%', backgroundColor: '#00AFEF', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontWeight: 'bold', fontSize: FP(16) },
});
