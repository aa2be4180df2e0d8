import { journal } from '../journal';
import type { RateCallback, RateOptions, StoreRating } from './types';

export { AndroidMarket, type AndroidMarketId, type RateCallback, type RateOptions, type StoreRating } from './types';

type Outcome = { success: boolean; errorMessage?: string };

// null: do what a browser can (open the fallback page); a test may fix the outcome instead
let forced: Outcome | null = null;

function openFallback(url: string | undefined): Outcome {
  if (!url || !/^https?:\/\//i.test(url) || typeof window === 'undefined' || typeof window.open !== 'function') {
    return { success: false, errorMessage: 'No store page to open' };
  }
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return { success: true };
  } catch {
    return { success: false, errorMessage: 'The store page could not be opened' };
  }
}

function answer(callback: RateCallback, outcome: Outcome): void {
  try {
    callback(outcome.success, outcome.errorMessage);
  } catch {
    // the caller's callback failing is not the prompt's failure
  }
}

/** The web has no in-app review dialog: the prompt opens the fallback address in a new tab. */
export const Rate: StoreRating = {
  rate(options: RateOptions, callback: RateCallback) {
    journal.record('storeRating', 'rate', options);
    const outcome = forced ?? openFallback(options?.fallbackPlatformURL);
    answer(callback, outcome);
  },
};

export const __test = {
  /** Makes every prompt answer with this outcome, as the platform's dialog would. */
  answerWith(success: boolean, errorMessage?: string): void {
    forced = { success, errorMessage };
  },
  reset(): void {
    forced = null;
  },
};

export default Rate;
