import type { UnknownAction } from 'redux';
import { Paths } from '../../app/navigation/Paths';
import { initAppState } from '../../store/global/actions';
import { homedataRequest } from '../../store/home/actions';
import { loadProductsRequest } from '../../store/productList/actions';
import { network } from '../../platform/network';
import { storage } from '../../platform/storage';
import { recordError } from '../../app/crash';
import { StartupStorageKeys } from '../../app/startup/startupStorageKeys';

export type RetryRoute = typeof Paths.HomeScreen | typeof Paths.IntroScreen;

/**
 * "Try again" of the offline screen: while still offline nothing happens; once connected the three
 * loads go out again, a returning user goes home and a first-time user to the intro.
 */
export async function retryConnection(dispatch: (action: UnknownAction) => unknown, open: (route: RetryRoute) => void): Promise<void> {
  const net = await network.fetch();
  if (net.isConnected !== true) return;
  const read = await storage.multiGet([StartupStorageKeys.AppFirstTimeOpen]);
  if (read.failure) recordError(read.failure);
  // the start-up loads went out while offline and failed: a first launch needs them too, or the
  // home it reaches after the intro has nothing to show
  dispatch(initAppState());
  dispatch(loadProductsRequest());
  dispatch(homedataRequest());
  const firstOpen = read.failure ? 'unknown' : read.pairs[0][1];
  open(firstOpen === null ? Paths.IntroScreen : Paths.HomeScreen);
}
