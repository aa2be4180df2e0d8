/*
 * Stands in for page text that failed to load, pairing the shared failure message with a button
 * that calls `onTryAgain`. It keeps no state, so the owner of the request decides when to replace
 * it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../components/theme/palette';
import { HOME_LOAD_FAILED_TEXT } from '../Home/HomeLoadFailed';

/** In place of a page's text that could not be fetched: the failure, and a way to ask again. */
export function InfoLoadFailed({ onTryAgain }: { onTryAgain: () => void }) {
  // The button's style is a function of `pressed`: while held it adds 0.7 opacity, otherwise the
  // `false` entry is ignored.
  return (
    <View style={styles.box} testID="info-load-failed">
      <Text style={styles.text}>{HOME_LOAD_FAILED_TEXT}</Text>
      <Pressable role="button" onPress={onTryAgain} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Text style={styles.label}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  text: { fontSize: 16, color: '#1D1D1D', textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: AppColors.blueTextColor, borderRadius: 5, paddingVertical: 12, paddingHorizontal: 32 },
  pressed: { opacity: 0.7 },
  label: { color: 'white', fontSize: 16 },
});

export default InfoLoadFailed;
