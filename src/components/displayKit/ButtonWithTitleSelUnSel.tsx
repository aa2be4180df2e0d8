/*
 * Draws a rounded button in one of two looks, selected or not. The caller owns the selection: a
 * press only calls onPress, and the look changes once isSelected does.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppFonts } from '../theme/palette';

export type ButtonWithTitleSelUnSelProps = { text?: string; isSelected?: boolean; onPress?: () => void };

/** A selectable filter pill. */
export function ButtonWithTitleSelUnSel({ text, isSelected = false, onPress }: ButtonWithTitleSelUnSelProps) {
  // The selected state is also given to screen readers, which cannot see the colour change.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.pill, isSelected ? styles.pillOn : styles.pillOff]}
    >
      <Text style={[styles.text, isSelected ? styles.textOn : styles.textOff]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * A radius of 17 is half the height of 34, which makes the ends fully round; change the two
 * together. The 0D ending the selected fill is its alpha, about 5 percent.
 */
const styles = StyleSheet.create({
  pill: { margin: 5, height: 34, paddingHorizontal: 18, borderRadius: 17, borderWidth: 1, justifyContent: 'center', alignItems: 'center' },
  pillOn: { borderColor: '#00AFEF', backgroundColor: '#00AFEF0D' },
  pillOff: { borderColor: '#E0E0E0', backgroundColor: '#FFFFFF' },
  text: { fontSize: 14, textAlign: 'center' },
  textOn: { color: '#00AFEF', fontFamily: AppFonts.RobotoBold },
  textOff: { color: '#707070', fontFamily: AppFonts.RobotoMedium },
});
