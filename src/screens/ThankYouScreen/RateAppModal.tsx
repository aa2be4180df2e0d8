/*
 * Draws a sheet at the bottom of the screen that asks the shopper for a store rating and offers
 * two buttons. It holds no state and takes no visibility prop: the modal is shown for as long as
 * the component is mounted, so the parent opens it by rendering it and closes it by no longer
 * doing so. A button press just calls the matching callback, and the sheet stays up until the
 * parent acts.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../components/primitives';
import { AppColors } from '../../components/theme/palette';

export type RateAppModalProps = { notNowPress(): void; rateAppPress(): void };

/**
 * Kept at module level so that every render hands the modal the same theme object.
 */
const BACKDROP = { colors: { backdrop: 'rgba(0, 0, 0, 0.5)' } };

/** The rate-the-app sheet. */
export function RateAppModal({ notNowPress, rateAppPress }: RateAppModalProps) {
  return (
    <Modal isVisible style={styles.wrapper} contentContainerStyle={styles.sheet} theme={BACKDROP}>
      <View style={styles.header}>
        <Text style={styles.headerText}>Rate our app</Text>
      </View>
      <Text style={styles.body}>If you love our app, please take a moment to rate it in the play store</Text>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" onPress={notNowPress} style={[styles.button, styles.outlined]}>
          <Text style={styles.outlinedText}>Close</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={rateAppPress} style={[styles.button, styles.filled]}>
          <Text style={styles.filledText}>Rate Now</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on the sheet clips the header's square coloured background to the rounded
 * top corners.
 */
const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: AppColors.WHITE, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  header: { backgroundColor: AppColors.lighterGreen, padding: 14 },
  headerText: { fontSize: 16, fontWeight: 'bold', color: AppColors.textColor },
  body: { padding: 15, fontSize: 14, color: AppColors.GRAY },
  buttons: { flexDirection: 'row', padding: 15, gap: 10 },
  button: { flex: 1, paddingVertical: 11, alignItems: 'center', borderRadius: 4 },
  outlined: { borderWidth: 1, borderColor: AppColors.primary },
  outlinedText: { color: AppColors.primary, fontWeight: 'bold' },
  filled: { backgroundColor: AppColors.primary },
  filledText: { color: AppColors.WHITE, fontWeight: 'bold' },
});

export default RateAppModal;
