import { goBack, navigate, navigationRef } from '../app/navigation/navigationRef';
import { Paths } from '../app/navigation/Paths';
import { __test as backHandler } from '../platform/backHandler';
import { __test as clevertap } from '../platform/clevertap';
import { __test as freshchat } from '../platform/freshchat';
import { journal } from '../platform/journal';
import { __test as messaging } from '../platform/messaging';
import { __test as moengage } from '../platform/moengage';
import { __test as moengageInbox } from '../platform/moengageInbox';
import { __test as network } from '../platform/network';
import { __test as storage } from '../platform/storage';
import { __test as tracking } from '../platform/tracking';
import { tapActions } from '../store/actionTap';
import { store } from '../store/store';
import { cartAdder } from '../store/cartAdder';

/** Exposes the store, navigation and the platform's test hooks to the browser tests. */
export function installTestHooks(): void {
  (window as unknown as { __app: unknown }).__app = {
    store,
    tapActions,
    navigate,
    goBack,
    navigationRef,
    Paths,
    journal,
    cartAdder,
    platform: { backHandler, clevertap, freshchat, messaging, moengage, moengageInbox, network, storage, tracking },
  };
}
