/*
 * Fills its parent with a centred message and a retry button in place of content that did not
 * load. It keeps no state: the caller supplies the text and the retry action and decides when to
 * take this view away again.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FP, WR } from '../sizing/responsiveSize';
import { AppColors } from '../theme/palette';

export type LoadFailedProps = { text: string; onRetry: () => void; testID: string; style?: StyleProp<ViewStyle> };

/** A load that could not be had: says so and offers another try, so an outage never reads as an empty answer. */
export function LoadFailed({ text, onRetry, testID, style }: LoadFailedProps) {
  // The caller's style comes after the default one, so it wins where both set a key: a padding of
  // 0 replaces the 24.
  return (
    <View style={[styles.failure, style]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>TRY AGAIN</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: FP(16), color: AppColors.BLACK, textAlign: 'center', marginBottom: 16 },
  retry: { paddingHorizontal: 24, height: WR(44), justifyContent: 'center', borderRadius: 4, backgroundColor: AppColors.blueTextColor },
  retryText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: FP(14) },
});
