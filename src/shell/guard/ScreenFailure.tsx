import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate, navigationRef } from '../../app/navigation/navigationRef';
import { Paths } from '../../app/navigation/Paths';
import { AppColors } from '../../components/theme/palette';

export const SCREEN_FAILURE_TEXT = 'Something went wrong. Please try again later!';

// AuthLoading lies at the bottom of the stack and only shows a loader: never go back onto it
function leaveScreen(): void {
  const depth = navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 0) : 0;
  if (depth > 2) navigationRef.goBack();
  else navigate(Paths.HomeScreen);
}

/** What a route shows when its screen threw: the failure text, a way back and a fresh try. */
export function ScreenFailure({ onTryAgain }: { onTryAgain: () => void }) {
  // home has nothing worth going back to below it
  const routeName = useContext(NavigationRouteContext)?.name;
  const isHome = routeName === 'Home' || routeName === Paths.HomeScreen;
  return (
    <View style={styles.screen} testID="screen-failure">
      <Text style={styles.text}>{SCREEN_FAILURE_TEXT}</Text>
      <View style={styles.row}>
        {isHome ? null : (
          <Pressable role="button" onPress={leaveScreen} style={[styles.button, styles.outline]}>
            <Text style={[styles.label, styles.outlineLabel]}>Go back</Text>
          </Pressable>
        )}
        <Pressable role="button" onPress={onTryAgain} style={styles.button}>
          <Text style={styles.label}>Try again</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#1D1D1D', textAlign: 'center', marginBottom: 24 },
  row: { flexDirection: 'row', gap: 12 },
  button: { backgroundColor: AppColors.blueTextColor, borderRadius: 5, paddingVertical: 12, paddingHorizontal: 24 },
  outline: { backgroundColor: '#fff', borderWidth: 1, borderColor: AppColors.blueTextColor },
  label: { color: 'white', fontSize: 16 },
  outlineLabel: { color: AppColors.blueTextColor },
});

export default ScreenFailure;
