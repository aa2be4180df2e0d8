/*
 * Supplies the parts the soft and hard popups are built from: a modal card, the two text lines and
 * the store button. The popups own visibility and dismissal and pass them in, while remote values
 * go through `lineText` here before they are drawn.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { WR } from '../../../components/sizing/responsiveSize';
import { AppConfig } from '../../../config';
import { Linking } from '../../../platform/linking';
import { lineText, type UpdateMessage } from './updateTargeting';

/** The dimmed, fading frame both update popups share. */
export function UpdateDialog({ visible, onRequestClose, children, testID }: { visible: boolean; onRequestClose: () => void; children: ReactNode; testID: string }) {
  // On Android the modal reports a hardware back press through `onRequestClose`, so each popup
  // passes its own answer: dismiss for soft, nothing for hard.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

/** The remote title and text of an update popup. */
export function UpdateTexts({ message }: { message: UpdateMessage }) {
  // React throws when given a plain object as a child; `lineText` turns a title such as `{ en: 'x'
  // }` into an empty string instead.
  return (
    <>
      <Text style={dialogStyles.title}>{lineText(message.title)}</Text>
      <Text style={dialogStyles.text}>{lineText(message.text)}</Text>
    </>
  );
}

/** "Update Now" (or the remote label): opens the app's store page. */
export function UpdateNowButton({ message }: { message: UpdateMessage }) {
  // An empty or missing label falls back to "Update Now", while the number 5 is drawn as "5".
  // Pressing does not close the popup.
  return (
    <Pressable role="button" style={dialogStyles.button} onPress={() => void Linking.openURL(AppConfig.STORE_URL)}>
      <Text style={dialogStyles.buttonText}>{lineText(message.positiveButtonText, 'Update Now')}</Text>
    </Pressable>
  );
}

export const dialogStyles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#1D1D1D', textAlign: 'center', marginTop: 12 },
  text: { fontSize: 14, color: '#555', textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
  button: { backgroundColor: '#00AEEF', borderRadius: 5, paddingVertical: 10, paddingHorizontal: 20 },
  buttonText: { color: 'white', fontSize: 14, fontWeight: 'bold' },
});

/**
 * `overflow: 'hidden'` clips the soft popup's coloured header to the card's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: WR(320), backgroundColor: 'white', borderRadius: 8, overflow: 'hidden', paddingBottom: 16 },
});
