import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { recordError } from '../../../app/crash';
import { __test as toasts } from '../../../platform/toast';
import { journal } from '../../../platform/journal';
import { useStandIn } from '../../../../test/standIn';
import { signInSettled } from '../../../store/account/accountTestKit';
import { signOut } from '../../../store/auth/authTestKit';
import { openScreen, topRoute } from '../accountScreenTestKit';
import { ContactsScreen } from './ContactsScreen';

// Vitest hoists this above the imports, so the screen gets the same spy and a failed post can be
// counted through recordError.
vi.mock('../../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

const standIn = useStandIn();
const TICKETS = '/mobile/v1/contact-us/freshdesk';

// Sign-in, toasts, journal and spy calls live outside the component and would carry over between
// tests. The two failure cases each expect exactly one recordError call, so the count has to start
// at zero.
beforeEach(async () => {
  await signOut();
  toasts.reset();
  journal.clear();
  vi.mocked(recordError).mockClear();
});

const tickets = async () => (await (await fetch(`${standIn.url}/__test/tickets`)).json()).tickets as Array<Record<string, unknown>>;
/**
 * Replaces the whole value in one change event, so typing a second e-mail overwrites the first
 * instead of adding to it.
 */
const type = (label: string, value: string) => act(() => fireEvent.change(screen.getByLabelText(label), { target: { value } }));
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * The menu items exist only once the row's press has rendered the list, hence two separate acts in
 * this order.
 */
const choose = (row: string, option: string) => {
  press(row);
  act(() => fireEvent.click(screen.getByRole('menuitem', { name: option })));
};

/**
 * Leaves a form that passes all checks but is not yet submitted, so the caller can still set its
 * fault.
 */
async function fillGuestForm() {
  await openScreen('ContactsScreen', ContactsScreen);
  type('Full Name', 'Asha Rao');
  type('Email ID', 'asha@example.in');
  type('Contact Number', '9876543210');
  type('Order ID', '100000101');
  choose('Select issue Type', 'Website Related');
  choose('Select issue Category', 'Website Not Opening');
  type('Reason', 'blank page');
}

describe('ContactsScreen', () => {
  it('shows a guest every field message on the untouched form, and sends nothing', async () => {
    await openScreen('ContactsScreen', ContactsScreen);
    press('SUBMIT');
    for (const text of ['Required', 'Email Required', 'Enter a 10 digit mobile number', 'Enter a valid order Id']) expect(screen.getByText(text)).toBeTruthy();
    // Issue levels are checked only after the fields pass, so this message has to wait for the
    // third press, when the e-mail is valid too.
    expect(screen.queryByText('Select an issue type')).toBeNull();
    type('Full Name', 'Asha');
    type('Email ID', 'asha@');
    type('Contact Number', '9876543210');
    type('Order ID', '100000101');
    press('SUBMIT');
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    type('Email ID', 'asha@example.in');
    press('SUBMIT');
    expect(screen.getByText('Select an issue type')).toBeTruthy();
    expect(standIn.requests({ path: TICKETS })).toEqual([]);
  });

  it('sends one ticket however often SUBMIT is pressed while it posts, then goes home', async () => {
    await fillGuestForm();
    // The 200 ms delay keeps the first post pending while SUBMIT is pressed again; without it the
    // second press might come too late to prove anything.
    standIn.fault({ method: 'POST', path: TICKETS, delayMs: 200, times: 1 });
    press('SUBMIT');
    press('SUBMIT');
    await waitFor(() => expect(topRoute().name).toBe('HomeScreen'));
    // A one-element array under toEqual also fails on a second ticket, which is the point of the
    // double press.
    expect(await tickets()).toEqual([
      expect.objectContaining({
        name: 'Asha Rao',
        email: 'asha@example.in',
        phone: '9876543210',
        custom_fields: { cf_order_id323298: '100000101', cf_issue_type: 'Website Related', cf_sub_issue: 'Website Not Opening', cf_message: 'blank page' },
      }),
    ]);
    const [post] = standIn.requests({ path: TICKETS });
    expect(post.headers.authorization).toBeUndefined();
    expect(post.query).toMatchObject({ source: 'mobile-app' });
    expect(toasts.shown()).toContainEqual(expect.objectContaining({ type: 'success', text1: 'Thankyou for your message. It has been sent.' }));
  });

  it('takes a ticket answered with a success status and no body (204) as sent', async () => {
    await fillGuestForm();
    standIn.fault({ method: 'POST', path: TICKETS, status: 204, times: 1 });
    press('SUBMIT');
    await waitFor(() => expect(topRoute().name).toBe('HomeScreen'));
    expect(toasts.shown()).toContainEqual(expect.objectContaining({ type: 'success', text1: 'Thankyou for your message. It has been sent.' }));
    expect(standIn.requests({ path: TICKETS })).toHaveLength(1);
  });

  // The two cases fail at different places: the 500 rejects in the client, while the page arrives
  // with status 200 and is refused by the check on the reply body. Both must end in the same
  // catch.
  it.each([
    ['fails', { status: 500 }],
    ['is answered with a proxy page', { status: 200, body: '<html><body>Bad Gateway</body></html>' }],
  ])('keeps everything entered when the post %s', async (_case, fault) => {
    await fillGuestForm();
    standIn.fault({ method: 'POST', path: TICKETS, times: 1, ...fault });
    press('SUBMIT');
    await waitFor(() => expect(toasts.shown()).toContainEqual(expect.objectContaining({ type: 'error', text1: 'An error occured while sending your message! Please try again.' })));
    // Can be checked without waiting, since the screen records the error right after showing the
    // toast, in the same synchronous stretch.
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(topRoute().name).toBe('ContactsScreen');
    expect(toasts.shown()).not.toContainEqual(expect.objectContaining({ text1: 'Thankyou for your message. It has been sent.' }));
    expect((screen.getByLabelText('Full Name') as HTMLInputElement).value).toBe('Asha Rao');
    expect((screen.getByLabelText('Reason') as HTMLTextAreaElement).value).toBe('blank page');
    expect(screen.getByText('Website Not Opening')).toBeTruthy();
  });

  it('lets a signed-in shopper pick one of their orders and sends the profile with it', async () => {
    await signInSettled(standIn);
    await openScreen('ContactsScreen', ContactsScreen);
    expect(screen.queryByLabelText('Full Name')).toBeNull();
    // The order row is rendered only after the order ids have arrived, so choosing before this
    // wait would find no button.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Order ID' })).toBeTruthy());
    choose('Order ID', '100000104');
    choose('Select issue Type', 'Order Related');
    choose('Select issue Category', 'Order Status Related');
    press('SUBMIT');
    // An order issue needs a third level, so this press flags it and posts nothing; the ticket
    // goes out on the next one.
    expect(screen.getByText('Select an issue sub category')).toBeTruthy();
    choose('Select issue Sub Category', 'want to know the status');
    press('SUBMIT');
    await waitFor(() => expect(topRoute().name).toBe('HomeScreen'));
    // custom_fields is compared as a whole, so this also proves that an empty reason adds no
    // cf_message.
    expect(await tickets()).toEqual([
      expect.objectContaining({
        name: 'Priya Sharma',
        email: 'priya.sharma@example.in',
        custom_fields: { cf_order_id323298: '100000104', cf_issue_type: 'Order Related', cf_sub_issue: 'Order Status Related', cf_sub_sub_issue: 'want to know the status' },
      }),
    ]);
  });
});
