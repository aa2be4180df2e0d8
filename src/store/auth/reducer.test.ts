import { describe, expect, it } from 'vitest';
import { initAppState } from '../global/actions';
import * as A from './actions';
import reducer, { initialState } from './reducer';
import { makeSelectLoggedIn, makeSelectUserEmail, makeSelectUserId } from './selectors';
import type { AuthState } from './types';

const user = { id: 1, email: 'priya.sharma@example.in', firstName: 'Priya' };
const token = { accessToken: 'a1', refreshToken: 'r1' };
const signedIn: AuthState = {
  ...initialState,
  loading: true,
  error: 'old',
  signUpScreen: true,
  data: { user, token, otp: { contact: '9876543210', sessionId: 's1' } },
  meta: { isTokenRefreshing: true },
};
// what a worker puts on a failure action: the HTTP failure, request headers and all
const httpFailure = { message: 'Request failed', config: { headers: { Authorization: 'Bearer a1' } }, response: { status: 400, data: { message: 'Bad code' } } };
const signedOut: AuthState['data'] = { user: false, token: false, otp: { contact: false, sessionId: false } };

describe('auth reducer', () => {
  it.each<[string, { type: string }, Partial<AuthState>]>([
    ['start-up clears flags and the OTP session', initAppState(), { loading: false, error: false, signUpScreen: false, data: { user, token, otp: { contact: '9876543210', sessionId: false } } }],
    ['sign-in request drops the user', A.loginRequest(), { loading: true, error: false, data: signedOut }],
    ['sign-in success keeps user and token', A.loginSuccess({ user: { id: 2 }, token: { accessToken: 'a2' } }), { loading: false, error: false, data: { user: { id: 2 }, token: { accessToken: 'a2' }, otp: signedIn.data.otp } }],
    ['sign-in failure keeps a summary', A.loginError(httpFailure), { loading: false, error: { kind: 'rejected', status: 400, message: 'Bad code' }, data: signedOut }],
    ['logout request signs out at once', A.logoutRequest(), { loading: true, error: false, data: signedOut }],
    ['logout success ends loading, drops the OTP', A.logoutSuccess(), { loading: false, data: { user, token, otp: { contact: false, sessionId: false } } }],
    ['refresh request sets the flag', A.refreshTokenRequest(), { loading: true, error: false, meta: { isTokenRefreshing: true } }],
    ['refresh success stores the whole reply', A.refreshTokenSuccess({ accessToken: 'a2', refreshToken: 'r2', expiresIn: 60 }), { loading: false, error: false, meta: { isTokenRefreshing: false }, data: { user, token: { accessToken: 'a2', refreshToken: 'r2', expiresIn: 60 }, otp: signedIn.data.otp } }],
    ['refresh failure clears the flag', A.refreshTokenError(httpFailure), { loading: false, error: { kind: 'rejected', status: 400, message: 'Bad code' }, meta: { isTokenRefreshing: false } }],
    ['OTP request keeps the number', A.generateOTPRequest({ contact: '9123456780' }), { loading: true, data: { user, token, otp: { contact: '9123456780', sessionId: 's1' } } }],
    ['OTP success keeps the session', A.generateOTPSuccess({ sessionId: 's2' }), { loading: false, data: { user, token, otp: { contact: '9876543210', sessionId: 's2' } } }],
    ['OTP failure keeps its text', A.generateOTPError('Try later'), { loading: false, error: 'Try later' }],
    ['OTP failure without text', A.generateOTPError(false), { loading: false, error: false }],
    ['OTP idle drops the exchange', A.generateOTPIdle(), { data: { user, token, otp: { contact: false, sessionId: false } } }],
    ['verify request', A.verifyAuthOTPRequest(), { loading: true, error: false }],
    ['verify success drops the exchange', A.verifyAuthOTPSuccess(), { data: { user, token, otp: { contact: false, sessionId: false } } }],
    ['verify failure keeps a summary', A.verifyAuthOTPError(httpFailure), { loading: false, error: { kind: 'rejected', status: 400, message: 'Bad code' } }],
    ['profile success replaces the user', A.loadProfileSuccess({ id: 1, email: 'new@example.in' }), { loading: false, error: false, data: { user: { id: 1, email: 'new@example.in' }, token, otp: signedIn.data.otp } }],
    ['profile failure', A.loadProfileError(httpFailure), { loading: false, error: { kind: 'rejected', status: 400, message: 'Bad code' } }],
    ['clearing the error drops the session', A.clearAuthErrorDispatch(), { error: false, data: { user, token, otp: { contact: '9876543210', sessionId: false } } }],
    ['sign-up switch', A.signUpScreen(false), { signUpScreen: false }],
    ['an unknown type', { type: 'auth/LOGIN_IDLE' }, {}],
  ])('%s', (_name, action, changes) => {
    expect(reducer(signedIn, action)).toEqual({ ...signedIn, ...changes });
  });

  it('never keeps the HTTP failure itself (its headers hold the token)', () => {
    const state = reducer(signedIn, A.refreshTokenError(httpFailure));
    expect(JSON.stringify(state)).not.toContain('Bearer');
  });

  it('starts from a copy that later changes never touch', () => {
    const first = reducer(undefined, A.generateOTPRequest({ contact: '9876543210' }));
    expect(first.data.otp.contact).toBe('9876543210');
    expect(initialState.data.otp.contact).toBe(false);
  });
});

describe('auth selectors', () => {
  it.each([
    ['signed out', initialState, [false, undefined, undefined]],
    ['signed in', signedIn, [true, 1, 'priya.sharma@example.in']],
  ] as const)('%s', (_name, auth, expected) => {
    const state = { auth };
    expect([makeSelectLoggedIn()(state), makeSelectUserId()(state), makeSelectUserEmail()(state)]).toEqual(expected);
  });
});
