/*
 * Builds the plain actions through which screens, workers and reducers of the sign-in flow talk to
 * one another. Requests and successes carry their data as `payload`, while failures and idle
 * actions carry `error` beside the type, so a reader of a failure must look at `action.error`.
 * Nothing is checked or stored here; the functions only pair a type with its data.
 */
import * as T from './types';
import type { LoginReply } from './types';

export const loginRequest = (payload?: unknown) => ({ type: T.LOGIN_REQUEST, payload });
/**
 * The account reducer answers this type too, by emptying the previous shopper's account data.
 */
export const loginSuccess = (payload: LoginReply) => ({ type: T.LOGIN_SUCCESS, payload });
export const loginError = (error: unknown) => ({ type: T.LOGIN_ERROR, error });
export const loginIdle = (error?: unknown) => ({ type: T.LOGIN_IDLE, error });
export const signupIdle = (error?: unknown) => ({ type: T.SIGNUP_IDLE, error });
export const clearAuthErrorDispatch = () => ({ type: T.CLEAR_AUTH_ERROR });
export const refreshTokenRequest = (payload?: unknown) => ({ type: T.REFRESH_TOKEN_REQUEST, payload });
export const refreshTokenSuccess = (payload: unknown) => ({ type: T.REFRESH_TOKEN_SUCCESS, payload });
export const refreshTokenError = (error: unknown) => ({ type: T.REFRESH_TOKEN_ERROR, error });
export const logoutRequest = (payload?: unknown) => ({ type: T.LOGOUT_REQUEST, payload });
export const logoutSuccess = (payload?: unknown) => ({ type: T.LOGOUT_SUCCESS, payload });
export const loadProfileRequest = (payload?: unknown) => ({ type: T.LOAD_PROFILE_REQUEST, payload });
export const loadProfileSuccess = (payload: unknown) => ({ type: T.LOAD_PROFILE_SUCCESS, payload });
export const loadProfileError = (error: unknown) => ({ type: T.LOAD_PROFILE_ERROR, error });
export const generateOTPRequest = (payload: { contact: string }) => ({ type: T.GENERATE_OTP_REQUEST, payload });
export const generateOTPSuccess = (payload: { sessionId?: string; [key: string]: unknown }) => ({
  type: T.GENERATE_OTP_SUCCESS,
  payload,
});
/**
 * Takes the text to show, or false when the failure brought none, rather than the failure itself.
 */
export const generateOTPError = (error: string | false) => ({ type: T.GENERATE_OTP_ERROR, error });
export const generateOTPIdle = (error?: unknown) => ({ type: T.GENERATE_OTP_IDLE, error });
export const verifyAuthOTPRequest = (payload?: unknown) => ({ type: T.VERIFY_AUTH_OTP_REQUEST, payload });
export const verifyAuthOTPSuccess = (payload?: unknown) => ({ type: T.VERIFY_AUTH_OTP_SUCCESS, payload });
export const verifyAuthOTPError = (error: unknown) => ({ type: T.VERIFY_AUTH_OTP_ERROR, error });
/**
 * Works both ways: true turns the shopper to sign-up, false takes that back.
 */
export const signUpScreen = (payload: boolean) => ({ type: T.SIGN_UP_SCREEN, payload });
