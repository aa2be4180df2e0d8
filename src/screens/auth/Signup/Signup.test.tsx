import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigation';
import { stackNames } from '../../../components/Layout/frameTestKit';
import { journal } from '../../../platform/journal';
import { storage } from '../../../platform/storage';
import { bodyOf, startAsGuest } from '../../../store/cart/cartTestKit';
import { HOME_DATA_SUCCESS } from '../../../store/home/types';
import { store } from '../../../store/store';
import { clearSignInState, field, openAuthScreen, settleAndSignOut } from '../authScreenTestKit';

const standIn = useStandIn();
const NEW_PHONE = '9000000001';
const PRIYA_EMAIL = 'priya.sharma@example.in';

const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Sets the whole value in one change, so a full code given to the first OTP box acts like a paste
 * and fills all four.
 */
const type = (label: string, value: string) => act(async () => fireEvent.change(field(label), { target: { value } }));
/**
 * The parsed bodies of the POST requests to one auth path, so a test can check both their number
 * and their content.
 */
const posts = (path: string) => standIn.requests({ method: 'POST', path: `/mobile/v1/auth${path}` }).map(bodyOf);
const top = () => stackNames().at(-1);
/**
 * The event name is the first argument of a journalled call.
 */
const events = (service: string, op: string, name: string) =>
  journal.entries({ service, op }).filter((e) => e.args[0] === name);

/** The login screen with a number the backend does not know: the sign-up screen on top. */
async function reachSignup(params: object = { FALLBACK_SCREEN: 'CartScreen' }) {
  await openAuthScreen('LOGIN', params);
  await type('Phone Number', NEW_PHONE);
  await press('Login with OTP');
  // The sign-up screen opens only after the backend has answered for the number, hence the wait.
  await waitFor(() => expect(top()).toBe('SIGNUP'));
}

async function fillForm(values: { firstName?: string; lastName?: string; email: string }) {
  await type('First Name', values.firstName ?? 'Meera');
  await type('Last Name', values.lastName ?? 'Nair');
  await type('Email Id', values.email);
  await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Female' })));
}

beforeEach(async () => {
  // Removed before the guest session starts, so no token of an earlier test is in place.
  await storage.removeItem('accessToken');
  await startAsGuest();
  clearSignInState();
  // login flow with skipping, and Adjust switched on by the remote attribution list
  store.dispatch({
    type: HOME_DATA_SUCCESS,
    payload: { home: {}, allCategories: [], configData: { login_flow: 'loginSkip', attribution_sdk: [{ attribute_key: 'is_adjust', attribute_value: true }] } },
  });
  // Last, so that calls journalled during the set-up do not count in a test.
  journal.clear();
});
afterEach(async () => {
  // Comes before the sign-out, so neither it nor the next test runs with the interval functions
  // still faked.
  vi.useRealTimers();
  await settleAndSignOut();
});

describe('Signup', () => {
  it('names every missing field of an empty form and sends nothing', async () => {
    await reachSignup();
    await press('SIGNUP');
    // A submit marks every field as touched, which is what lets all four messages appear without
    // any field having been visited.
    for (const message of ['First Name Required', 'Last Name Required', 'Valid Email Id is required', 'Required']) {
      await screen.findByText(message);
    }
    expect(posts('/initiateSignup')).toHaveLength(0);
  });

  it('starts the sign-up for a free e-mail, resends to it, and signs the new account in', async () => {
    // Only the interval functions are faked, since the resend count runs on them; timeouts keep
    // real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await reachSignup();
    await fillForm({ email: 'meera.nair@example.in' });
    await press('SIGNUP');
    await waitFor(() => expect(top()).toBe('OTPVERIFY'));
    // The sign-up screen is still below the OTP screen, which is why a finished sign-up must pop
    // three screens.
    expect(stackNames()).toEqual(['HomeScreen', 'LOGIN', 'SIGNUP', 'OTPVERIFY']);
    expect(posts('/initiateSignup')).toEqual([{ email: 'meera.nair@example.in', contact: NEW_PHONE }]);
    // One event shows that the navigation effect ran once for the requested code, although it
    // depends on both the session id and the flag.
    expect(events('clevertap', 'recordEvent', 'signupStep1')).toHaveLength(1);

    // Thirty ticks of one second take the count from 30 to 0, and the resend link replaces it.
    act(() => vi.advanceTimersByTime(30_000));
    await press('Resend OTP');
    await waitFor(() => expect(posts('/initiateSignup')).toHaveLength(2));
    // The resend must repeat the sign-up request with the same e-mail and number, not ask for a
    // sign-in code.
    expect(posts('/initiateSignup')[1]).toEqual({ email: 'meera.nair@example.in', contact: NEW_PHONE });

    await act(async () => fireEvent.change(field('OTP digit 1'), { target: { value: standIn.lastOtp(NEW_PHONE) } }));
    await press('Verify');
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    expect(posts('/signUp')[0]).toMatchObject({ contact: NEW_PHONE, email: 'meera.nair@example.in', firstName: 'Meera', lastName: 'Nair', gender: 'FEMALE' });
    expect(store.getState().auth.data.user).toMatchObject({ phone: NEW_PHONE });
    const adjust = journal.entries({ service: 'adjust', op: 'trackEvent' }).map((e) => e.args[0] as { event: string; callbackParameters: object });
    // The sign-up event from `sendCode` comes first, then the login event from `completeSignIn`.
    expect(adjust.map((e) => e.event)).toEqual(['q6wd2g', 'z5rp8s']);
    // The reply's first and last name are joined with a blank here.
    expect(adjust[0].callbackParameters).toEqual({ phone: NEW_PHONE, email: 'meera.nair@example.in', name: 'Meera Nair' });
  });

  // Columns: the control pressed, the e-mail, the path that must be called once, and the key under
  // which the backend keeps the code, which is the number for a sign-up and the e-mail for a
  // sign-in.
  it.each([
    ['SIGNUP', 'meera.nair@example.in', '/initiateSignup', NEW_PHONE],
    ['the e-mail sign-in link', PRIYA_EMAIL, '/otp/generateByEmail', PRIYA_EMAIL],
  ])('a double press on %s texts one code, and that code signs in', async (control, email, path, codeOf) => {
    await reachSignup();
    await fillForm({ email });
    if (control === 'SIGNUP') {
      const button = screen.getByRole('button', { name: 'SIGNUP' });
      // Both clicks fall in one `act`, before a re-render can disable the button, so the
      // `starting` ref has to stop the second.
      await act(async () => {
        fireEvent.click(button);
        fireEvent.click(button);
      });
    } else {
      await press('SIGNUP');
      const link = await screen.findByText('Login with XXXXXX3210 instead');
      await act(async () => {
        fireEvent.click(link);
        fireEvent.click(link);
      });
    }
    await waitFor(() => expect(top()).toBe('OTPVERIFY'));
    await act(async () => fireEvent.change(field('OTP digit 1'), { target: { value: standIn.lastOtp(codeOf) } }));
    await press('Verify');
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    // Checked at the end, when a late second request would have shown up too.
    expect(posts(path)).toHaveLength(1);
  });

  it('shows the number of a taken e-mail, hides it on editing, and signs in by that e-mail', async () => {
    await reachSignup();
    await fillForm({ email: PRIYA_EMAIL });
    await press('SIGNUP');
    await screen.findByText('Login with XXXXXX3210 instead');
    // the full number registered to the e-mail never reaches the screen
    expect(document.body.textContent).toContain('Email id already exist with XXXXXX3210.');
    expect(document.body.textContent).not.toContain('9876543210');
    // The e-mail check answered "taken", so no sign-up code may have been requested.
    expect(posts('/initiateSignup')).toHaveLength(0);
    expect(events('moengage', 'trackEvent', 'signupError')).toHaveLength(1);

    // One added character is enough: any edit of the e-mail drops the number found for the earlier
    // address.
    await type('Email Id', `${PRIYA_EMAIL}x`);
    expect(screen.queryByText('Login with XXXXXX3210 instead')).toBeNull();
    await type('Email Id', PRIYA_EMAIL);
    await press('SIGNUP');
    await act(async () => fireEvent.click(await screen.findByText('Login with XXXXXX3210 instead')));
    await waitFor(() => expect(top()).toBe('OTPVERIFY'));
    expect(posts('/otp/generateByEmail')).toEqual([{ email: PRIYA_EMAIL }]);
    // The OTP screen shows the number of the registered account, not the new one typed at login.
    expect(screen.getByText('XXXXXX3210')).toBeTruthy();

    await act(async () => fireEvent.change(field('OTP digit 1'), { target: { value: standIn.lastOtp(PRIYA_EMAIL) } }));
    await press('Verify');
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    // The full comparison also proves that no `contact` is sent along with the e-mail.
    expect(posts('/otp')[0]).toEqual({ otp: expect.any(String), guestCartId: expect.anything(), email: PRIYA_EMAIL });
    expect(store.getState().auth.data.user).toMatchObject({ id: 1 });
  });

  // Each row brings its own way of getting a code sent; the steps after that are the same for both
  // flows.
  it.each([
    ['a sign-up', 'meera.nair@example.in', () => press('SIGNUP')],
    ['an e-mail sign-in', PRIYA_EMAIL, async () => {
      await press('SIGNUP');
      await act(async () => fireEvent.click(await screen.findByText('Login with XXXXXX3210 instead')));
    }],
  ])('the pencil of %s goes back to the login screen as it was opened, so a guest still goes on where they were headed', async (_name, email, send) => {
    // Both params must survive the detour, so the test opens the login screen with both.
    const opened = { FALLBACK_SCREEN: 'CartScreen', INITIAL_SCREEN: 'CartScreen' };
    await reachSignup(opened);
    await fillForm({ email });
    await send();
    // the sign-up screen hands the OTP screen its e-mail once the code is on its way
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ email }));
    await press('Edit number');
    // One press closes both the OTP and the sign-up screen.
    expect(stackNames()).toEqual(['HomeScreen', 'LOGIN']);
    // `loginParams` read these from the LOGIN route still in the stack and passed them back
    // unchanged.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(opened);
    await press('CONTINUE AS GUEST');
    expect(top()).toBe('CartScreen');
  });
});
