import { call, put } from 'redux-saga/effects';
import { AppConfig } from '../../config';
import { logCrashlytics, recordError } from '../../app/crash';
import { isNoReply, NO_REPLY_TEXT, request, toFailure } from '../../app/request';
import { generateOTPError, generateOTPSuccess, signUpScreen } from './actions';

type FailureLike = { response?: { data?: { message?: unknown } | null } };

/** Asks the backend to text a one-time password; a number without an account turns to sign-up. */
export function* generateOTPSaga(action: { type: string; payload?: { contact?: string } }) {
  logCrashlytics('Inside authSagas generateOTPSaga Method');
  try {
    const reply: { data?: { sessionId?: string } } = yield call(request, `${AppConfig.API_BASE_URL}/auth/otp/generate`, {
      method: 'POST',
      data: JSON.stringify(action.payload),
    });
    yield put(generateOTPSuccess(reply?.data ?? {}));
  } catch (error) {
    const message = (error as FailureLike)?.response?.data?.message;
    if (toFailure(error).kind === 'not-found') {
      yield put(signUpScreen(true));
      yield put(generateOTPError(''));
    } else {
      // a text, not the HTTP failure: an OTP failure must never start a token refresh; without a
      // reply there is no server text, and the shopper is told to check the connection instead
      const text = isNoReply(error) ? NO_REPLY_TEXT : typeof message === 'string' ? message : false;
      yield put(generateOTPError(text));
    }
    recordError(error);
  }
}
