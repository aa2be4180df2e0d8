import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WR } from '../../../components/sizing/responsiveSize';

/** The dimmed, fading frame both update popups share. */
export function UpdateDialog({ visible, onRequestClose, children, testID }: { visible: boolean; onRequestClose: () => void; children: ReactNode; testID: string }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

export const dialogStyles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#1D1D1D', textAlign: 'center', marginTop: 12 },
  text: { fontSize: 14, color: '#555', textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
  button: { backgroundColor: '#00AEEF', borderRadius: 5, paddingVertical: 10, paddingHorizontal: 20 },
  buttonText: { color: 'white', fontSize: 14, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: WR(320), backgroundColor: 'white', borderRadius: 8, overflow: 'hidden', paddingBottom: 16 },
});
