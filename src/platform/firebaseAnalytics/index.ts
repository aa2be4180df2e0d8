import { journal } from '../journal';
import type { FirebaseAnalytics } from './types';

export type {
  EcommerceParams,
  EventParams,
  FirebaseAnalytics,
  FirebaseItem,
  PurchaseParams,
  ScreenViewParams,
} from './types';

const SERVICE = 'firebaseAnalytics';

// A browser has no Firebase Analytics SDK here: the nearest real thing is the journal entry itself,
// which is what tests and the console read. User properties are kept so a test can read them back.
const userProperties: Record<string, string | null> = {};

function logged(op: string) {
  return async (...args: unknown[]): Promise<void> => {
    journal.record(SERVICE, op, ...args);
  };
}

export const firebaseAnalytics: FirebaseAnalytics = {
  logAppOpen: logged('logAppOpen'),
  logScreenView: logged('logScreenView'),
  logEvent: logged('logEvent'),
  async setUserProperty(name, value) {
    journal.record(SERVICE, 'setUserProperty', name, value);
    userProperties[name] = value;
  },
  async setUserProperties(properties) {
    journal.record(SERVICE, 'setUserProperties', properties);
    Object.assign(userProperties, properties);
  },
  setUserId: logged('setUserId'),
  logAddToCart: logged('logAddToCart'),
  logRemoveFromCart: logged('logRemoveFromCart'),
  logViewCart: logged('logViewCart'),
  logViewItem: logged('logViewItem'),
  logBeginCheckout: logged('logBeginCheckout'),
  logAddPaymentInfo: logged('logAddPaymentInfo'),
  logAddShippingInfo: logged('logAddShippingInfo'),
  logPurchase: logged('logPurchase'),
};

export const __test = {
  userProperties(): Record<string, string | null> {
    return { ...userProperties };
  },
  reset() {
    for (const key of Object.keys(userProperties)) delete userProperties[key];
  },
};

export default firebaseAnalytics;
