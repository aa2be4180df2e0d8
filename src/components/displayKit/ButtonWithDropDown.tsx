/*
 * Draws a bordered row with the chosen text on the left and a down arrow on the right. It keeps no
 * choice itself: a new one appears when the caller passes another selectedTitle.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppColors, AppFonts } from '../theme/palette';
import { DownArrowDrawing } from './drawings';

export type ButtonWithDropDownProps = { selectedTitle?: string; onPress?: () => void };

/** A field-like box showing the current choice; the caller opens its own picker. */
export function ButtonWithDropDown({ selectedTitle, onPress }: ButtonWithDropDownProps) {
  // Without a selectedTitle the empty Text stays in the row, so space-between still holds the
  // arrow at the right edge.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.6} onPress={onPress} style={styles.box}>
      <Text style={styles.choice}>{selectedTitle}</Text>
      <DownArrowDrawing />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#989898',
    height: 40,
    marginTop: 8,
    padding: 10,
    backgroundColor: '#F2F9E8',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  choice: { fontSize: 14, fontFamily: AppFonts.RobotoRegular, color: AppColors.grayTextColor },
});
