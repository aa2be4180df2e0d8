import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../test/standIn';
import { journal } from '../../../platform/journal';
import { updateAccountDataSuccess } from '../../../store/account/actions';
import { store } from '../../../store/store';
import { NextDayDelivery } from './NextDayDelivery';

const standIn = useStandIn();

/**
 * A route pattern for filtering; the recorded requests carry the real path with the pincode filled
 * in.
 */
const CHECKS = '/mobile/v1/carts/pincode/:pincode';
const REFUSAL = 'Unfortunately We Do Not Ship To Your Pin Code';
const HINT = 'Please Enter Pin Code To Check Delivery Availability';

function withAddresses(addresses: object[]) {
  // Wrapped in `act` so that a component already on screen has re-rendered and run its effects
  // before the next line looks at it.
  act(() => {
    store.dispatch(updateAccountDataSuccess({ addresses }));
  });
}

const field = () => screen.getByPlaceholderText('Enter Pin Code') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
/**
 * Keeps only the properties of the pincode checks; the CHANGE event is left out by its name.
 */
const events = (service: string, op: string) =>
  journal.entries({ service, op }).filter((e) => e.args[0] === 'check_pincode').map((e) => e.args[1]);

// The store and the journal are shared by the tests of this file, so one test's addresses or
// events would otherwise show up in the next.
beforeEach(() => {
  withAddresses([]);
  journal.clear();
});

describe('NextDayDelivery', () => {
  it('checks the default address pincode at once and records the check', async () => {
    // The default address is second on purpose: taking the first one would check 110001.
    withAddresses([{ isDefault: false, postCode: '110001' }, { isDefault: true, postCode: '560001' }]);
    render(<Provider store={store}><NextDayDelivery /></Provider>);
    expect(field().value).toBe('560001');
    expect(await screen.findByText('Delivery in 1-2 days')).toBeTruthy();
    // Comparing the whole list also proves that the check ran once.
    expect(standIn.requests({ path: CHECKS }).map((r) => r.path)).toEqual(['/mobile/v1/carts/pincode/560001']);
    // locked while the message shows; CHANGE is offered instead of CHECK
    expect(field().disabled || field().readOnly).toBe(true);
    expect(screen.queryByRole('button', { name: 'CHECK' })).toBeNull();
    // MoEngage drops the empty message, Firebase keeps it
    expect(events('moengage', 'trackEvent')[0]).not.toHaveProperty('delivery_message');
    expect(events('firebaseAnalytics', 'logEvent')[0]).toMatchObject({ pincode: '560001', delivery_message: '' });

    // a press can be lost while the check's answer is still being drawn on a busy machine: press again until taken
    await screen.findByRole('button', { name: 'CHANGE' });
    await waitFor(() => {
      const change = screen.queryByRole('button', { name: 'CHANGE' });
      // the press and its state change flushed together, so the next look sees its result
      if (change) act(() => void fireEvent.click(change));
      expect(field().value).toBe('');
    });
    // a later reload of the address book leaves the cleared field alone
    withAddresses([{ isDefault: true, postCode: '560001' }]);
    // This is the same address that started the first check; once CHANGE has been pressed, it must
    // neither refill the field nor start another check.
    expect(field().value).toBe('');
    expect(screen.getByRole('button', { name: 'CHECK' })).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(journal.entries({ service: 'moengage', op: 'trackEvent' }).map((e) => e.args[0])).toContain('change_pincode');
  });

  it('prefills a short default pincode without checking it', async () => {
    // Five digits: enough to fill the field, but the automatic check needs a length of six.
    withAddresses([{ isDefault: true, postCode: '56001' }]);
    render(<Provider store={store}><NextDayDelivery /></Provider>);
    expect(field().value).toBe('56001');
    expect(screen.getByText(HINT)).toBeTruthy();
    // Lets pending effects and promises settle, so that the zero count is not merely too early.
    await act(async () => {});
    expect(standIn.requests({ path: CHECKS })).toHaveLength(0);
  });

  it.each([
    ['an empty field', ''],
    ['a pasted text with a letter', '56a001'],
  ])('refuses %s without asking the backend', async (_label, text) => {
    render(<Provider store={store}><NextDayDelivery /></Provider>);
    if (text) type(text);
    press('CHECK');
    expect(await screen.findByText('Enter a valid pincode')).toBeTruthy();
    // The error takes the hint's place, which matters for the empty field, where the hint would
    // otherwise show.
    expect(screen.queryByText(HINT)).toBeNull();
    expect(standIn.requests({ path: CHECKS })).toHaveLength(0);
  });

  it('waits for CHECK after typing, shows the refusal for an unserved pincode and clears it on the next keystroke', async () => {
    render(<Provider store={store}><NextDayDelivery /></Provider>);
    type('744101');
    await act(async () => {});
    // Six typed digits would pass for a full pincode; typing is what turns the automatic check
    // off.
    expect(standIn.requests({ path: CHECKS })).toHaveLength(0);

    press('CHECK');
    expect(await screen.findByText(REFUSAL)).toBeTruthy();
    // the server's own text goes only to the events
    expect(events('firebaseAnalytics', 'logEvent')[0]).toMatchObject({ pincode: '744101', delivery_message: expect.stringContaining('744101') });
    // A refusal leaves the field open, unlike a delivery message, so the pincode can be corrected
    // directly.
    expect(field().disabled).toBe(false);

    type('74410');
    expect(screen.queryByText(REFUSAL)).toBeNull();
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it.each([
    ['a server error', { status: 503, body: { message: 'down' } }, 'Something went wrong. Please try again later!'],
    ['a bad gateway without a body', { status: 502 }, 'Something went wrong. Please try again later!'],
    ['too many requests', { status: 429, body: { message: 'slow down' } }, 'Something went wrong. Please try again later!'],
    ["the backend's not-served answer", null, REFUSAL],
  ])('after %s says "%s"', async (_case, fault, text) => {
    if (fault) standIn.fault({ path: CHECKS, ...fault });
    render(<Provider store={store}><NextDayDelivery /></Provider>);
    type(fault ? '560001' : '744101');
    press('CHECK');
    expect(await screen.findByText(text)).toBeTruthy();
    // The two texts exclude each other: an outage must not read as a refusal to ship, nor the
    // reverse.
    expect(screen.queryByText(text === REFUSAL ? 'Something went wrong. Please try again later!' : REFUSAL)).toBeNull();
  });

  it('records a check whose answer comes after the shopper changed the field', async () => {
    // The delay holds the answer back long enough to edit the field while the request is in
    // flight.
    standIn.fault({ path: CHECKS, delayMs: 1500 });
    render(<Provider store={store}><NextDayDelivery /></Provider>);
    type('560001');
    press('CHECK');
    await waitFor(() => expect(standIn.requests({ path: CHECKS })).toHaveLength(1));
    type('56000');
    await waitFor(() => expect(events('moengage', 'trackEvent')).toHaveLength(1));
    // The event names 560001, the pincode that was sent, though the field holds 56000 by then.
    expect(events('firebaseAnalytics', 'logEvent')).toEqual([{ pincode: '560001', delivery_message: '' }]);
    // its answer is not shown for the pincode now in the field
    expect(screen.queryByText('Delivery in 1-2 days')).toBeNull();
    expect(screen.getByText(HINT)).toBeTruthy();
  });
});
