/*
 * Asks for a yes or no before an address is removed and reports the answer through two callbacks.
 * It holds no state: the caller decides when it shows.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../../components/primitives';
import { AppColors } from '../../../components/theme/palette';

export type DeleteAddressPopupProps = { isVisible: boolean; btnYesClick: () => void; btnNoClick: () => void };

/** The bottom sheet that confirms an address removal; a tap outside does not close it. */
export function DeleteAddressPopup({ isVisible, btnYesClick, btnNoClick }: DeleteAddressPopupProps) {
  // Neither button hides the sheet, so both callbacks must lead the caller to set isVisible to
  // false. YES can still be pressed while the sheet slides away, so btnYesClick has to tolerate a
  // second call; Addresses does so with its sheetOpen ref.
  return (
    <Modal isVisible={isVisible} animationType="slide" transparent style={styles.frame} contentContainerStyle={styles.sheet}>
      <Text style={styles.question}>Are you sure want to delete this address?</Text>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" onPress={btnYesClick} style={styles.button}>
          <Text style={styles.buttonText}>YES</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={btnNoClick} style={styles.button}>
          <Text style={styles.buttonText}>NO</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The frame pushes its content to the bottom edge with no margin, which is why only the top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: AppColors.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, width: '100%' },
  question: { fontSize: 16, color: AppColors.textColor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: AppColors.primary, fontWeight: 'bold' },
});

export default DeleteAddressPopup;
