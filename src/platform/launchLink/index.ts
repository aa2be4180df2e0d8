import { journal } from '../journal';
import type { LaunchLinkService } from './types';

export type { LaunchLinkService } from './types';

const SERVICE = 'launchLink';
// a browser tab has no launch intent: the address stays empty unless a test hands one in
let initialUrl: string | null = null;
const handlers = new Set<(event: { url: string }) => void>();

export const LaunchLink: LaunchLinkService = {
  async getInitialURL() {
    journal.record(SERVICE, 'getInitialURL');
    return initialUrl;
  },
  addEventListener(_event, handler) {
    journal.record(SERVICE, 'addEventListener');
    handlers.add(handler);
    return {
      remove() {
        handlers.delete(handler);
        journal.record(SERVICE, 'remove');
      },
    };
  },
};

export const __test = {
  setInitialURL(url: string | null): void {
    initialUrl = url;
  },
  /** An address handed to the running app, as another app or the system would. */
  emitUrl(url: string): void {
    journal.record(SERVICE, 'url', url);
    for (const handler of [...handlers]) {
      try {
        handler({ url });
      } catch {
        // one failing listener does not keep the address from the others
      }
    }
  },
  listenerCount: () => handlers.size,
  reset(): void {
    initialUrl = null;
    handlers.clear();
  },
};

export default LaunchLink;
