import { journal } from '../journal';
import type { BackHandlerFacade, BackPressHandler } from './types';

export type { BackHandlerFacade, BackPressHandler } from './types';

// newest first, as the platform asks handlers
const handlers: BackPressHandler[] = [];

/** Asks the handlers in turn, newest first: true when one swallowed the press. */
function dispatchBackPress(): boolean {
  journal.record('backHandler', 'hardwareBackPress');
  for (const handler of [...handlers]) {
    try {
      if (handler()) return true;
    } catch {
      // a failing handler does not swallow the press
    }
  }
  return false;
}

// The browser's back button is the web's hardware back: one history entry of our own sits on top,
// and leaving it puts it back and runs the same handlers, so the tab never leaves the app.
const GUARD = { lumenleafBack: true };
let browserBackInstalled = false;

function installBrowserBack(): void {
  if (browserBackInstalled || typeof window === 'undefined' || !window.history?.pushState) return;
  browserBackInstalled = true;
  try {
    window.history.pushState(GUARD, '');
    window.addEventListener('popstate', () => {
      window.history.pushState(GUARD, '');
      dispatchBackPress();
    });
  } catch {
    // a page that refuses history entries keeps the browser's own back
  }
}

export const BackHandler: BackHandlerFacade = {
  addEventListener(_event, handler) {
    journal.record('backHandler', 'addEventListener');
    installBrowserBack();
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
    // a tab cannot close itself; the press ends here
    journal.record('backHandler', 'exitApp');
  },
};

export const __test = {
  /** A hardware back press: true when a handler swallowed it. */
  pressBack: dispatchBackPress,
  handlerCount: () => handlers.length,
};

export default BackHandler;
