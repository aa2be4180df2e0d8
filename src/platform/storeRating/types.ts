/** Android stores the prompt can send the shopper to, as the SDK numbers them. */
export const AndroidMarket = { Google: 1, Amazon: 2, Other: 3 } as const;
export type AndroidMarketId = (typeof AndroidMarket)[keyof typeof AndroidMarket];

/** Options of the store-rating prompt, named as the SDK names them. */
export type RateOptions = {
  AppleAppID?: string;
  GooglePackageName?: string;
  OtherAndroidURL?: string;
  preferredAndroidMarket?: AndroidMarketId;
  preferInApp?: boolean;
  openAppStoreIfInAppFails?: boolean;
  /** Opened where neither store applies (the web). */
  fallbackPlatformURL?: string;
  /** Seconds before the in-app dialog shows. */
  inAppDelay?: number;
};

/** `success` is the platform's word that the shopper reached the rating dialog or store page. */
export type RateCallback = (success: boolean, errorMessage?: string) => void;

export type StoreRating = {
  rate(options: RateOptions, callback: RateCallback): void;
};
