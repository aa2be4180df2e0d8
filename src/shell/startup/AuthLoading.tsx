import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LoaderLarge } from '../../components/Loader/LoaderLarge';
import { initAppState } from '../../store/global/actions';
import { homedataRequest } from '../../store/home/actions';
import { loadProductsRequest } from '../../store/productList/actions';
import type { RootStackParamList } from '../../app/navigation/types';
import { markFirstRoutePainted } from '../../app/firstPaint';
import { prefetchHome } from '../navigation/MyDrawer';
import { startupCheck } from './startupCheck';

/** The first route: starts the loads every launch needs, then routes the user on. */
export function AuthLoading() {
  const dispatch = useDispatch();
  // its own handle, so routing does not wait for the container's ready report
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  useEffect(() => {
    markFirstRoutePainted();
    prefetchHome();
    dispatch(loadProductsRequest());
    dispatch(homedataRequest());
    dispatch(initAppState());
    startupCheck((route) => navigation.navigate(route)).catch(() => {
      // every step resolves on its own; nothing is left to report here
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, by design
  }, []);

  return (
    <View style={styles.screen} testID="auth-loading">
      <StatusBar barStyle="default" />
      <LoaderLarge />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });

export default AuthLoading;
