import type { UnknownAction } from 'redux';
import { vi } from 'vitest';
import { AppConfig } from '../../config';
import { request } from '../../app/request';
import { tapActions } from '../actionTap';
import { outcomeOf } from '../global/requestIdentity';
import { store } from '../store';
import { loginSuccess, logoutRequest } from './actions';
import type { LoginReply } from './types';

/** Every action dispatched to the real store from now on, for one test. */
export function recordActions() {
  const seen: UnknownAction[] = [];
  const stop = tapActions((a) => seen.push(a));
  return {
    seen,
    stop,
    types: () => seen.map((a) => a.type),
    ofType: (type: string) => seen.filter((a) => a.type === type),
    /** Resolves once an action of `type` has been seen (also one seen already); patient, for a loaded machine. */
    waitFor: (type: string, count = 1) =>
      vi.waitFor(
        () => {
          if (seen.filter((a) => a.type === type).length < count) throw new Error(`waiting for ${count} × ${type}`);
        },
        { timeout: 15_000 },
      ),
  };
}

/** A signed-in store, the real way: code asked for, read from the stand-in, verified, handed over. */
export async function signIn(lastOtp: (contact: string) => string | null, contact = '9876543210'): Promise<LoginReply> {
  await request(`${AppConfig.API_BASE_URL}/auth/otp/generate`, { method: 'POST', data: JSON.stringify({ contact }) });
  const otp = lastOtp(contact);
  const reply = await request<LoginReply>(`${AppConfig.API_BASE_URL}/auth/otp`, {
    method: 'POST',
    data: JSON.stringify({ otp, contact, guestCartId: false }),
  });
  store.dispatch(loginSuccess(reply.data));
  return reply.data;
}

/** Back to signed out with no refresh under way, waiting for the sign-out to finish. */
export async function signOut(): Promise<void> {
  const log = recordActions();
  store.dispatch(logoutRequest());
  await log.waitFor('auth/LOGOUT_SUCCESS');
  log.stop();
}

/**
 * A test-side worker for a made-up request family `probe/<NAME>_REQUEST`: it calls `path` through
 * the real request layer and dispatches `_SUCCESS`, or `_ERROR` carrying the HTTP failure, each with the request's identity,
 * as every worker of the app does. Returns the function that removes it.
 */
export function probeWorker(name: string, path: () => string): () => void {
  return tapActions((action) => {
    if (action.type !== `probe/${name}_REQUEST`) return;
    request(`${AppConfig.API_BASE_URL}${path()}`).then(
      () => store.dispatch(outcomeOf(action, { type: `probe/${name}_SUCCESS` })),
      (error: unknown) => store.dispatch(outcomeOf(action, { type: `probe/${name}_ERROR`, error })),
    );
  });
}
