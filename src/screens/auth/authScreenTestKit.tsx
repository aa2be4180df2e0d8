import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { navigate } from '../../app/navigation';
import { renderStack } from '../../components/Layout/frameTestKit';
import { clearAuthErrorDispatch, signUpScreen } from '../../store/auth/actions';
import { startAsGuest } from '../../store/cart/cartTestKit';
import { HOME_DATA_SUCCESS } from '../../store/home/types';
import { store } from '../../store/store';
import { Login } from './Login';
import { OtpScreen } from './Otp';
import { Signup } from './Signup';

// Helpers of the sign-in screen tests: the three real screens in a stack of stub routes.

// the stack hands each route its navigation props; the test table only names the components
const authRoutes = { LOGIN: Login, SIGNUP: Signup, OTPVERIFY: OtpScreen } as unknown as Record<string, ComponentType>;

/** Opens `below` (stub routes), then `name` with `params`. */
export async function openAuthScreen(name: 'LOGIN' | 'SIGNUP' | 'OTPVERIFY', params?: object, below: string[] = ['HomeScreen']) {
  const view = await renderStack(authRoutes, below);
  await act(async () => navigate(name, params));
  return view;
}

/** The remote login flow, as a home data load stores it. */
export function setLoginFlow(flow: string) {
  store.dispatch({ type: HOME_DATA_SUCCESS, payload: { home: {}, allCategories: [], configData: { login_flow: flow } } });
}

/** Sign-in state of a fresh run: no error, no session id, the sign-up switch off. */
export function clearSignInState() {
  store.dispatch(clearAuthErrorDispatch());
  store.dispatch(signUpScreen(false));
}

/** Types into a field found by its accessible name. */
export const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;

/**
 * After a test that signed in: lets the sign-in follow-ups land while the stand-in still knows the
 * token, then goes back to a guest, so nothing of this session fails into the next test.
 */
export async function settleAndSignOut() {
  if (!store.getState().auth.data.user) return;
  await vi.waitFor(
    () => {
      const s = store.getState();
      if (s.cart.loading || s.account.loading || s.checkout.loading) throw new Error('sign-in follow-ups still running');
    },
    { timeout: 5000 },
  );
  await startAsGuest();
}
