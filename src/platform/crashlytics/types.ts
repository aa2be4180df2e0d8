/** A caught failure as the crash report receives it: a plain summary, never headers or tokens. */
export type NonFatalError = {
  name: string;
  message: string;
  /** HTTP status when the failure was a call. */
  status?: number | null;
  /** The called address, without its query. */
  address?: string;
};

/** Firebase Crashlytics, named as its client library names the operations the app uses. */
export type CrashlyticsService = {
  /** Appends a breadcrumb to the next crash report's log. */
  log(message: string): void;
  /** Sends a non-fatal error. */
  recordError(error: NonFatalError, jsErrorName?: string): void;
};
