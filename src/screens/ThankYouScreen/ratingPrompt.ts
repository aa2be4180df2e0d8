import { AppConfig } from '../../config';
import { storage } from '../../platform/storage';
import { AndroidMarket, Rate, type RateOptions } from '../../platform/storeRating';

export const LAST_RATE_DATE_KEY = 'lastratedate';
const DAY_MS = 86400000;

/** A Good or Great rating asks for a store rating, unless the shopper rated within the last `ratingDelay` days. */
export function shouldAskForRating(rating: number, ratingDelay: unknown, lastRateDate: unknown, now = Date.now()): boolean {
  if (rating < 3 || !ratingDelay || !Number(ratingDelay)) return false;
  if (lastRateDate === '' || lastRateDate === null || lastRateDate === undefined) return true;
  return (now - Number(lastRateDate)) / DAY_MS > Number(ratingDelay);
}

export function rateOptions(): RateOptions {
  const packageName = AppConfig.GOOGLE_PACKAGE_NAME;
  return {
    AppleAppID: AppConfig.APPLE_STORE_ID,
    GooglePackageName: packageName,
    OtherAndroidURL: `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&reviewId=0`,
    preferredAndroidMarket: AndroidMarket.Google,
    preferInApp: true,
    openAppStoreIfInAppFails: true,
    fallbackPlatformURL: AppConfig.BASE_URL,
    inAppDelay: 2.0,
  };
}

/** Opens the store-rating prompt; a successful rating is remembered and `onRated` runs. */
export function openStoreRating(onRated: () => void): void {
  Rate.rate(rateOptions(), (success) => {
    if (!success) return;
    onRated();
    void storage.setItem(LAST_RATE_DATE_KEY, String(Date.now()));
  });
}
