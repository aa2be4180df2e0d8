/*
 * Draws the offline message and hands each press of its button to the caller. It keeps no state
 * and knows nothing of the network or navigation, so what a retry does is decided wholly by the
 * onTryAgain it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { WR } from '../../components/sizing/responsiveSize';
import { AppColors, AppFonts } from '../../components/theme/palette';

/** The offline look: picture, title, hint and "Try again"; the offline screen and a failed screen download share it. */
export function OfflineNotice({ onTryAgain, testID = 'no-internet' }: { onTryAgain: () => void; testID?: string }) {
  // The button is never disabled while a retry runs, so onTryAgain may be called again before an
  // earlier attempt has ended.
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.picture}>
        <Icon source="wifi-off" size={WR(150)} color={AppColors.GREY} />
      </View>
      <Text style={styles.title}>Slow or no internet connection</Text>
      <Text style={styles.line}>Check your internet connection</Text>
      <Pressable role="button" onPress={onTryAgain} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * The picture box and the icon both use WR(150); change them together, or the icon no longer fills
 * its box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: WR(150), alignItems: 'center', marginBottom: 24 },
  title: { fontSize: 20, color: '#1D1D1D', marginBottom: 8, textAlign: 'center' },
  line: { fontSize: 16, color: 'black', fontFamily: AppFonts.RobotoRegular, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: AppColors.blueTextColor, borderRadius: 5, paddingVertical: 12, paddingHorizontal: 32 },
  pressed: { opacity: 0.7 },
  buttonText: { color: 'white', fontSize: 16 },
});

export default OfflineNotice;
