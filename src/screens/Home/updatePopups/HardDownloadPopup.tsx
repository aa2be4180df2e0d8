/*
 * Draws the update dialog from an untyped remote message and, while `showPopup` is true, holds a
 * back handler for as long as it is up. Nothing in here closes the dialog: it stays until the host
 * passes false or stops rendering it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BackHandler } from '../../../platform/backHandler';
import { UpdateDialog, UpdateNowButton, UpdateTexts } from './UpdateDialog';
import { messageOf } from './updateTargeting';

/** The update the shopper cannot put off: no close control, and back does nothing while it shows. */
export function HardDownloadPopup({ hardUpdateMessage, showPopup }: { hardUpdateMessage: unknown; showPopup: boolean }) {
  const message = messageOf(hardUpdateMessage);
  useEffect(() => {
    if (!showPopup) return;
    // Returning true marks the press as handled, so handlers registered earlier are not asked.
    // Without the cleanup below, back would stay blocked after the popup is gone.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [showPopup]);

  return (
    <UpdateDialog visible={showPopup} onRequestClose={() => {}} testID="hard-update-popup">
      <View style={styles.picture}>
        <Icon source="cellphone-arrow-down" size={72} color="#00AEEF" />
      </View>
      <UpdateTexts message={message} />
      <View style={styles.actions}>
        <UpdateNowButton message={message} />
      </View>
    </UpdateDialog>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', paddingTop: 20 },
  actions: { alignItems: 'center', marginTop: 16 },
});

export default HardDownloadPopup;
