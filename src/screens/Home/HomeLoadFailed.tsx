/*
 * Stateless page for the case where the home has nothing to list. The button and the pull gesture
 * call the same handler, and the parent decides when the page goes away: HomeScreen swaps it for
 * the loader once loading starts.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../components/theme/palette';

export const HOME_LOAD_FAILED_TEXT = 'Something went wrong. Please try again later!';

/** The home when its data never arrived: the failure text and a way to load again (button or pull). */
export function HomeLoadFailed({ onTryAgain }: { onTryAgain: () => void }) {
  // refreshing is fixed at false, so the pull spinner does not follow the load.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onTryAgain} />}
      testID="home-load-failed"
    >
      <Text style={styles.text}>{HOME_LOAD_FAILED_TEXT}</Text>
      <Pressable role="button" onPress={onTryAgain} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Text style={styles.label}>Try again</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * flexGrow lets the short content fill the scroll view, without which it would not be centred
 * vertically.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#1D1D1D', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: AppColors.blueTextColor, borderRadius: 5, paddingVertical: 12, paddingHorizontal: 32 },
  pressed: { opacity: 0.7 },
  label: { color: 'white', fontSize: 16 },
});

export default HomeLoadFailed;
