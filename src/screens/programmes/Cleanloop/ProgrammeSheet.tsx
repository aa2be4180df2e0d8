/*
 * Gives the programme's forms a common modal frame: a title, a close button and a scrolling body.
 * It holds no visibility state; the parent shows it by mounting it and hides it by unmounting it
 * from onClose.
 */
import { useEffect, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BackHandler } from '../../../platform/backHandler';

export type ProgrammeSheetProps = { title: string; onClose(): void; children: ReactNode; testID?: string };

/** A sheet over the whole app at the bottom of a dimmed backdrop; "X" and the back request close it. */
export function ProgrammeSheet({ title, onClose, children, testID }: ProgrammeSheetProps) {
  // while the sheet shows, the back press closes it and goes no further
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    // Runs on unmount and before a changed onClose is subscribed. Without it a listener left
    // behind would go on swallowing back presses after the sheet has gone.
    return () => subscription.remove();
  }, [onClose]);

  // onRequestClose covers a back request delivered to the modal itself. With taps "handled", a
  // button in the body reacts to the first tap even while the keyboard is open.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
              <Text style={styles.closeText}>X</Text>
            </TouchableOpacity>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, width: '100%', maxHeight: '90%', padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 16, fontWeight: '500', color: '#1D1D1D' },
  close: { padding: 6 },
  closeText: { fontSize: 16, color: '#1D1D1D' },
});

export default ProgrammeSheet;
