/*
 * Draws a full-height action bar with a centred title, whose colours, width and font the caller
 * may set one by one.
 */
import { StyleSheet, Text, TouchableOpacity, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { FP, WR } from '../sizing/responsiveSize';
import { AppFonts } from '../theme/palette';

export type AddToCartButtonProps = {
  title?: string;
  onPress?: () => void;
  bgColor?: string;
  textColor?: string;
  borderColor?: string;
  buttonWidth?: DimensionValue;
  fontSize?: number;
  fontFamily?: string;
  style?: StyleProp<ViewStyle>;
};

/** A filled or outlined bar; the border takes the fill colour unless told otherwise. */
export function AddToCartButton({ title, onPress, bgColor, textColor, borderColor, buttonWidth, fontSize, fontFamily, style }: AddToCartButtonProps) {
  // The caller's style comes first, so it can add margins or a radius, but the bar's height, fill,
  // width and border settings override it; use the props for those. The defaults use ||, so an
  // empty string or a fontSize of 0 also falls back, for example to '50%' for the width.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        style,
        styles.bar,
        { backgroundColor: bgColor || '#FFFFFF', width: buttonWidth || '50%', borderColor: borderColor || bgColor },
      ]}
    >
      <Text style={[styles.title, { fontSize: fontSize || FP(14), fontFamily: fontFamily || AppFonts.RobotoBold, color: textColor || '#1D1D1D' }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { height: WR(48), borderWidth: 1, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center' },
});
