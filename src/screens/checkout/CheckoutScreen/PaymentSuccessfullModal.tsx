/*
 * Blocks the checkout with a loader and a short text while a payment is being verified. Visibility
 * is wholly the parent's: nothing here closes the modal or times it out.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { Loader } from '../../../components/Loader/Loader';
import { Modal } from '../../../components/primitives';
import { AppColors } from '../../../components/theme/palette';

/** Shown, not dismissable, while the backend confirms a payment. */
export function PaymentSuccessfullModal({ visible }: { visible: boolean }) {
  // The empty dependency list ties the log entry to mounting, not to visible, so it is written
  // even if the modal mounts hidden.
  useEffect(() => logCrashlytics('Inside PaymentSuccessfullModal'), []);
  return (
    <Modal isVisible={visible}>
      <View style={styles.box}>
        <Loader />
        <Text style={styles.text}>Verifying Your Payment</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: AppColors.primary, borderRadius: 8, padding: 20, margin: 30, alignItems: 'center' },
  text: { fontSize: 20, textAlign: 'center', marginTop: 10 },
});
