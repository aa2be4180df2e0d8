import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { AdjustEvent, AdjustEvents, _recordAdjustEvent, startAdjustIfEnabled, startAppsFlyerIfEnabled } from '../../app/attribution';
import { navigate, Paths } from '../../app/navigation';
import { Alert } from '../../platform/alert';
import { BackHandler } from '../../platform/backHandler';
import { dynamicLinks } from '../../platform/dynamicLinks';
import { HyperSdkReact } from '../../platform/juspay';
import { LaunchLink } from '../../platform/launchLink';
import { moengage } from '../../platform/moengage';
import { fetchFreeProductsRequest, fetchVirtualProductsRequest } from '../../store/vip/actions';
import { routeDynamicLink, routeIncomingLink } from './homeLinks';

type StartupInputs = { isAdjust: boolean; isAppsFlyer: boolean; loginSkip: unknown; loginRedirect: boolean; loginFlow: unknown };

/** The first screen's one-time work: listeners, attribution starts, the sign-in redirect, the past-the-gate link. */
export function useHomeStartup({ isAdjust, isAppsFlyer, loginSkip, loginRedirect, loginFlow }: StartupInputs): void {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  useEffect(() => {
    HyperSdkReact.createHyperServices();
    dispatch(fetchFreeProductsRequest());
    dispatch(fetchVirtualProductsRequest());
    moengage.showInApp();
    const links = LaunchLink.addEventListener('url', ({ url }) => routeIncomingLink(url));
    const stopDynamicLinks = dynamicLinks.onLink(routeDynamicLink);
    return () => {
      stopDynamicLinks();
      links.remove();
    };
  }, [dispatch]);

  // A layout effect runs before every passive effect of the same commit, so the popups drawn over
  // the home (which add their own handlers as they show) are asked before it.
  useLayoutEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      const nav = navigationRef.current;
      if (!nav.isFocused()) {
        if (nav.canGoBack()) nav.goBack();
        return true;
      }
      Alert.alert('Alert!', 'Are you sure you want to exit?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'YES', onPress: () => BackHandler.exitApp() },
      ]);
      return true;
    });
    return () => back.remove();
  }, []);

  useEffect(() => {
    if (isAppsFlyer) startAppsFlyerIfEnabled();
  }, [isAppsFlyer]);

  useEffect(() => {
    if (isAdjust) startAdjustIfEnabled();
    _recordAdjustEvent(new AdjustEvent(AdjustEvents.homeViewEventToken));
  }, [isAdjust]);

  // only a change of the configured flow sends a guest to sign-in, not a later sign-in state
  const redirectRef = useRef(loginRedirect);
  redirectRef.current = loginRedirect;
  useEffect(() => {
    if (redirectRef.current) navigate(Paths.LOGIN);
  }, [loginFlow]);

  useEffect(() => {
    if (!loginSkip) return;
    void LaunchLink.getInitialURL().then(routeIncomingLink);
  }, [loginSkip]);
}
