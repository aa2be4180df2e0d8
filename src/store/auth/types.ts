import type { Failure } from '../../app/request/failure';

// Action types of the auth slice. The verify-OTP family keeps the backend's older "VERIFY_OTP" wording.
export const LOGIN_REQUEST = 'auth/LOGIN_REQUEST';
export const LOGIN_SUCCESS = 'auth/LOGIN_SUCCESS';
export const LOGIN_ERROR = 'auth/LOGIN_ERROR';
export const LOGIN_IDLE = 'auth/LOGIN_IDLE';
export const CLEAR_AUTH_ERROR = 'auth/CLEAR_AUTH_ERROR';
export const SIGNUP_REQUEST = 'auth/SIGNUP_REQUEST';
export const SIGNUP_SUCCESS = 'auth/SIGNUP_SUCCESS';
export const SIGNUP_ERROR = 'auth/SIGNUP_ERROR';
export const SIGNUP_IDLE = 'auth/SIGNUP_IDLE';
export const REFRESH_TOKEN_REQUEST = 'auth/REFRESH_TOKEN_REQUEST';
export const REFRESH_TOKEN_SUCCESS = 'auth/REFRESH_TOKEN_SUCCESS';
export const REFRESH_TOKEN_ERROR = 'auth/REFRESH_TOKEN_ERROR';
export const LOGOUT_REQUEST = 'auth/LOGOUT_REQUEST';
export const LOGOUT_SUCCESS = 'auth/LOGOUT_SUCCESS';
export const LOAD_PROFILE_REQUEST = 'auth/LOAD_PROFILE_REQUEST';
export const LOAD_PROFILE_SUCCESS = 'auth/LOAD_PROFILE_SUCCESS';
export const LOAD_PROFILE_ERROR = 'auth/LOAD_PROFILE_ERROR';
export const GENERATE_OTP_REQUEST = 'auth/GENERATE_OTP_REQUEST';
export const GENERATE_OTP_SUCCESS = 'auth/GENERATE_OTP_SUCCESS';
export const GENERATE_OTP_ERROR = 'auth/GENERATE_OTP_ERROR';
export const GENERATE_OTP_IDLE = 'auth/GENERATE_OTP_IDLE';
export const VERIFY_AUTH_OTP_REQUEST = 'auth/VERIFY_OTP_REQUEST';
export const VERIFY_AUTH_OTP_SUCCESS = 'auth/VERIFY_OTP_SUCCESS';
export const VERIFY_AUTH_OTP_ERROR = 'auth/VERIFY_OTP_ERROR';
export const SIGN_UP_SCREEN = 'auth/SIGN_UP_SCREEN';

/** The backend's customer record from the sign-in reply. */
export type AuthUser = {
  id?: number | string;
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  role?: string;
  [key: string]: unknown;
};

/** The token record: the sign-in reply's `token`, later the whole reply of a refresh. */
export type TokenRecord = { accessToken?: string; refreshToken?: string; [key: string]: unknown };

/** The sign-in reply that the OTP screen hands to `loginSuccess`. */
export type LoginReply = { user?: AuthUser; token?: TokenRecord; cart?: unknown; [key: string]: unknown };

export type OtpState = { contact: string | false; sessionId: string | false };

/**
 * A stored failure: the plain summary of an HTTP failure (never the failure itself, which carries
 * request headers and so the token), or the text of an OTP failure.
 */
export type AuthError = false | string | Failure;

export type AuthState = {
  loading: boolean;
  error: AuthError;
  signUpScreen: boolean;
  data: { user: AuthUser | false; token: TokenRecord | false; otp: OtpState };
  /** Never persisted: each launch starts with no refresh under way. */
  meta: { isTokenRefreshing: boolean };
};

export type AuthAction = { type: string; payload?: unknown; error?: unknown };
