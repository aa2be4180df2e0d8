import type { UnknownAction } from 'redux';
import { Paths } from '../../app/navigation/Paths';
import { initAppState } from '../../store/global/actions';
import { homedataRequest } from '../../store/home/actions';
import { loadProductsRequest } from '../../store/productList/actions';
import { network } from '../../platform/network';
import { storage } from '../../platform/storage';
import { StartupStorageKeys } from '../../app/startup/startupStorageKeys';

export type RetryRoute = typeof Paths.HomeScreen | typeof Paths.IntroScreen;

/**
 * "Try again" of the offline screen: while still offline nothing happens; once connected, a
 * returning user gets the three loads again and goes home, a first-time user goes to the intro.
 */
export async function retryConnection(dispatch: (action: UnknownAction) => unknown, open: (route: RetryRoute) => void): Promise<void> {
  const net = await network.fetch();
  if (net.isConnected !== true) return;
  // the storage facade reads a failure as absent: a broken storage takes the first-launch road
  const firstOpen = await storage.getItem(StartupStorageKeys.AppFirstTimeOpen);
  if (firstOpen === null) {
    open(Paths.IntroScreen);
    return;
  }
  dispatch(initAppState());
  dispatch(loadProductsRequest());
  dispatch(homedataRequest());
  open(Paths.HomeScreen);
}
