import { journal } from '../journal';
import type { DynamicLink, DynamicLinkListener, DynamicLinksService } from './types';

export type { DynamicLink, DynamicLinkListener, DynamicLinksService } from './types';

const SERVICE = 'dynamicLinks';
// a browser tab is never opened by a dynamic link: the tests hand one in
let initialLink: DynamicLink | null = null;
let initialFailure: unknown = null;
const listeners = new Set<DynamicLinkListener>();

export const dynamicLinks: DynamicLinksService = {
  getInitialLink() {
    journal.record(SERVICE, 'getInitialLink');
    const failure = initialFailure;
    const link = initialLink;
    // the SDK answers on a later tick
    return new Promise((resolve, reject) => setTimeout(() => (failure ? reject(failure) : resolve(link)), 0));
  },
  onLink(listener) {
    journal.record(SERVICE, 'onLink');
    listeners.add(listener);
    return () => {
      if (listeners.delete(listener)) journal.record(SERVICE, 'unsubscribe');
    };
  },
};

export const __test = {
  setInitialLink(link: DynamicLink | string | null): void {
    initialLink = typeof link === 'string' ? { url: link } : link;
    initialFailure = null;
  },
  /** The next asks for the initial link fail, as the SDK does without its service. */
  failInitialLink(failure: unknown = new Error('dynamic links unavailable')): void {
    initialFailure = failure;
  },
  /** A dynamic link opened while the app runs. */
  emitLink(link: DynamicLink | string): void {
    const event = typeof link === 'string' ? { url: link } : link;
    journal.record(SERVICE, 'link', event.url);
    for (const listener of [...listeners]) {
      try {
        listener(event);
      } catch {
        // one failing listener does not keep the link from the others
      }
    }
  },
  listenerCount: () => listeners.size,
  reset(): void {
    initialLink = null;
    initialFailure = null;
    listeners.clear();
  },
};

export default dynamicLinks;
