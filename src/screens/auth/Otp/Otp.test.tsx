import { loggedSecret } from '../../../../server/requestLog';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../../test/standIn';
import { AppConfig, overrideAppConfig } from '../../../config';
import { stackNames } from '../../../components/Layout/frameTestKit';
import { journal } from '../../../platform/journal';
import { __test as smsHooks } from '../../../platform/smsRetriever';
import { storage } from '../../../platform/storage';
import { bodyOf, startAsGuest } from '../../../store/cart/cartTestKit';
import { store } from '../../../store/store';
import { clearSignInState, field, openAuthScreen, setLoginFlow, settleAndSignOut } from '../authScreenTestKit';

const standIn = useStandIn();
const PHONE = '9876543210';
const OTP_PATH = '/mobile/v1/auth/otp';

const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Puts the text into a single box, the first by default. The sign-in cases hand a whole code to
 * box 1, while the three-digit case fills the boxes one at a time.
 */
const typeCode = (text: string, box = 1) => act(() => fireEvent.change(field(`OTP digit ${box}`), { target: { value: text } }));
const boxValues = () => [1, 2, 3, 4].map((i) => field(`OTP digit ${i}`).value).join('');
/**
 * Verification requests only. Asking for a code posts to the longer /generate path, so this list
 * is still empty after reachOtp.
 */
const verifyCalls = () => standIn.requests({ method: 'POST', path: OTP_PATH });
const recorded = (service: string, op: string) => journal.entries({ service, op }).map((e) => e.args);

/** Home, then the login screen, a number typed and a code asked for: the OTP screen on top. */
async function reachOtp(params = { FALLBACK_SCREEN: 'CartScreen' }) {
  // Login is opened first so that it lies under the OTP screen: several cases check that it is
  // closed, returned to, or left in place.
  await openAuthScreen('LOGIN', params);
  act(() => fireEvent.change(field('Phone Number'), { target: { value: PHONE } }));
  await press('Login with OTP');
  await waitFor(() => expect(stackNames().at(-1)).toBe('OTPVERIFY'));
}

/**
 * Set anew before each case and compared with the cart id the verification sends.
 */
let guestCartId = '';
beforeEach(async () => {
  // a token left on the device would go with the new guest cart's calls
  await storage.removeItem('accessToken');
  guestCartId = await startAsGuest();
  clearSignInState();
  setLoginFlow('loginSkip');
  // Comes last, so that the set-up's own calls are not counted; one case expects no token removal
  // at all in the journal.
  journal.clear();
});
/**
 * Read while the file loads, before a case can override it.
 */
const platform = AppConfig.PLATFORM;
afterEach(async () => {
  // not resetAppConfig: that would also take the request layer off the stand-in
  overrideAppConfig({ PLATFORM: platform });
  // Real timers return before the sign-out below, which would otherwise run with the countdown
  // case's faked interval functions.
  vi.useRealTimers();
  await settleAndSignOut();
});

describe('Otp', () => {
  it('signs in by mobile number with the guest cart, then closes itself and the login screen', async () => {
    await reachOtp();
    await typeCode(standIn.lastOtp(PHONE) ?? '');
    await press('Verify');
    // CartScreen is not opened although it is the fallback: both auth screens close and uncover
    // what lay below. The fallback's name appears only as pageTitle in the login event.
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));

    // toEqual allows no further fields, so the body must hold just the code, the guest cart and
    // the number.
    expect(bodyOf(verifyCalls()[0])).toEqual({ otp: expect.any(String), guestCartId, contact: PHONE });
    expect(store.getState().auth.data.user).toMatchObject({ id: 1, phone: PHONE });
    // The token may reach storage later than the stack changes, hence the repeated read.
    await waitFor(async () => expect(await storage.getItem('accessToken')).toBe((store.getState().auth.data.token as { accessToken?: string }).accessToken));
    expect(recorded('clevertap', 'onUserLogin')[0][0]).toMatchObject({ Name: 'PriyaSharma', Identity: 1, phone: PHONE });
    expect(recorded('clevertap', 'profileSet')[0][0]).toMatchObject({ 'MSG-push': true, email: 'priya.sharma@example.in' });
    expect(recorded('clevertap', 'recordEvent').find((a) => a[0] === 'login')?.[1]).toMatchObject({ pageTitle: 'CartScreen', contact: PHONE });
    expect(recorded('firebaseAnalytics', 'setUserProperty')).toContainEqual(['role', expect.any(String)]);
    // toContainEqual looks for the event anywhere in the list, so other events and their order do
    // not matter.
    expect(recorded('firebaseAnalytics', 'logEvent')).toContainEqual(['login', { method: 'LoginWithOtp' }]);
  });

  it('shows the server text of a rejected code, removes the stored token and records the failure', async () => {
    await reachOtp();
    // Planted so that its removal can be seen; with empty storage the null below would prove
    // nothing.
    await storage.setItem('accessToken', 'stale');
    const right = standIn.lastOtp(PHONE);
    // A code sure to be wrong: '0000', or '1111' in the rare case that '0000' was the one issued.
    await typeCode(right === '0000' ? '1111' : '0000');
    await press('Verify');
    await screen.findByText('Invalid OTP, Please Try Again with Correct OTP');
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(recorded('firebaseAnalytics', 'logEvent')).toContainEqual([
      'otpfailure',
      { failureMessage: 'Invalid OTP, Please Try Again with Correct OTP' },
    ]);
    expect(stackNames().at(-1)).toBe('OTPVERIFY');
    expect(boxValues()).toHaveLength(4);

    // the shown text blocks Verify until a box is edited
    await press('Verify');
    // Still the one request from the first press, so the second press sent nothing.
    expect(verifyCalls()).toHaveLength(1);
    // any edit counts; it must differ from what the box holds or no change event fires
    const wrongDigit = field('OTP digit 4').value;
    await typeCode(wrongDigit === '5' ? '6' : '5', 4);
    await waitFor(() => expect(screen.queryByText('Invalid OTP, Please Try Again with Correct OTP')).toBeNull());
  });

  it.each([
    ['no box filled', '', 'Please Enter OTP To Continue'],
    ['three boxes filled', '123', 'Invalid OTP, Please Try Again with Correct OTP'],
  ])('%s: a message and nothing sent', async (_name, typed, message) => {
    await reachOtp();
    // Types '123' as box 1, 2 and 3 with one digit each; the empty text runs the loop zero times.
    for (const [i, digit] of [...typed].entries()) await typeCode(digit, i + 1);
    await press('Verify');
    expect(screen.getByText(message)).toBeTruthy();
    expect(verifyCalls()).toHaveLength(0);
  });

  it('stays, silent, on a reply without a user', async () => {
    await reachOtp();
    // A successful status whose body lacks the user: it must neither sign in nor show one of the
    // code messages.
    standIn.fault({ method: 'POST', path: OTP_PATH, status: 200, body: { status: true } });
    await typeCode('1234');
    await press('Verify');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Verify' })).toBeTruthy());
    expect(stackNames().at(-1)).toBe('OTPVERIFY');
    expect(store.getState().auth.data.user).toBe(false);
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(screen.queryByText(/OTP To Continue|Invalid OTP/)).toBeNull();
  });

  it('on Android reads the code from an SMS and verifies it at once, ignoring other messages', async () => {
    overrideAppConfig({ PLATFORM: 'android' });
    await reachOtp();
    // The listener has to be running first, or the message would be delivered to nobody.
    await waitFor(() => expect(smsHooks.isListening()).toBe(true));
    act(() => void smsHooks.deliverSms('Your code is on its way'));
    expect(boxValues()).toBe('');
    const code = standIn.lastOtp(PHONE) ?? '';
    // The code opens the third line of this message. No press follows: filling in and verifying
    // come from the SMS alone.
    await act(async () => void smsHooks.deliverSms(`Dear shopper,\nsign in with\n${code} is your OTP`));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    // The request log keeps the code in the form loggedSecret gives it, so the expected value goes
    // through the same function.
    expect(bodyOf(verifyCalls()[0]).otp).toBe(loggedSecret(code));
    expect(smsHooks.isListening()).toBe(false);
  });

  it('on Android an SMS read while a typed code is being verified starts no second verification', async () => {
    overrideAppConfig({ PLATFORM: 'android' });
    await reachOtp();
    await waitFor(() => expect(smsHooks.isListening()).toBe(true));
    const code = standIn.lastOtp(PHONE) ?? '';
    // the typed code's answer is held back while the same code comes in by SMS
    standIn.fault({ method: 'POST', path: OTP_PATH, delayMs: 1500, times: 1 });
    await typeCode(code);
    await press('Verify');
    // Waits until the typed code's request has arrived, so the SMS surely comes in during that
    // verification and not before it.
    await waitFor(() => expect(verifyCalls()).toHaveLength(1));
    await act(async () => void smsHooks.deliverSms(`Dear shopper,\nsign in with\n${code} is your OTP`));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    await waitFor(async () => expect(await storage.getItem('accessToken')).toBe((store.getState().auth.data.token as { accessToken?: string }).accessToken));
    // Counted only after sign-in has finished and the token is stored, which gives a second
    // request time to show up.
    expect(verifyCalls()).toHaveLength(1);
    // a second answer refusing the used code would have removed the stored token
    expect(journal.entries({ service: 'secureStorage', op: 'removeItem' })).toEqual([]);
  });

  it('counts down from 30, then resends by mobile number and counts again', async () => {
    // Fakes the interval functions alone, leaving setTimeout real. It must come before reachOtp,
    // so that the countdown starts on the faked clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await reachOtp();
    expect(screen.getByText('00:30')).toBeTruthy();
    act(() => vi.advanceTimersByTime(21_000));
    // 30 less 21 seconds gives 9, shown without a leading zero. The nine seconds that follow bring
    // it to 0, when the resend button can be pressed.
    expect(screen.getByText('00:9')).toBeTruthy();
    act(() => vi.advanceTimersByTime(9_000));
    // Half a code, so that the empty boxes after the resend show that it cleared them.
    await typeCode('12');
    await press('Resend OTP');
    expect(boxValues()).toBe('');
    expect(screen.getByText('00:30')).toBeTruthy();
    // One request from reachOtp and one from the resend.
    await waitFor(() => expect(standIn.requests({ method: 'POST', path: `${OTP_PATH}/generate` })).toHaveLength(2));
    // the new session id is consumed below without opening another OTP screen
    await waitFor(() => expect(store.getState().auth.data.otp.sessionId).toBe(false));
    expect(stackNames()).toEqual(['HomeScreen', 'LOGIN', 'OTPVERIFY']);
  });

  it('the pencil of a mobile-number sign-in goes back to the login screen', async () => {
    await reachOtp();
    await press('Edit number');
    expect(stackNames()).toEqual(['HomeScreen', 'LOGIN']);
  });
});
