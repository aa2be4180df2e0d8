import type { StandInHandle } from '../../../test/standIn';
import { logCrashlytics, recordError } from '../../app/crash';
import { __test as toastTest } from '../../platform/toast';
import { journal } from '../../platform/journal';
import { recordActions, signIn, signOut } from '../auth/authTestKit';
import { store } from '../store';
import * as T from './types';

// Helpers of the account worker tests.

export const account = () => store.getState().account;

/**
 * Signs in for real (from signed out) and waits until the sign-in's own account loads (profile, then addresses,
 * membership status and balance) have landed, so a test starts from a settled slice.
 */
export async function signInSettled(standIn: StandInHandle, contact = '9876543210') {
  const log = recordActions();
  try {
    const reply = await signIn(standIn.lastOtp, contact);
    await log.waitFor(T.FETCH_USER_INFO_SUCCESS);
    await log.waitFor(T.UPDATE_ACCOUNT_DATA_SUCCESS, 3);
    standIn.clearRequests();
    return reply;
  } finally {
    log.stop();
  }
}

/**
 * Each test of the file starts signed in as Priya with a settled slice, cleared mocks (the file mocks
 * the crash log and toasts), an empty journal and request log, and its own action log.
 */
export function useSignedInAccount(standIn: StandInHandle) {
  let log: ReturnType<typeof recordActions> | null = null;
  beforeEach(async () => {
    await signOut();
    await signInSettled(standIn);
    for (const mocked of [recordError, logCrashlytics]) vi.mocked(mocked).mockClear();
    toastTest.reset();
    journal.clear();
    standIn.clearRequests();
    log = recordActions();
  });
  afterEach(() => log?.stop());
  return {
    get log() {
      if (!log) throw new Error('the action log exists only inside a test');
      return log;
    },
  };
}

export const bodyOf = (entry: { body?: unknown } | undefined) =>
  typeof entry?.body === 'string' ? JSON.parse(entry.body) : entry?.body;
