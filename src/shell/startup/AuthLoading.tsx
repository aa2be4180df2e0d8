import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { LoaderLarge } from '../../components/Loader/LoaderLarge';
import { initAppState } from '../../store/global/actions';
import { homedataRequest } from '../../store/home/actions';
import { sendHomeRailsAhead } from '../../store/home/railsAhead';
import { loadProductsRequest } from '../../store/productList/actions';
import type { RootState } from '../../store/rootState';
import type { RootStackParamList } from '../../app/navigation/types';
import { markFirstRoutePainted } from '../../app/firstPaint';
import { prefetchHome } from '../navigation/MyDrawer';
import { homeRailUrls } from '../../screens/Home/categoryRails';
import { Paths } from '../../app/navigation/Paths';
import { startupCheck, type StartupRoute } from './startupCheck';

/** The first route: starts the loads every launch needs, then routes the user on. */
export function AuthLoading() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // its own handle, so routing does not wait for the container's ready report
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  useEffect(() => {
    markFirstRoutePainted();
    const homeCode = prefetchHome(store);
    dispatch(loadProductsRequest());
    dispatch(homedataRequest());
    dispatch(initAppState());
    // home opens once its code is in (a failed download is the home route's own to offer again), so
    // it draws at once instead of showing a second loader after this one; its rails are asked for
    // as soon as the home data is in, while its code still loads
    // The route is opened only while this screen is still the one shown: a loss of network meanwhile
    // has opened the offline screen, which the app never leaves by itself ("Try again" moves on from
    // there). Should this screen be shown again without having routed, it routes then.
    let held: StartupRoute | null = null;
    const go = (route: StartupRoute) => {
      if (navigation.isFocused()) navigation.navigate(route);
      else held = route;
    };
    const unsubscribe = navigation.addListener('focus', () => {
      const route = held;
      held = null;
      if (route) navigation.navigate(route);
    });
    const open = (route: StartupRoute) => {
      if (route !== Paths.HomeScreen) return go(route);
      sendHomeRailsAhead(store, homeRailUrls);
      void homeCode.then(() => go(route));
    };
    startupCheck(open).catch(() => {
      // every step resolves on its own; nothing is left to report here
    });
    return unsubscribe;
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
