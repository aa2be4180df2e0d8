import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { BackHandler } from '../../platform/backHandler';
import { logCrashlytics } from '../../app/crash';
import type { RootStackParamList } from '../../app/navigation/types';
import { OfflineNotice } from './OfflineNotice';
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

  return <OfflineNotice onTryAgain={tryAgain} />;
}

export default NoInternetScreen;
