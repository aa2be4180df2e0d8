import { journal } from '../journal';
import type { ShareContent, ShareResult, ShareService } from './types';

export type { ShareContent, ShareOptions, ShareResult, ShareService } from './types';

let nextFailure: string | null = null;

type WebShare = (data: { text?: string; title?: string; url?: string }) => Promise<void>;

// A browser's own share sheet where it has one; otherwise the sheet counts as dismissed.
async function webShare(content: ShareContent): Promise<ShareResult> {
  const share = typeof navigator !== 'undefined' ? (navigator as { share?: WebShare }).share : undefined;
  if (typeof share !== 'function') return { action: 'dismissedAction' };
  try {
    await share.call(navigator, { text: content.message, title: content.title, url: content.url });
    return { action: 'sharedAction' };
  } catch (error) {
    // the shopper closing the sheet is not a failure
    if ((error as { name?: string })?.name === 'AbortError') return { action: 'dismissedAction' };
    return { action: 'failed', error: String((error as Error)?.message ?? error) };
  }
}

export const Share: ShareService = {
  async share(content, options) {
    journal.record('share', 'share', content, options);
    if (nextFailure !== null) {
      const error = nextFailure;
      nextFailure = null;
      return { action: 'failed', error };
    }
    return webShare(content ?? {});
  },
};

export const __test = {
  /** The next sheet fails to open with this reason. */
  failNext(error = 'Share failed'): void {
    nextFailure = error;
  },
  reset(): void {
    nextFailure = null;
  },
};

export default Share;
