/*
 * Draws the optional update dialog and funnels the "Not Now" link, the modal's close request and
 * the back press into one `dismiss`. That call tells the host through `setShown`, stores the time,
 * then runs `onPress`; the host answers by no longer rendering the popup, which also removes the
 * back handler.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { HR } from '../../../components/sizing/responsiveSize';
import { BackHandler } from '../../../platform/backHandler';
import { storage } from '../../../platform/storage';
import { UpdateDialog, UpdateNowButton, UpdateTexts } from './UpdateDialog';
import { lineText, messageOf, SOFT_DOWNLOAD_TIMESTAMP_KEY } from './updateTargeting';

type Props = { softUpdateMessage: unknown; showPopup: boolean; setShown: (shown: boolean) => void; onPress?: () => void };

/** The update the shopper may put off: "Not Now" or back dismisses it for the life of its host. */
export function SoftDownloadPopup({ softUpdateMessage, showPopup, setShown, onPress }: Props) {
  const message = messageOf(softUpdateMessage);
  const dismissed = useRef(false);

  const dismiss = () => {
    // the link and a back press can both arrive before the popup is gone
    if (dismissed.current) return;
    // A ref changes at once, while the host's state shows only after a render, so a second call in
    // between returns early and `onPress` runs once.
    dismissed.current = true;
    setShown(true);
    // day name, month, day, year, time and UTC offset
    void storage.setItem(SOFT_DOWNLOAD_TIMESTAMP_KEY, new Date().toString());
    // The storage write has been started but is not awaited, so the host action does not wait for
    // it to finish.
    onPress?.();
  };
  // The back effect reruns only when `showPopup` changes. Going through this ref, renewed on each
  // render, lets its handler reach the current `onPress` instead of the one from the render that
  // subscribed it.
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;

  useEffect(() => {
    if (!showPopup) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismissRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [showPopup]);

  return (
    <UpdateDialog visible={showPopup} onRequestClose={dismiss} testID="soft-update-popup">
      <View style={styles.header}>
        <Icon source="cellphone-arrow-down" size={64} color="white" />
      </View>
      <UpdateTexts message={message} />
      <View style={styles.actions}>
        <Pressable role="link" onPress={dismiss} style={styles.later}>
          <Text style={styles.laterText}>{lineText(message.negativeButtonText, 'Not Now')}</Text>
        </Pressable>
        <UpdateNowButton message={message} />
      </View>
    </UpdateDialog>
  );
}

const styles = StyleSheet.create({
  header: { height: 116, backgroundColor: '#00AEEF', alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 16, marginHorizontal: 16, minHeight: HR(40) },
  later: { marginRight: 16 },
  laterText: { textDecorationLine: 'underline', color: '#1D1D1D', fontSize: 14 },
});

export default SoftDownloadPopup;
