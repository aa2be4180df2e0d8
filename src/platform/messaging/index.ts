/*
 * Answers push-messaging calls in a browser, where permission comes from the Notification API and
 * tokens are made up locally. Each call is journalled first, then may be made to fail, and then
 * returns a test override if one is set or the browser's own answer. The overrides and the failing
 * operation are module state changed through `__test`.
 */
import { journal } from '../journal';
import { AuthorizationStatus, type AuthorizationStatusValue, type Messaging, type MessagingOp } from './types';

export { AuthorizationStatus } from './types';
export type { AuthorizationStatusValue, Messaging, MessagingOp } from './types';

type Override = { permission?: AuthorizationStatusValue; fcmToken?: string | null; apnsToken?: string | null };

let override: Override = {};
let failing: MessagingOp | null = null;

function randomToken(prefix: string): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  // Two hex digits per byte, so 10 becomes "0a" and 16 bytes give 32 digits after the prefix.
  return prefix + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// a browser has no push service of the SDK's; one token per page stands in for the device's
const sessionTokens = { fcm: '', apns: '' };

async function browserPermission(): Promise<AuthorizationStatusValue> {
  const N = (globalThis as { Notification?: typeof Notification }).Notification;
  if (!N) return AuthorizationStatus.DENIED;
  let answer: NotificationPermission = N.permission;
  // The prompt is shown only while the user has not decided; a prompt that throws counts as
  // denied.
  if (answer === 'default') {
    try {
      answer = await N.requestPermission();
    } catch {
      answer = 'denied';
    }
  }
  if (answer === 'granted') return AuthorizationStatus.AUTHORIZED;
  return answer === 'denied' ? AuthorizationStatus.DENIED : AuthorizationStatus.NOT_DETERMINED;
}

/**
 * Called inside async methods, so the throw reaches the caller as a rejected promise.
 */
function check(op: MessagingOp): void {
  if (failing === op) throw new Error(`messaging ${op} failed`);
}

export const messaging: Messaging = {
  async requestPermission() {
    journal.record('messaging', 'requestPermission');
    check('requestPermission');
    // `??` rather than `||`, because DENIED is 0 and must still count as an override.
    return override.permission ?? browserPermission();
  },
  async registerDeviceForRemoteMessages() {
    journal.record('messaging', 'registerDeviceForRemoteMessages');
    check('registerDeviceForRemoteMessages');
  },
  async getToken() {
    journal.recordSecret('messaging', 'getToken');
    check('getToken');
    // Null is a real override meaning no token; only undefined falls through to the session token.
    if (override.fcmToken !== undefined) return override.fcmToken;
    // Made on first use and reused afterwards; `reset` leaves it in place.
    sessionTokens.fcm ||= randomToken('web-fcm-');
    return sessionTokens.fcm;
  },
  async getAPNSToken() {
    journal.recordSecret('messaging', 'getAPNSToken');
    check('getAPNSToken');
    if (override.apnsToken !== undefined) return override.apnsToken;
    sessionTokens.apns ||= randomToken('web-apns-');
    return sessionTokens.apns;
  },
};

export const __test = {
  /** The user's answer to the permission prompt. */
  setPermission(permission: AuthorizationStatusValue) {
    override.permission = permission;
  },
  /** The push tokens the platform hands out (null: none). */
  emitPushToken(tokens: { fcmToken?: string | null; apnsToken?: string | null }) {
    // Merging keeps a permission or other token set earlier.
    override = { ...override, ...tokens };
  },
  /** Makes one operation reject, as the SDK does when the platform fails. */
  fail(op: MessagingOp | null) {
    failing = op;
  },
  reset() {
    override = {};
    failing = null;
  },
};

export default messaging;
