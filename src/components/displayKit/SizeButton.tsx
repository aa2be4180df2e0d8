/*
 * Draws a size option as a pill, blue when selected and grey otherwise. It keeps no selection
 * itself: the caller changes isSelected in answer to onPress.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppFonts } from '../theme/palette';

export type SizeButtonProps = { text?: string; isSelected?: boolean; onPress?: () => void };

export function SizeButton({ text, isSelected = false, onPress }: SizeButtonProps) {
  // One colour serves both border and text, so the two cannot disagree; an omitted isSelected
  // counts as not selected.
  const color = isSelected ? '#00AFEF' : '#989898';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.pill, { borderColor: color }]}
    >
      <Text style={[styles.text, { color }]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { width: 71, height: 34, borderRadius: 17, borderWidth: 1, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 16, fontFamily: AppFonts.RobotoMedium },
});
