import { AppConfig } from '../../config';
import { crashlytics } from '../../platform/crashlytics';
import { currentAppState, readPath } from '../utils/appState';
import { crashSummary } from './crashSummary';

export { crashSummary } from './crashSummary';

/** Writes a breadcrumb to the crash log; silent outside production builds. Extra arguments are ignored. */
export function logCrashlytics(text: string, ..._ignored: unknown[]): void {
  if (!AppConfig.isProd) return;
  crashlytics.log(text);
}

/**
 * Sends a caught failure as a non-fatal error, only in production and while the remote switch
 * "track_crash" (the home slice's `trackCrash`) is on. Only a plain summary leaves the app.
 */
export function recordError(failure: unknown): void {
  if (!AppConfig.isProd) return;
  if (!readPath(currentAppState(), ['home', 'trackCrash'])) return;
  try {
    crashlytics.recordError(crashSummary(failure));
  } catch {
    // reporting a failure must never become one
  }
}
