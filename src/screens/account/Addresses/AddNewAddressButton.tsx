/*
 * Draws a pressable bar that passes its press straight to the caller and keeps no state. One flag
 * swaps two palette colours between background and content, while the border stays primary in both
 * looks.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppColors } from '../../../components/theme/palette';

export type AddNewAddressButtonProps = { onPress: () => void; invert?: boolean };

/** The address book's add button: outlined, or filled (`invert`) when the book is empty. */
export function AddNewAddressButton({ onPress, invert = false }: AddNewAddressButtonProps) {
  // The content takes whichever colour the background below does not: white on primary with
  // invert, primary on white without. Changing one side alone would hide the label.
  const color = invert ? AppColors.WHITE : AppColors.primary;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="ADD NEW ADDRESS"
      onPress={onPress}
      style={[styles.button, { backgroundColor: invert ? AppColors.primary : AppColors.WHITE }]}
    >
      <Text style={[styles.plus, { color }]}>{' + '}</Text>
      <Text style={[styles.label, { color }]}>{' ADD NEW ADDRESS'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 5,
    height: 48,
  },
  plus: { fontSize: 24 },
  label: { fontSize: 14, fontWeight: '500' },
});

export default AddNewAddressButton;
