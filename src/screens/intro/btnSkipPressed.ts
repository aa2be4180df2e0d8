import { AppAnalytics, _recordClevertapEvent, _recordMoeEvent } from '../../app/analytics';
import { AppConfig } from '../../config';
import { StartupStorageKeys } from '../../app/startup/startupStorageKeys';
import { storage } from '../../platform/storage';

/**
 * Leaves the intro, whichever label the button shows: marks the first launch done, opens home and
 * records the skip. The writes are not waited for; the storage facade never rejects.
 */
export function btnSkipPressed(openHome: () => void): void {
  void storage.setItem(StartupStorageKeys.AppFirstTimeOpen, 'true');
  void storage.setItem(StartupStorageKeys.APP_CURRENT_VERSION, AppConfig.VERSION_NAME);
  openHome();
  const properties = { categoryLine: '', clickSource: 'IntroScreen', clickTarget: 'HomeScreen', clickLabel: 'SKIP' };
  _recordClevertapEvent(AppAnalytics.eventSelectOnboardSkip, { ...properties });
  _recordMoeEvent(AppAnalytics.eventSelectOnboardSkip, { ...properties });
}
