import { AppConfig } from '../../config';
import { Paths } from '../../app/navigation/Paths';
import { MoEAppStatusValues, moengage } from '../../platform/moengage';
import { network } from '../../platform/network';
import { storage } from '../../platform/storage';
import { recordError } from '../../app/crash';
import { StartupStorageKeys } from '../../app/startup/startupStorageKeys';

export type StartupRoute = typeof Paths.NoInternetScreen | typeof Paths.IntroScreen | typeof Paths.HomeScreen;

/**
 * Chooses where a launch goes: offline screen, intro pages on a first launch, else home; tells
 * MoEngage about an install or an update on the way. A failed read is recorded and goes home
 * without a report; a failed write passes, so a broken storage never leaves the user on the loader.
 */
export async function startupCheck(open: (route: StartupRoute) => void): Promise<void> {
  const net = await network.fetch();
  if (net.isConnected !== true && net.isInternetReachable !== true) {
    open(Paths.NoInternetScreen);
    return;
  }
  const read = await storage.multiGet([StartupStorageKeys.AppFirstTimeOpen, StartupStorageKeys.APP_CURRENT_VERSION]);
  if (read.failure) {
    // this may well be an existing installation: report neither an install nor an update
    recordError(read.failure);
    open(Paths.HomeScreen);
    return;
  }
  const [[, firstOpen], [, storedVersion]] = read.pairs;
  if (firstOpen === null) {
    open(Paths.IntroScreen);
    moengage.setAppStatus(MoEAppStatusValues.Install);
    return;
  }
  const version = AppConfig.VERSION_NAME;
  if (storedVersion !== null && storedVersion !== version) {
    moengage.setAppStatus(MoEAppStatusValues.Update);
    await storage.setItem(StartupStorageKeys.APP_CURRENT_VERSION, version);
  }
  open(Paths.HomeScreen);
}
