import { navigationRef } from '../app/navigation/navigationRef';
import { BackHandler } from '../platform/backHandler';

/**
 * The stack's own answer to a back press, asked after every screen's handler (it is the oldest):
 * pop one screen, as the native stack does, but never onto the start-up screen's loader.
 */
export function addStackBackHandler(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (!navigationRef.isReady()) return false;
    const depth = navigationRef.getRootState()?.routes.length ?? 0;
    if (depth <= 2 || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  });
  return () => subscription.remove();
}
