/*
 * Gathers the running app's own objects and the platform modules' test controls and hangs them on
 * window, where a script in the page can drive and inspect them.
 */
import { goBack, navigate, navigationRef } from '../app/navigation/navigationRef';
import { Paths } from '../app/navigation/Paths';
import { __test as alert } from '../platform/alert';
import { __test as appsFlyer } from '../platform/appsflyer';
import { __test as backHandler } from '../platform/backHandler';
import { __test as clevertap } from '../platform/clevertap';
import { __test as dynamicLinks } from '../platform/dynamicLinks';
import { __test as freshchat } from '../platform/freshchat';
import { journal } from '../platform/journal';
import { __test as launchLink } from '../platform/launchLink';
import { __test as messaging } from '../platform/messaging';
import { __test as moengage } from '../platform/moengage';
import { __test as moengageInbox } from '../platform/moengageInbox';
import { __test as network } from '../platform/network';
import { __test as storage } from '../platform/storage';
import { __test as tracking } from '../platform/tracking';
import { tapActions } from '../store/actionTap';
import { store } from '../store/store';
import { cartAdder } from '../store/cartAdder';
import { screenFaults } from './guard/screenFaults';

/**
 * Exposes the store, navigation, the journal and the platform's test hooks to the browser tests.
 * Only builds made with VITE_TEST_HOOKS=1 call it: nothing here reaches a shopper's page.
 */
export function installTestHooks(): void {
  // The cast tells the type checker about two globals that Window does not declare; it changes
  // nothing at run time.
  const w = window as unknown as { __app: unknown; __journal: unknown };
  w.__journal = journal;
  // These are references, not copies: dispatching on this store or resetting a platform hook acts
  // on the app that is running. The journal here is the same object as the one on __journal, so
  // both names show the same entries.
  w.__app = {
    store,
    tapActions,
    navigate,
    goBack,
    navigationRef,
    Paths,
    journal,
    cartAdder,
    screenFaults,
    platform: { alert, appsFlyer, backHandler, clevertap, dynamicLinks, freshchat, launchLink, messaging, moengage, moengageInbox, network, storage, tracking },
  };
}
