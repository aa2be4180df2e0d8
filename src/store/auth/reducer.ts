import { toFailure } from '../../app/request/failure';
import { INIT_APP_STATE } from '../global/types';
import * as T from './types';
import type { AuthAction, AuthError, AuthState, AuthUser, TokenRecord } from './types';

export type { AuthState } from './types';

export const initialState: AuthState = {
  loading: false,
  error: false,
  signUpScreen: false,
  data: {
    user: false,
    token: false,
    otp: { contact: false, sessionId: false },
  },
  meta: { isTokenRefreshing: false },
};

// Each run starts from its own copy so no state ever shares records with the initial value.
const freshData = (): AuthState['data'] => ({ user: false, token: false, otp: { contact: false, sessionId: false } });
const freshOtp = (): AuthState['data']['otp'] => ({ contact: false, sessionId: false });

// The HTTP failure carries request headers (the bearer token); only its summary may reach persisted state.
const failureOf = (error: unknown): AuthError => toFailure(error);

const withOtp = (state: AuthState, otp: Partial<AuthState['data']['otp']>): AuthState['data'] => ({
  ...state.data,
  otp: { ...state.data.otp, ...otp },
});

export default function reducer(state: AuthState | undefined, action: AuthAction): AuthState {
  const s: AuthState = state ?? { ...initialState, data: freshData(), meta: { isTokenRefreshing: false } };
  const payload = action.payload as Record<string, unknown> | undefined;
  switch (action.type) {
    case INIT_APP_STATE:
      return { ...s, error: false, loading: false, signUpScreen: false, data: withOtp(s, { sessionId: false }) };
    case T.LOGIN_REQUEST:
    case T.LOGOUT_REQUEST:
      return { ...s, loading: true, error: false, data: freshData() };
    case T.LOGIN_SUCCESS:
      return {
        ...s,
        loading: false,
        error: false,
        data: { ...s.data, user: (payload?.user ?? false) as AuthUser | false, token: (payload?.token ?? false) as TokenRecord | false },
      };
    case T.LOGIN_ERROR:
      return { ...s, loading: false, error: failureOf(action.error), data: freshData() };
    case T.LOGOUT_SUCCESS:
      return { ...s, loading: false, data: { ...s.data, otp: freshOtp() } };
    case T.REFRESH_TOKEN_REQUEST:
      return { ...s, loading: true, error: false, meta: { ...s.meta, isTokenRefreshing: true } };
    case T.REFRESH_TOKEN_SUCCESS:
      return {
        ...s,
        loading: false,
        error: false,
        meta: { ...s.meta, isTokenRefreshing: false },
        data: { ...s.data, token: (action.payload ?? false) as TokenRecord | false },
      };
    case T.REFRESH_TOKEN_ERROR:
      return { ...s, loading: false, error: failureOf(action.error), meta: { ...s.meta, isTokenRefreshing: false } };
    case T.GENERATE_OTP_REQUEST:
      return { ...s, loading: true, data: withOtp(s, { contact: (payload?.contact ?? false) as string | false }) };
    case T.GENERATE_OTP_SUCCESS:
      return { ...s, loading: false, data: withOtp(s, { sessionId: (payload?.sessionId ?? false) as string | false }) };
    case T.GENERATE_OTP_ERROR:
      // this family carries the server's text (or false), never an HTTP failure
      return { ...s, loading: false, error: (typeof action.error === 'string' ? action.error : false) };
    case T.GENERATE_OTP_IDLE:
    case T.VERIFY_AUTH_OTP_SUCCESS:
      return { ...s, data: { ...s.data, otp: freshOtp() } };
    case T.VERIFY_AUTH_OTP_REQUEST:
      return { ...s, loading: true, error: false };
    case T.VERIFY_AUTH_OTP_ERROR:
    case T.LOAD_PROFILE_ERROR:
      return { ...s, loading: false, error: failureOf(action.error) };
    case T.LOAD_PROFILE_SUCCESS:
      return { ...s, loading: false, error: false, data: { ...s.data, user: (action.payload ?? false) as AuthUser | false } };
    case T.CLEAR_AUTH_ERROR:
      return { ...s, error: false, data: withOtp(s, { sessionId: false }) };
    case T.SIGN_UP_SCREEN:
      return { ...s, signUpScreen: action.payload as boolean };
    default:
      return s;
  }
}
