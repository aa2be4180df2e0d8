/*
 * Draws a pressable label followed by an arrow. Look and wording come from the toast that uses it,
 * while the press action is the same for both, so the two cart toasts cannot drift apart in what
 * they do.
 */
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AngleRightWhite } from '../icons/ArrowIcons';
import { viewCartPressed } from './viewCartPressed';

export type ViewCartButtonProps = { label: string; style: StyleProp<ViewStyle>; textStyle: StyleProp<TextStyle> };

/** VIEW CART of the cart toasts: its label and an arrow. */
export function ViewCartButton({ label, style, textStyle }: ViewCartButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={style} onPress={viewCartPressed}>
      <Text style={textStyle}>{label}</Text>
      <AngleRightWhite width={14} height={14} />
    </TouchableOpacity>
  );
}
