/** Device storage keys of the start-up road, spelled as earlier builds stored them. */
export const StartupStorageKeys = {
  /** "true" once the intro pages have been left. */
  AppFirstTimeOpen: 'AppFirstTimeOpen',
  /** The version name last seen. */
  APP_CURRENT_VERSION: 'APP_CURRENT_VERSION',
} as const;
