/** The device vibration service, named as React Native's `Vibration` module names it. */
export type VibrationService = {
  /** Vibrate once for `pattern` ms, or along a pattern of [wait, vibrate, wait, ...] ms. */
  vibrate(pattern?: number | number[], repeat?: boolean): void;
  cancel(): void;
};
