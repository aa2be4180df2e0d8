import { Dimensions } from 'react-native';
import { AppConfig, onAppConfigChange } from '../../config';

function windowAtLoad(): { width: number; height: number } {
  try {
    return Dimensions.get('window');
  } catch {
    return { width: 0, height: 0 };
  }
}

/** Window sides at load, as they came (unlike `AppSizes`, not sorted). */
export const SCREEN_WIDTH: number = windowAtLoad().width;
export const SCREEN_HEIGHT: number = windowAtLoad().height;

// Live bindings that follow the `PLATFORM` setting, so a test that switches platform sees it here too.
export let PLATFORM = AppConfig.PLATFORM;
export let isIOS = AppConfig.isIOS;
export let isAndroid = AppConfig.isAndroid;
onAppConfigChange(() => {
  PLATFORM = AppConfig.PLATFORM;
  isIOS = AppConfig.isIOS;
  isAndroid = AppConfig.isAndroid;
});

/** True when the record has no own keys (a missing record counts as empty). */
export function isObjectEmpty(record: unknown): boolean {
  if (record === null || record === undefined) return true;
  return Object.keys(record as object).length === 0;
}

export function waitFor(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Kept so call sites can stay; the app logs nothing to the console. */
export function log(..._anything: unknown[]): void {}
