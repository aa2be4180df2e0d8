/*
 * Draws an outlined button that passes its press to the caller and falls back to its own label,
 * colours and box.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { FP, WR } from '../sizing/responsiveSize';
import { AppColors, AppFonts } from '../theme/palette';

export type ButtonSubmitProps = {
  title?: string;
  onPress?: () => void;
  txtColor?: string;
  /** Fill of the default box only: a caller's `style` replaces the whole box. */
  bgColor?: string;
  fontSize?: number;
  fontFamily?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The box is chosen with ??, so even an empty style object replaces it and loses the size, border
 * and centring. The title uses ||, so an empty string still shows 'See More Reviews'.
 */
export function ButtonSubmit({ title, onPress, txtColor, bgColor, fontSize, fontFamily, style }: ButtonSubmitProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={style ?? [styles.box, { backgroundColor: bgColor || '#FFFFFF' }]}
    >
      <Text style={{ fontSize: fontSize || FP(14), fontFamily: fontFamily || AppFonts.RobotoMedium, color: txtColor || AppColors.blueTextColor }}>
        {title || 'See More Reviews'}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: WR(40),
    width: WR(339),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#00AFEF',
    marginTop: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
