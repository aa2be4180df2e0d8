import { journal } from '../journal';
import type { PermissionResult, PermissionsService } from './types';

export type { PermissionRationale, PermissionResult, PermissionsService } from './types';

// A browser lets a page save a download without asking; tests can make the device refuse or fail.
const answers = new Map<string, PermissionResult | 'error'>();

export const PermissionsAndroid: PermissionsService = {
  PERMISSIONS: { WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE' },
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  async request(permission, rationale) {
    journal.record('permissions', 'request', permission, rationale);
    const answer = answers.get(permission) ?? 'granted';
    if (answer === 'error') {
      // the facade never throws: a failed request reads as a refusal
      journal.record('permissions', 'requestFailed', permission);
      return 'denied';
    }
    return answer;
  },
};

export const __test = {
  /** The answer the device gives from now on to `permission`; 'error' makes the request itself fail. */
  answer(permission: string, result: PermissionResult | 'error'): void {
    answers.set(permission, result);
  },
  reset(): void {
    answers.clear();
  },
};

export default PermissionsAndroid;
