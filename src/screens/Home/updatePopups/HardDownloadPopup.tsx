import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppConfig } from '../../../config';
import { BackHandler } from '../../../platform/backHandler';
import { Linking } from '../../../platform/linking';
import { dialogStyles, UpdateDialog } from './UpdateDialog';
import { lineText, messageOf } from './updateTargeting';

/** The update the shopper cannot put off: no close control, and back does nothing while it shows. */
export function HardDownloadPopup({ hardUpdateMessage, showPopup }: { hardUpdateMessage: unknown; showPopup: boolean }) {
  const message = messageOf(hardUpdateMessage);
  useEffect(() => {
    if (!showPopup) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [showPopup]);

  return (
    <UpdateDialog visible={showPopup} onRequestClose={() => {}} testID="hard-update-popup">
      <View style={styles.picture}>
        <Icon source="cellphone-arrow-down" size={72} color="#00AEEF" />
      </View>
      <Text style={dialogStyles.title}>{lineText(message.title)}</Text>
      <Text style={dialogStyles.text}>{lineText(message.text)}</Text>
      <View style={styles.actions}>
        <Pressable role="button" style={dialogStyles.button} onPress={() => void Linking.openURL(AppConfig.STORE_URL)}>
          <Text style={dialogStyles.buttonText}>{lineText(message.positiveButtonText, 'Update Now')}</Text>
        </Pressable>
      </View>
    </UpdateDialog>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', paddingTop: 20 },
  actions: { alignItems: 'center', marginTop: 16 },
});

export default HardDownloadPopup;
