/*
 * Draws a small outlined pill with a bold title and an arrow after it, and hands presses to the
 * caller. The kit's styles come last in both arrays, so a caller can add margins, say, but cannot
 * change the 72 × 28 size, the border or the title's font and colour.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppColors, AppFonts } from '../theme/palette';
import { ArrowDrawing } from './drawings';

export type DetailButtonRoundProps = {
  title?: string;
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
};

export function DetailButtonRound({ title, onPress, btnStyle, txtStyle }: DetailButtonRoundProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={[btnStyle, styles.pill]}>
      <Text style={[txtStyle, styles.title]}>{title}</Text>
      <ArrowDrawing width={10} height={10} />
    </TouchableOpacity>
  );
}

/**
 * A radius of 14 is half the height of 28, which makes the ends full half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    width: 72,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#00AFEF',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: 11, fontFamily: AppFonts.RobotoBold, color: AppColors.blueTextColor, marginRight: 2 },
});
