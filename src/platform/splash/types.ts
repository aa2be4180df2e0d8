export type SplashScreen = {
  /** Hides the native launch screen; a no-op once hidden. */
  hide(): void;
};
