import type { Dispatch } from 'redux';
import { AdjustEvent, AdjustEvents, _recordAdjustEvent, _recordFirebaseEvent, _recordFirebaseUserProperty } from '../../../app/analytics';
import { ACCESS_TOKEN_KEY } from '../../../app/request';
import { clevertap } from '../../../platform/clevertap';
import { moengage } from '../../../platform/moengage';
import { EncryptedStorage } from '../../../platform/secureStorage';
import { loginSuccess } from '../../../store/auth/actions';
import type { AuthUser, LoginReply } from '../../../store/auth/types';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const FIREBASE_USER_PROPERTIES = ['email', 'firstName', 'id', 'lastName', 'phone', 'role'] as const;

/**
 * Everything that follows an accepted code whose reply names a user, in this order: the token kept
 * on the device, the user made known to the engagement services, the store told, the sign-in
 * screens closed by `close`, then Firebase.
 */
export function completeSignIn(reply: LoginReply & { user: AuthUser }, dispatch: Dispatch, close: () => void): void {
  const { user } = reply;
  const accessToken = reply.token?.accessToken;
  // not awaited: the store has the token from loginSuccess below; the device copy serves the next launch
  if (typeof accessToken === 'string') void EncryptedStorage.setItem(ACCESS_TOKEN_KEY, accessToken);
  moengage.setUserUniqueID(text(user.phone));
  clevertap.onUserLogin({
    // the two names joined as they are, without a blank
    Name: `${text(user.firstName)}${text(user.lastName)}`,
    Identity: user.id,
    Email: user.email,
    phone: user.phone,
  });
  clevertap.profileSet({ ...user, 'MSG-push': true });
  moengage.setUserEmailID(text(user.email));
  moengage.setUserFirstName(text(user.firstName));
  moengage.setUserLastName(text(user.lastName));
  moengage.setUserContactNumber(text(user.phone));
  dispatch(loginSuccess(reply));
  _recordAdjustEvent(new AdjustEvent(AdjustEvents.loginAdjustEvents));
  close();
  for (const key of FIREBASE_USER_PROPERTIES) void _recordFirebaseUserProperty(key, text(user[key]));
  void _recordFirebaseEvent('login', { method: 'LoginWithOtp' });
}
