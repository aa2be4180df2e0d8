import { createSelector } from 'reselect';
import { initialState } from './reducer';
import type { AuthState } from './types';
import type { RootState } from '../rootState';

// Before the slice exists (a bare test store) readers see the initial values.
export const selectAuth = (state: RootState): AuthState => state.auth ?? initialState;

// the whole slice is the value here, so reselect's identity warning does not apply
export const makeSelectAuth = () => createSelector(selectAuth, (auth) => auth, { devModeChecks: { identityFunctionCheck: 'never' } });
export const makeSelectLoggedIn = () => createSelector(selectAuth, (auth) => Boolean(auth.data?.user));
export const makeSelectUser = () => createSelector(selectAuth, (auth) => auth.data?.user);
export const makeSelectUserId = () =>
  createSelector(selectAuth, (auth) => (auth.data?.user ? auth.data.user.id : undefined));
export const makeSelectUserEmail = () =>
  createSelector(selectAuth, (auth) => (auth.data?.user ? auth.data.user.email : undefined));
export const makeSelectToken = () => createSelector(selectAuth, (auth) => auth.data?.token);
export const makeSelectIsTokenRefreshing = () => createSelector(selectAuth, (auth) => Boolean(auth.meta?.isTokenRefreshing));
export const makeSelectAuthLoading = () => createSelector(selectAuth, (auth) => auth.loading);
export const makeSelectAuthError = () => createSelector(selectAuth, (auth) => auth.error);
export const makeSelectOTPState = () => createSelector(selectAuth, (auth) => auth.data?.otp);
export const makeSelectSignUpScreen = () => createSelector(selectAuth, (auth) => auth.signUpScreen);
