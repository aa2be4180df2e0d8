import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../test/standIn';
import { AppConfig, overrideAppConfig } from '../../../config';
import { toastRenderers } from '../../../components/Toast/toastRenderers';
import { __test as backHandler } from '../../../platform/backHandler';
import { journal } from '../../../platform/journal';
import { signIn } from '../../../store/cart/cartTestKit';
import { setNetworkState } from '../../../store/global/actions';
import { homedataSuccess } from '../../../store/home/actions';
import { store } from '../../../store/store';
import { NotifyMePopup } from './NotifyMePopup';
import { ToastHost } from '../../../platform/toast';

const standIn = useStandIn();

/**
 * The two products differ where the request and the event branch: a number id against a text id,
 * simple against configurable, one picture against none, and a name under 25 characters against
 * one over it.
 */
const SERUM = { id: 1009, type: 'simple', name: 'Hyaluronic Acid Serum', images: ['https://cdn.example/serum.png'] };
const SHAMPOO = { id: '1018', type: 'configurable', name: 'Onion Shampoo for Hair Fall Control 250ml', images: [] };
const NOTIFY = '/mobile/v1/products/notify';
/**
 * Read while the module loads, before a test can override it, so the `afterEach` below has the
 * real value to put back.
 */
const wasProd = AppConfig.isProd;

// Without this, a "notifyMe" event from an earlier test would break the checks that expect exactly
// one event or none.
beforeEach(() => journal.clear());
afterEach(() => overrideAppConfig({ isProd: wasProd }));

function renderSheet() {
  render(
    <Provider store={store}>
      <PaperProvider>
        <ToastHost renderers={toastRenderers} />
        <NotifyMePopup />
      </PaperProvider>
    </Provider>,
  );
}

/**
 * Opens the way a screen does, through the store. With no opener registered the call does nothing,
 * and the test then fails on the missing sheet.
 */
function open(product: { id: unknown } = SERUM) {
  const opener = store.getState().global.notifyMeRef;
  act(() => opener?.(product.id, product));
}

const emailField = () => screen.getByPlaceholderText('Enter email address*') as HTMLInputElement;
const phoneField = () => screen.getByPlaceholderText('10 digit phone number +91*') as HTMLInputElement;
const type = (field: HTMLInputElement, value: string) => fireEvent.change(field, { target: { value } });

/**
 * The async `act` lets the promise steps started by the press settle, but a backend reply may
 * still be on its way when this returns, so callers wait for the result themselves.
 */
async function submit(email: string, phone: string) {
  type(emailField(), email);
  type(phoneField(), phone);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
  });
}

/**
 * Bodies in the order they were sent; an empty list proves that validation stopped before the
 * notify request.
 */
const notifyBodies = () => standIn.requests({ method: 'POST', path: NOTIFY }).map((r) => r.body);
const sheetGone = () => waitFor(() => expect(screen.queryByTestId('notify-me-sheet')).toBeNull());

describe('NotifyMePopup', () => {
  it('registers its opener at mount with its breadcrumb; a guest finds empty fields', () => {
    overrideAppConfig({ isProd: true });
    renderSheet();
    expect(typeof store.getState().global.notifyMeRef).toBe('function');
    expect(journal.entries({ service: 'crashlytics', op: 'log' }).map((e) => e.args[0])).toContain('Inside Global NotifyMePopup');
    expect(screen.queryByTestId('notify-me-sheet')).toBeNull();
    open();
    expect(screen.getByText('NOTIFY ME')).toBeTruthy();
    expect([emailField().value, phoneField().value]).toEqual(['', '']);
  });

  // The last column counts e-mail checks. 'asha@' fails the pattern before any network call,
  // giving 0; the phone is looked at only after the backend accepted the e-mail, so both phone
  // rows give 1. '5876543210' has the right length and fails on the pattern, '987654321' fails on
  // its length of 9.
  it.each([
    ['a malformed e-mail', 'asha@', '9876543210', 'Please enter valid email id!', 0],
    ['an e-mail the backend refuses', 'asha@refused.in', '9876543210', 'Please enter valid email id!', 1],
    ['a number beginning with 5', 'asha@example.in', '5876543210', 'Please enter valid phone no!', 1],
    ['a nine-digit number', 'asha@example.in', '987654321', 'Please enter valid phone no!', 1],
  ])('with %s (%s, %s) shows "%s" and sends no notify request', async (_name, email, phone, line, emailChecks) => {
    // A 422 is a refusal by the backend and not an outage, so it must end in the e-mail error
    // line.
    if (email.includes('refused')) standIn.fault({ method: 'POST', path: '/mobile/v1/users/verifyEmail', status: 422, body: { message: 'no' } });
    renderSheet();
    open();
    await submit(email, phone);
    expect(await screen.findByText(line)).toBeTruthy();
    expect(standIn.requests({ method: 'POST', path: '/mobile/v1/users/verifyEmail' })).toHaveLength(emailChecks);
    expect(notifyBodies()).toHaveLength(0);
    // editing the field in error removes its line at once
    type(line.includes('email') ? emailField() : phoneField(), 'x');
    // 'x' is no valid value either: the line goes because an edit clears the flag, not because the
    // field was checked again.
    expect(screen.queryByText(line)).toBeNull();
  });

  it('asks for a simple product by its simple id, tells the default success, closes and records', async () => {
    renderSheet();
    open();
    await submit('asha@example.in', '9876543210');
    expect(await screen.findByText('We will notify you once this item is in stock')).toBeTruthy();
    await sheetGone();
    // Both kinds travel as JSON text. The number id stays unquoted inside it, and the kind that
    // does not apply carries an empty id.
    expect(notifyBodies()).toEqual([
      { simple: '{"id":1009}', configurable: '{"id":""}', type: 'simple', email: 'asha@example.in', phone: '9876543210' },
    ]);
    // The events are recorded in the same run as the closing, right after it, so once the sheet is
    // gone they are already in the journal.
    const [clevertap] = journal.entries({ service: 'clevertap', op: 'recordEvent' }).filter((e) => e.args[0] === 'notifyMe');
    // The name has 21 characters, below the cut at 25, so the short name equals the full one.
    expect(clevertap.args[1]).toMatchObject({
      Email: 'asha@example.in',
      Phone: '9876543210',
      ProductId: 1009,
      productImage: SERUM.images[0],
      productName: SERUM.name,
      productShortName: SERUM.name,
    });
    expect(journal.entries({ service: 'moengage', op: 'trackEvent' }).map((e) => e.args[0])).toContain('notifyMe');
  });

  it('takes a request answered with a success status and no body (204) as taken', async () => {
    // A 204 brings no body to inspect. It has to count as taken, unlike the 200 with an HTML page
    // in the failure table below.
    standIn.fault({ method: 'POST', path: NOTIFY, status: 204, times: 1 });
    renderSheet();
    open();
    await submit('asha@example.in', '9876543210');
    expect(await screen.findByText('We will notify you once this item is in stock')).toBeTruthy();
  });

  it('asks for a configurable product by its configurable id, text ids kept as text, and cuts the short name', async () => {
    renderSheet();
    open(SHAMPOO);
    await submit('asha@example.in', '9876543210');
    await sheetGone();
    // The quotes around 1018 matter: a text id must not turn into a number on its way into the
    // JSON.
    expect(notifyBodies()[0]).toMatchObject({ simple: '{"id":""}', configurable: '{"id":"1018"}', type: 'configurable' });
    const event = journal.entries({ service: 'clevertap', op: 'recordEvent' }).find((e) => e.args[0] === 'notifyMe');
    // An empty image list gives an empty text instead of undefined, and the cut after 25
    // characters falls inside the word "Fall".
    expect(event?.args[1]).toMatchObject({ productImage: '', productShortName: 'Onion Shampoo for Hair Fa' });
  });

  const DOWN = { status: 500, body: { message: 'down' } };
  // The proxy row answers 200, so the HTTP call itself succeeds. `postNotify` rejects it because
  // the reply is no record, and it ends in the same failure branch as the 500.
  it.each([
    ['the default failure text', undefined, 'Something went wrong. Please try again later!', DOWN],
    ['the configured failure text', { notifyme_failure_msg: 'Could not save that' }, 'Could not save that', DOWN],
    ['the failure text for a proxy page answered', undefined, 'Something went wrong. Please try again later!', { status: 200, body: '<html><body>Bad Gateway</body></html>' }],
  ])('a failed request shows %s, closes and records no event', async (_name, communication, text, fault) => {
    // Set for every row, because the store is shared and the configured text of one row could
    // otherwise show up in the next.
    store.dispatch(homedataSuccess({ configData: communication ? { communication } : {} } as never));
    standIn.fault({ method: 'POST', path: NOTIFY, ...fault });
    renderSheet();
    open();
    await submit('asha@example.in', '9876543210');
    expect(await screen.findByText(text)).toBeTruthy();
    await sheetGone();
    // Waiting for the sheet to go first makes this absence meaningful: by then the submission has
    // run to its end.
    expect(journal.entries({ service: 'clevertap', op: 'recordEvent' }).some((e) => e.args[0] === 'notifyMe')).toBe(false);
  });

  it.each([
    ['a server error', { status: 503, body: { message: 'down' } }],
    ['a bad gateway', { status: 502 }],
  ])('an e-mail check that meets %s shows the failure toast, not the e-mail error, and keeps the sheet', async (_name, fault) => {
    store.dispatch(homedataSuccess({ configData: {} } as never));
    standIn.fault({ method: 'POST', path: '/mobile/v1/users/verifyEmail', ...fault });
    renderSheet();
    open();
    await submit('asha@example.in', '9876543210');
    expect(await screen.findByText('Something went wrong. Please try again later!')).toBeTruthy();
    // An outage tells nothing about the address, so the shopper must not be told to correct it.
    // The sheet stays so that SUBMIT can be pressed again.
    expect(screen.queryByText('Please enter valid email id!')).toBeNull();
    expect(screen.getByTestId('notify-me-sheet')).toBeTruthy();
    expect(notifyBodies()).toHaveLength(0);
  });

  it.each([
    ['while the e-mail is checked', '/mobile/v1/users/verifyEmail'],
    ['while the notify request runs', NOTIFY],
  ])('ignores a second SUBMIT %s: one check, one request, one toast', async (_name, slowPath) => {
    store.dispatch(homedataSuccess({ configData: {} } as never));
    // The delay holds one of the two calls open, so the second press lands in the middle of the
    // submission. The rows cover both calls because the guard must last from the e-mail check to
    // the end of the notify request.
    standIn.fault({ method: 'POST', path: slowPath, delayMs: 1500 });
    renderSheet();
    open();
    type(emailField(), 'asha@example.in');
    type(phoneField(), '9876543210');
    act(() => void fireEvent.click(screen.getByTestId('notify-me-submit')));
    await waitFor(() => expect(standIn.requests({ method: 'POST', path: slowPath })).toHaveLength(1));
    act(() => void fireEvent.click(screen.getByTestId('notify-me-submit')));
    // `findByText` rejects more than one match, so this also checks that a single toast is shown.
    expect(await screen.findByText('We will notify you once this item is in stock')).toBeTruthy();
    await sheetGone();
    expect(standIn.requests({ method: 'POST', path: '/mobile/v1/users/verifyEmail' })).toHaveLength(1);
    expect(notifyBodies()).toHaveLength(1);
    expect(journal.entries({ service: 'clevertap', op: 'recordEvent' }).filter((e) => e.args[0] === 'notifyMe')).toHaveLength(1);
  });

  it('asks for the product it was submitted for when the sheet is reopened for another during the e-mail check, and leaves that sheet open', async () => {
    store.dispatch(homedataSuccess({ configData: {} } as never));
    standIn.fault({ method: 'POST', path: '/mobile/v1/users/verifyEmail', delayMs: 1500, times: 1 });
    renderSheet();
    open(SERUM);
    await submit('asha@example.in', '9876543210');
    // The check must be in flight before the sheet is closed and reopened. The serum is opening 1
    // and the shampoo opening 2, so the submission made in opening 1 finishes its request but
    // skips the closing.
    await waitFor(() => expect(standIn.requests({ method: 'POST', path: '/mobile/v1/users/verifyEmail' })).toHaveLength(1));
    act(() => void fireEvent.click(screen.getByLabelText('Close')));
    open(SHAMPOO);
    expect(await screen.findByText('We will notify you once this item is in stock')).toBeTruthy();
    expect(notifyBodies()).toEqual([
      { simple: '{"id":1009}', configurable: '{"id":""}', type: 'simple', email: 'asha@example.in', phone: '9876543210' },
    ]);
    const event = journal.entries({ service: 'clevertap', op: 'recordEvent' }).find((e) => e.args[0] === 'notifyMe');
    expect(event?.args[1]).toMatchObject({ ProductId: 1009, productName: SERUM.name });
    // the sheet opened for the shampoo is still there for its own submission
    expect(screen.getByTestId('notify-me-sheet')).toBeTruthy();
  });

  // These are the four values `openPopup` turns away, since a request without an id cannot
  // succeed. The rest of the product is intact, so the id alone decides.
  it.each([undefined, null, '', false])('does not open for the product id %s', (id) => {
    renderSheet();
    open({ ...SERUM, id });
    expect(screen.queryByTestId('notify-me-sheet')).toBeNull();
  });

  it('stays hidden while the app is offline and comes back with the network', async () => {
    renderSheet();
    open();
    act(() => void store.dispatch(setNetworkState({ state: false })));
    await sheetGone();
    // No second `open()` is needed: being offline hides the sheet but leaves its state active.
    act(() => void store.dispatch(setNetworkState({ state: true })));
    expect(screen.getByText('NOTIFY ME')).toBeTruthy();
  });

  it('closes on X and on the back press, dropping the typed text and the error lines', async () => {
    renderSheet();
    open();
    // 'bad' fails the pattern before any request, so the error line is there without waiting.
    await submit('bad', '');
    expect(screen.getByText('Please enter valid email id!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await sheetGone();
    open();
    expect(emailField().value).toBe('');
    expect(screen.queryByText('Please enter valid email id!')).toBeNull();
    act(() => void backHandler.pressBack());
    await sheetGone();
    // A handler left behind would go on claiming back presses after the sheet has closed.
    expect(backHandler.handlerCount()).toBe(0);
  });

  it('fills the profile e-mail and mobile number for a signed-in shopper', async () => {
    // Signing in comes before `open()`, because the profile is read from the store at the moment
    // of opening and not followed afterwards.
    const { user } = await signIn(standIn);
    renderSheet();
    open();
    expect([emailField().value, phoneField().value]).toEqual([user?.email, user?.phone]);
  });
});
