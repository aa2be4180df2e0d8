import { journal } from '../journal';
import type { CrashlyticsService, NonFatalError } from './types';

export type { CrashlyticsService, NonFatalError } from './types';

const LIMIT = 500;
const logs: string[] = [];
const errors: NonFatalError[] = [];

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
}

// A browser has no crash reporter: breadcrumbs and non-fatal errors are kept here and journalled.
export const crashlytics: CrashlyticsService = {
  log(message) {
    try {
      keep(logs, String(message));
      journal.record('crashlytics', 'log', String(message));
    } catch {
      // the crash log must never break its caller
    }
  },
  recordError(error, jsErrorName) {
    try {
      keep(errors, error);
      journal.record('crashlytics', 'recordError', error, jsErrorName);
    } catch {
      // as above
    }
  },
};

export const __test = {
  logs: (): string[] => [...logs],
  errors: (): NonFatalError[] => [...errors],
  clear(): void {
    logs.length = 0;
    errors.length = 0;
  },
};

export default crashlytics;
