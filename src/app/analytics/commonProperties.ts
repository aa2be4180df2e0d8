import { DeviceInfo } from '../../platform/device';
import { AppConfig } from '../../config';
import { currentAppState } from '../utils/appState';
import { magePriceStringToNumber } from '../utils/magePriceStringToNumber';
import { isRecord } from '../utils/isRecord';

/** The user, cart and wallet properties that go with every CleverTap and MoEngage event. */
export type CommonProperties = {
  platform: string;
  timeStamp: string;
  phone: unknown;
  email: unknown;
  userName: string;
  pincode: unknown;
  city: unknown;
  uuid: string;
  cartAmount: number;
  quantity: number;
  walletBalance: string;
};

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec | undefined {
  return isRecord(value) ? value : undefined;
}

function at(value: unknown, ...path: string[]): unknown {
  let node: unknown = value;
  for (const key of path) node = rec(node)?.[key];
  return node;
}

// The device id comes from storage, so it is read once, at load, ahead of the first event, and kept.
let deviceUniqueId = '';

/** Reads the device's unique id for the properties; call again after the device id changes. */
export function primeCommonProperties(): Promise<void> {
  return DeviceInfo.getUniqueId()
    .then((id) => {
      deviceUniqueId = typeof id === 'string' ? id : '';
    })
    .catch(() => undefined);
}

void primeCommonProperties();

function walletText(balance: unknown): string {
  const amount = Number(balance);
  return `₹ ${amount > 0 ? amount.toFixed(2) : '0.00'}`;
}

// totals read like every backend price, so a text total with thousands separators keeps its value
function cartAmountOf(total: unknown): number {
  const amount = magePriceStringToNumber(total);
  return Number.isFinite(amount) ? amount : 0;
}

/** The common properties for a given root state. */
export function buildCommonProperties(state: unknown, now: Date = new Date()): CommonProperties {
  const user = rec(at(state, 'account', 'data', 'userInfo'));
  const addresses = user?.addresses;
  const firstAddress = Array.isArray(addresses) ? rec(addresses[0]) : undefined;
  const skus = at(state, 'cart', 'data', 'product_skus');
  const firstname = user?.firstname;
  return {
    platform: AppConfig.PLATFORM,
    timeStamp: now.toString(),
    // the profile's addresses are in the backend's own form
    phone: firstAddress?.telephone,
    email: user?.email,
    userName: firstname ? `${firstname} ${user?.lastname ?? ''}` : 'Guest',
    pincode: firstAddress?.postcode,
    city: firstAddress?.city,
    uuid: deviceUniqueId,
    cartAmount: cartAmountOf(at(state, 'checkout', 'data', 'totals', 'base_grand_total')),
    quantity: Array.isArray(skus) ? skus.length : 0,
    walletBalance: walletText(at(state, 'account', 'data', 'balance', 'balance')),
  };
}

/** The common properties from the store's current state; nothing while the store has no state. */
export function commonProperties(): CommonProperties | undefined {
  const state = currentAppState();
  return state ? buildCommonProperties(state) : undefined;
}
