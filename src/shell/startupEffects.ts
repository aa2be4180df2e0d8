import { _recordFirebaseAppOpenEvent, _recordFirebaseUserProperty } from '../app/analytics/firebaseRecorders';
import { AppConfig } from '../config';
import { navigate } from '../app/navigation/navigationRef';
import { Paths } from '../app/navigation/Paths';
import { _init_clevertap, _initMoegngage } from './startup/initEngagementSdks';
import { adjust } from '../platform/adjust';
import { clevertap } from '../platform/clevertap';
import { LogBox } from '../platform/devWarnings';
import { network } from '../platform/network';
import { SplashScreenFacade } from '../platform/splash';

/**
 * The root's mount effect, in its order; returns the cleanup for its unmount. Each step is
 * guarded so one SDK's failure does not skip the steps after it.
 */
export function runStartupEffects(): () => void {
  const step = (run: () => void) => {
    try {
      run();
    } catch {
      // a start-up SDK must not stop the app from starting
    }
  };
  step(() => LogBox.ignoreAllLogs(true));
  step(() => void _recordFirebaseAppOpenEvent());
  step(_initMoegngage);
  step(_init_clevertap);
  step(() => SplashScreenFacade.hide());
  let unsubscribe: () => void = () => {};
  step(() => {
    // the app never leaves the offline screen by itself: only a loss is acted on
    unsubscribe = network.addEventListener((state) => {
      if (state.isConnected === false) navigate(Paths.NoInternetScreen);
    });
  });
  if (AppConfig.isAndroid) {
    step(() =>
      clevertap.profileGetCleverTapAttributionIdentifier((error, id) => {
        if (!error && typeof id === 'string' && id) void _recordFirebaseUserProperty('ct_objectId', id);
      }),
    );
  }
  return () => {
    unsubscribe();
    step(() => adjust.componentWillUnmount());
  };
}
