import { journal } from '../journal';
import type { BackHandlerFacade, BackPressHandler } from './types';

export type { BackHandlerFacade, BackPressHandler } from './types';

// newest first, as the platform asks handlers
const handlers: BackPressHandler[] = [];

export const BackHandler: BackHandlerFacade = {
  addEventListener(_event, handler) {
    journal.record('backHandler', 'addEventListener');
    handlers.unshift(handler);
    return {
      remove() {
        const i = handlers.indexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
        journal.record('backHandler', 'remove');
      },
    };
  },
  exitApp() {
    journal.record('backHandler', 'exitApp');
  },
};

export const __test = {
  /** A hardware back press: true when a handler swallowed it. */
  pressBack(): boolean {
    journal.record('backHandler', 'hardwareBackPress');
    for (const handler of [...handlers]) {
      try {
        if (handler()) return true;
      } catch {
        // a failing handler does not swallow the press
      }
    }
    return false;
  },
  handlerCount: () => handlers.length,
};

export default BackHandler;
