import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MAX_CODE_REQUESTS, TOO_MANY_REQUESTS } from '../../../../server/otp';
import { useStandIn } from '../../../../test/standIn';
import { goBack, navigate } from '../../../app/navigation';
import { stackNames } from '../../../components/Layout/frameTestKit';
import { __test as alertHooks } from '../../../platform/alert';
import { __test as backHooks } from '../../../platform/backHandler';
import { journal } from '../../../platform/journal';
import { tapActions } from '../../../store/actionTap';
import { generateOTPSuccess } from '../../../store/auth/actions';
import { startAsGuest } from '../../../store/cart/cartTestKit';
import { store } from '../../../store/store';
import { clearSignInState, openAuthScreen, setLoginFlow } from '../authScreenTestKit';
import { phoneError } from './phoneError';

const standIn = useStandIn();

const phoneField = () => screen.getByLabelText('Phone Number') as HTMLInputElement;
const typePhone = (text: string) => act(() => fireEvent.change(phoneField(), { target: { value: text } }));
/**
 * The async act also lets promises started by the press settle before the test goes on; slower
 * results, such as a server reply, still need waitFor or findBy.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const currentRoute = () => stackNames().at(-1);
/** A hardware back press: true when a handler consumed it. */
const pressBack = () => {
  // Carried out of the callback in a variable, because act does not hand back what its callback
  // returns.
  let consumed = false;
  act(() => {
    consumed = backHooks.pressBack();
  });
  return consumed;
};

let seen: string[] = [];
let untap: () => void;
beforeEach(async () => {
  await startAsGuest();
  clearSignInState();
  setLoginFlow('loginSkip');
  // Cleared after the guest start, so that counts such as the single exitApp entry cover the case
  // alone.
  journal.clear();
  alertHooks.dismiss();
  seen = [];
  // Records the type of each action dispatched from here on, which lets a case prove that
  // something was not dispatched.
  untap = tapActions((a) => void seen.push(a.type));
});
// Without this the taps of earlier cases would stay on the shared store and push into the current
// list too.
afterEach(() => untap());

describe('phoneError', () => {
  it.each([
    ['', 'Enter a 10 digit mobile number'],
    ['98765', 'Enter a 10 digit mobile number'],
    ['98765432101', 'Enter a 10 digit mobile number'],
    ['5876543210', 'Phone number is not valid'],
    ['98765 3210', 'Phone number is not valid'],
    ['9876543210', null],
    ['6000000000', null],
  ])('%j gives %j', (contact, message) => {
    // The length rule comes first: '98765 3210' has ten characters with its space, so it passes
    // that rule and fails the pattern instead. The pairs starting with 5 and 6 mark the lower edge
    // of the accepted first digit.
    expect(phoneError(contact)).toBe(message);
  });
});

describe('Login', () => {
  it('opens the OTP screen for a registered number, trimming what was typed', async () => {
    await openAuthScreen('LOGIN', { FALLBACK_SCREEN: 'CartScreen' });
    expect(journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).map((e) => e.args[0])).toContain('loginpopup');
    await typePhone(' 9876543210 ');
    // The field shows the trimmed value, so the ten digits pass the length rule although twelve
    // characters were typed.
    expect(phoneField().value).toBe('9876543210');
    await press('Login with OTP');
    await waitFor(() => expect(currentRoute()).toBe('OTPVERIFY'));
    expect(standIn.requests({ method: 'POST', path: '/mobile/v1/auth/otp/generate' })).toHaveLength(1);
    const top = store.getState().auth.data.otp;
    // the session id is consumed on the way: the login screen cleared it again
    expect(top).toEqual({ contact: '9876543210', sessionId: false });
    expect(screen.getByText('XXXXXX3210')).toBeTruthy();
  });

  it.each([
    ['', 'Enter a 10 digit mobile number'],
    ['5876543210', 'Phone number is not valid'],
  ])('shows the rule %j breaks and sends nothing', async (typed, message) => {
    await openAuthScreen('LOGIN');
    // An empty text is skipped because the field is already empty and a change to the same value
    // would fire no event.
    if (typed) await typePhone(typed);
    await press('Login with OTP');
    expect(screen.getByText(message)).toBeTruthy();
    expect(seen).not.toContain('auth/GENERATE_OTP_REQUEST');
    // '98' breaks the length rule as well, yet the message goes: an edit clears it, and the rule
    // is checked again only on the next press.
    await typePhone('98');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('turns an unknown number to sign-up with the number, and switches the sign-up flag off', async () => {
    await openAuthScreen('LOGIN', { FALLBACK_SCREEN: 'CartScreen' });
    await typePhone('9000000001');
    await press('Login with OTP');
    await waitFor(() => expect(currentRoute()).toBe('SIGNUP'));
    expect((screen.getByLabelText('Phone number') as HTMLInputElement).value).toBe('9000000001');
    // The flag has to fall again, since the screen reacts to its change; left true, a second
    // unknown number would not open sign-up.
    expect(store.getState().auth.signUpScreen).toBe(false);
    expect(store.getState().auth.error).toBe('');
  });

  it('shows the server text of a failed request and clears it on typing', async () => {
    standIn.fault({ method: 'POST', path: '/mobile/v1/auth/otp/generate', status: 500, body: { message: 'SMS gateway down' }, times: 1 });
    await openAuthScreen('LOGIN');
    await typePhone('9876543210');
    await press('Login with OTP');
    await screen.findByText('SMS gateway down');
    expect(currentRoute()).toBe('LOGIN');
    await typePhone('987654321');
    expect(screen.queryByText('SMS gateway down')).toBeNull();
    // false is what clearing leaves behind; the screen shows an auth error only when it is a
    // string.
    expect(store.getState().auth.error).toBe(false);
  });

  it('shows the stand-in\'s refusal once a number has asked for too many codes', async () => {
    // Uses up the number's allowance directly on the server, so the screen's own request is number
    // MAX_CODE_REQUESTS + 1, the first to be refused. Limit and text are imported from the server,
    // so the case follows a change to either.
    for (let i = 0; i < MAX_CODE_REQUESTS; i += 1) {
      await fetch(`${standIn.url}/mobile/v1/auth/otp/generate`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ contact: '9876543210' }),
      });
    }
    await openAuthScreen('LOGIN');
    await typePhone('9876543210');
    await press('Login with OTP');
    await screen.findByText(TOO_MANY_REQUESTS);
    expect(currentRoute()).toBe('LOGIN');
  });

  it('consumes a session id it did not ask for without navigating', async () => {
    await openAuthScreen('LOGIN');
    // No button was pressed, so the screen's requested flag is still false: the id is cleared from
    // the store but opens no OTP screen.
    await act(async () => store.dispatch(generateOTPSuccess({ sessionId: 'resent' })));
    expect(store.getState().auth.data.otp.sessionId).toBe(false);
    expect(currentRoute()).toBe('LOGIN');
  });

  it('lets a guest continue to the fallback screen, which sets the login-skip flag', async () => {
    await openAuthScreen('LOGIN', { FALLBACK_SCREEN: 'CartScreen' });
    await press('CONTINUE AS GUEST');
    expect(currentRoute()).toBe('CartScreen');
    expect(seen).toContain('account/SET_USER_LOGIN_SKIP');
  });

  it('in the no-skip flow hides close and guest, asks before exiting, and pops screens above it', async () => {
    // Overrides the flow from beforeEach, and must come before the screen mounts.
    setLoginFlow('loginNoSkip');
    await openAuthScreen('LOGIN');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'CONTINUE AS GUEST' })).toBeNull();
    expect(pressBack()).toBe(true);
    expect(alertHooks.current()).toMatchObject({ title: 'Alert!', message: 'Are you sure you want to exit?' });
    act(() => void alertHooks.pressButton('YES'));
    expect(journal.entries({ service: 'backHandler', op: 'exitApp' })).toHaveLength(1);

    // With CartScreen on top, the login screen's handler is still subscribed. It sees that it is
    // not focused, goes back itself and reports the press as consumed, so no exit question
    // appears.
    act(() => navigate('CartScreen'));
    expect(currentRoute()).toBe('CartScreen');
    expect(pressBack()).toBe(true);
    expect(currentRoute()).toBe('LOGIN');
  });

  it('opened from the rewards page: back closes both screens, the close icon goes on home', async () => {
    await openAuthScreen('LOGIN', { FALLBACK_SCREEN: 'HomeScreen', INITIAL_SCREEN: 'CustomerGlu' }, ['HomeScreen', 'CartScreen', 'CustomerGlu']);
    // the handler pops once and leaves the press to the navigator, which pops again
    const consumed = pressBack();
    expect(consumed).toBe(false);
    // Stands for the navigator's own pop after an unconsumed press. The four routes lose LOGIN and
    // CustomerGlu, one through the handler and one here.
    act(() => goBack());
    expect(stackNames()).toEqual(['HomeScreen', 'CartScreen']);
    expect(seen).toContain('account/SET_USER_LOGIN_SKIP');
  });

  it('leaves a back press on the OTP screen above it to that screen', async () => {
    await openAuthScreen('LOGIN', { FALLBACK_SCREEN: 'HomeScreen', INITIAL_SCREEN: 'CustomerGlu' }, ['HomeScreen', 'CustomerGlu']);
    act(() => navigate('OTPVERIFY', { FALLBACK_SCREEN: 'HomeScreen' }));
    expect(pressBack()).toBe(false);
    // nothing of the login screen ran: no skip flag, no extra pop under the OTP screen
    expect(stackNames()).toEqual(['HomeScreen', 'CustomerGlu', 'LOGIN', 'OTPVERIFY']);
    expect(seen).not.toContain('account/SET_USER_LOGIN_SKIP');
  });

  it('the close icon of the rewards road goes back, then home', async () => {
    // The same start as the back-press case but another end: the close icon also drops CartScreen,
    // where a back press stops at it.
    await openAuthScreen('LOGIN', { INITIAL_SCREEN: 'CustomerGlu' }, ['HomeScreen', 'CartScreen', 'CustomerGlu']);
    await press('Close');
    expect(stackNames()).toEqual(['HomeScreen']);
  });
});
