import type { UnknownAction } from 'redux';
import { request } from '../../app/request';
import { tapActions } from '../actionTap';
import { loginSuccess, logoutRequest } from '../auth/actions';
import type { LoginReply } from '../auth/types';
import { store } from '../store';
import type { StandInHandle } from '../../../test/standIn';
import { UPDATE_LOCAL_CART_DATA } from './types';

// Helpers of the cart worker tests: wait for what the real store dispatches, sign in for real.

export const cartState = () => store.getState().cart;

/** Resolves with the next dispatched action of that type (and matching `where`, if given). */
export function nextAction(type: string, where: (a: UnknownAction) => boolean = () => true): Promise<UnknownAction> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no ${type} was dispatched`));
    }, 5000);
    const stop = tapActions((action) => {
      if (action.type === type && where(action)) {
        clearTimeout(timer);
        stop();
        resolve(action);
      }
    });
  });
}

/** Every action dispatched from now until the returned function is called. */
export function recordActions(): { types(): string[]; all: UnknownAction[]; stop(): void } {
  const all: UnknownAction[] = [];
  const stop = tapActions((action) => all.push(action));
  return { all, stop, types: () => all.map((a) => a.type) };
}

/** Signs out whoever is signed in and waits for the new guest cart. */
export async function startAsGuest(): Promise<string> {
  const created = nextAction(UPDATE_LOCAL_CART_DATA);
  store.dispatch(logoutRequest());
  await created;
  return String(cartState().data.cartId);
}

export const PRIYA = { id: 1, phone: '9876543210' };

/** Signs in through the real one-time-password routes, handing over the guest cart as the app does. */
export async function signIn(standIn: StandInHandle, phone = PRIYA.phone) {
  const base = `${standIn.url}/mobile/v1/auth`;
  await request(`${base}/otp/generate`, { method: 'POST', data: JSON.stringify({ contact: phone }) });
  const otp = standIn.lastOtp(phone);
  const body = { otp, contact: phone, guestCartId: cartState().data.cartId };
  const reply = (await request(`${base}/otp`, { method: 'POST', data: JSON.stringify(body) })).data as LoginReply & { cart?: { cartId: string } };
  store.dispatch(loginSuccess(reply));
  return reply;
}

export const bodyOf = (entry: { body?: unknown } | undefined) =>
  typeof entry?.body === 'string' ? JSON.parse(entry.body) : entry?.body;
