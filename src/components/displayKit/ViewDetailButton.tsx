/*
 * Draws a tinted, outlined pill with a bold title and passes presses on. The kit's title style
 * follows txtStyle, so a caller can add text properties but not replace the size, font or colour.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { AppColors, AppFonts } from '../theme/palette';

export type ViewDetailButtonProps = { title?: string; onPress?: () => void; txtStyle?: StyleProp<TextStyle> };

export function ViewDetailButton({ title, onPress, txtStyle }: ViewDetailButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.pill}>
      <Text style={[txtStyle, styles.title]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The last two digits of #00AFEF0D are the opacity: hex 0D is 13, and 13 / 255 is about 5%.
 */
const styles = StyleSheet.create({
  pill: {
    width: 103,
    height: 28,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#00AFEF',
    backgroundColor: '#00AFEF0D',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: 11, fontFamily: AppFonts.RobotoBold, color: AppColors.blueTextColor },
});
