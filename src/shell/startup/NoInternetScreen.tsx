import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useDispatch } from 'react-redux';
import { WR } from '../../components/sizing/responsiveSize';
import { AppColors, AppFonts } from '../../components/theme/palette';
import { BackHandler } from '../../platform/backHandler';
import { logCrashlytics } from '../../app/crash';
import type { RootStackParamList } from '../../app/navigation/types';
import { retryConnection } from './retryConnection';

/** The offline screen; "Try again" moves on once the device is connected. */
export function NoInternetScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  useEffect(() => {
    logCrashlytics('Inside NoInternetScreen');
    // swallow back presses only while this screen is on top; screens opened above it keep theirs
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigation.isFocused());
    return () => subscription.remove();
  }, [navigation]);

  const tryAgain = () => {
    // pop: true returns to a home screen already in the stack, closing the screens above it
    retryConnection(dispatch, (route) => navigation.navigate(route, undefined, { pop: true })).catch(() => {});
  };

  return (
    <View style={styles.screen} testID="no-internet">
      <View style={styles.picture}>
        <Icon source="wifi-off" size={WR(150)} color={AppColors.GREY} />
      </View>
      <Text style={styles.title}>Slow or no internet connection</Text>
      <Text style={styles.line}>Check your internet connection</Text>
      <Pressable role="button" onPress={tryAgain} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: WR(150), alignItems: 'center', marginBottom: 24 },
  title: { fontSize: 20, color: '#1D1D1D', marginBottom: 8, textAlign: 'center' },
  line: { fontSize: 16, color: 'black', fontFamily: AppFonts.RobotoRegular, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: AppColors.blueTextColor, borderRadius: 5, paddingVertical: 12, paddingHorizontal: 32 },
  pressed: { opacity: 0.7 },
  buttonText: { color: 'white', fontSize: 16 },
});

export default NoInternetScreen;
