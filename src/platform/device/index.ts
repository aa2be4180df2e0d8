import { journal } from '../journal';
import { storage } from '../storage';
import type { DeviceInfoService, DeviceValues } from './types';

export type { DeviceInfoService, DeviceValues } from './types';

const UNIQUE_ID_KEY = 'deviceUniqueId';

function userAgent(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent ?? '' : '';
}

function browserSystemVersion(ua: string): string {
  const match = /Android ([\d.]+)/.exec(ua) ?? /(?:iPhone|CPU) OS ([\d_]+)/.exec(ua) ?? /Windows NT ([\d.]+)/.exec(ua) ?? /Mac OS X ([\d_]+)/.exec(ua);
  return match ? match[1].replace(/_/g, '.') : 'unknown';
}

function browserDeviceType(ua: string): string {
  if (!ua) return 'unknown';
  if (/iPad|Tablet/i.test(ua) || (/Android/i.test(ua) && !/Mobile/i.test(ua))) return 'Tablet';
  return /Mobi|iPhone|Android/i.test(ua) ? 'Handset' : 'Desktop';
}

function newId(): string {
  try {
    if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  } catch {
    // fall through to a random text
  }
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

// Tests can pin any value; the rest come from the browser.
let pinned: Partial<DeviceValues> = {};
let uniqueId: Promise<string> | null = null;

async function loadUniqueId(): Promise<string> {
  const stored = await storage.getItem(UNIQUE_ID_KEY);
  if (stored) return stored;
  const id = newId();
  await storage.setItem(UNIQUE_ID_KEY, id);
  return id;
}

// A page cannot see the device's addresses; these are the values the native library gives when unknown.
const ipAddress = () => pinned.ipAddress ?? '0.0.0.0';
const macAddress = () => pinned.macAddress ?? '02:00:00:00:00:00';
function manufacturer(): string {
  if (pinned.manufacturer !== undefined) return pinned.manufacturer;
  const vendor = typeof navigator !== 'undefined' ? navigator.vendor : '';
  return vendor || 'unknown';
}

/**
 * The addresses and maker the getters give, and the stored unique id (null until one is made), read
 * without waiting: for the requests the page sends before the app's own code has run.
 */
export function deviceValuesNow(): { ipAddress: string; macAddress: string; manufacturer: string; uniqueId: string | null } {
  let uniqueIdNow: string | null = pinned.uniqueId ?? null;
  try {
    uniqueIdNow ??= window.localStorage.getItem(UNIQUE_ID_KEY);
  } catch {
    uniqueIdNow = null;
  }
  return { ipAddress: ipAddress(), macAddress: macAddress(), manufacturer: manufacturer(), uniqueId: uniqueIdNow };
}

export const DeviceInfo: DeviceInfoService = {
  getDeviceId() {
    journal.record('device', 'getDeviceId');
    if (pinned.deviceId !== undefined) return pinned.deviceId;
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    return nav?.platform || 'web';
  },
  async getUniqueId() {
    journal.record('device', 'getUniqueId');
    if (pinned.uniqueId !== undefined) return pinned.uniqueId;
    uniqueId ??= loadUniqueId().catch(() => newId());
    return uniqueId;
  },
  async getIpAddress() {
    journal.record('device', 'getIpAddress');
    return ipAddress();
  },
  async getMacAddress() {
    journal.record('device', 'getMacAddress');
    return macAddress();
  },
  async getManufacturer() {
    journal.record('device', 'getManufacturer');
    return manufacturer();
  },
  getSystemVersion() {
    journal.record('device', 'getSystemVersion');
    return pinned.systemVersion ?? browserSystemVersion(userAgent());
  },
  getDeviceType() {
    journal.record('device', 'getDeviceType');
    return pinned.deviceType ?? browserDeviceType(userAgent());
  },
};

export const __test = {
  /** Pins device values (the rest keep coming from the browser). */
  setValues(values: Partial<DeviceValues>): void {
    pinned = { ...pinned, ...values };
  },
  reset(): void {
    pinned = {};
    uniqueId = null;
  },
};

export default DeviceInfo;
