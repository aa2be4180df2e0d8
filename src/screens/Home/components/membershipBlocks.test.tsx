/*
 * Checks the membership blocks of the home screen: the event properties built from the profile,
 * the strip and the invitation modal. Each test starts from the same profile in the shared store
 * and an empty journal. Components are then rendered or the recording functions called directly,
 * and the result is read back from the journal per service. Since the properties are built from
 * the store at call time, a test changes the profile first and calls afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideAppConfig } from '../../../config';
import { engagementEvents } from '../../../components/Layout/frameTestKit';
import { journal } from '../../../platform/journal';
import { fetchUserInfoSuccess } from '../../../store/account/actions';
import { store } from '../../../store/store';
import { _recordVipClevertapEvents, _recordVipMoeEvents, firebaseVipProperties, moengageVipProperties } from './vipEventProperties';
import { VipModal } from './VipModal';
import { VipStrip } from './VipStrip';

/**
 * There are no custom attributes here, so the phone is empty unless a test adds a mobile number.
 */
const PRIYA = { id: 7, firstname: 'Priya', lastname: 'Sharma', email: 'priya@example.in' };
/**
 * `act` lets mounted components settle after the profile changes, and `void` keeps the callback
 * from returning the dispatched action to it.
 */
const setProfile = (profile: unknown) => act(() => void store.dispatch(fetchUserInfoSuccess(profile)));
const firebaseEvents = () => journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).map((e) => [e.args[0], e.args[1]]);

beforeEach(() => {
  journal.clear();
  // The platform is part of the properties, so it is pinned to a known value before anything is
  // recorded.
  overrideAppConfig({ PLATFORM: 'ios' });
  setProfile(PRIYA);
});

describe('membership event properties', () => {
  it.each([
    ['no custom attributes', undefined, ''],
    ['an empty list', [], ''],
    ['the mobile number after another attribute', [{ attribute_code: 'gender', value: 'f' }, { attribute_code: 'mobile_number', value: '9876543210' }], '9876543210'],
    ['an empty mobile number', [{ attribute_code: 'mobile_number', value: '' }], ''],
  ])('with %s the phone is %j', (_case, custom_attributes, phone) => {
    // The spread comes first so that the case's attributes win. An undefined list is treated like
    // an empty one, and the search for the mobile number then finds nothing.
    setProfile({ ...PRIYA, custom_attributes });
    expect(moengageVipProperties()).toEqual({
      customerID: 7,
      platform: 'ios',
      timeStamp: expect.any(String),
      customerName: 'Priya Sharma',
      customerEmail: 'priya@example.in',
      customerPhone: phone,
    });
  });

  it('reads the profile at each call, and names no missing half as "undefined"', () => {
    // With no last name the second half becomes empty text but the joining space stays, which
    // gives "Arjun " with a trailing space.
    setProfile({ id: 8, firstname: 'Arjun' });
    expect(moengageVipProperties()).toMatchObject({ customerID: 8, customerName: 'Arjun ' });
    // The Firebase properties hold no personal data from the profile, so they are the same whoever
    // is signed in.
    expect(firebaseVipProperties()).toEqual({ platform: 'ios', timeStamp: expect.any(String) });
  });

  it('records an empty phone on CleverTap only, adds no common properties, and ignores a name that is not text', () => {
    // Names that are not text return before any service is called, so these two calls must leave
    // no entry in the list compared below.
    _recordVipMoeEvents(42, { a: 1 });
    _recordVipClevertapEvents(null, { a: 1 });
    const properties = { customerID: 7, customerPhone: '' };
    _recordVipMoeEvents('vipBannerClick', properties);
    _recordVipClevertapEvents('vipBannerClick', properties);
    _recordVipClevertapEvents('vipPlans', 'not a record');
    expect(engagementEvents()).toEqual([
      ['moengage', 'vipBannerClick', expect.objectContaining({ customerID: 7 })],
      ['clevertap', 'vipBannerClick', { customerID: 7, customerPhone: '' }],
      ['clevertap', 'vipPlans', {}],
    ]);
    // `objectContaining` ignores extra keys and cannot prove that one is absent, so the left-out
    // phone and the common `userName` are checked separately.
    expect(engagementEvents()[0][2]).not.toHaveProperty('customerPhone');
    expect(engagementEvents()[0][2]).not.toHaveProperty('userName');
  });
});

describe('membership strip', () => {
  it.each([1, 2, 3, undefined])('draws the same tappable strip for status %s', (vipStatus) => {
    const onPress = vi.fn();
    render(<VipStrip gif="https://cdn.example/vip.gif" vipStatus={vipStatus} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Verdalis Brightling' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is not actionable without a tap handler', () => {
    render(<VipStrip gif="https://cdn.example/vip.gif" />);
    // Without `onPress` the strip is still drawn as a button, but is marked disabled for assistive
    // technology.
    expect(screen.getByRole('button', { name: 'Verdalis Brightling' }).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('membership invitation', () => {
  const join = vi.fn();
  // The modal does not hold its own visibility, so this wrapper keeps the state and hands over the
  // setter. Closing then really removes the content, as it would on the home screen.
  function Opener({ open = true }: { open?: boolean }) {
    const [shown, setShown] = useState(open);
    return (
      <PaperProvider>
        <Provider store={store}>
          <VipModal showPopup={shown} setShowVipModal={setShown} buttonOnPress={join} homeVipModalImage="https://cdn.example/invite.png" />
        </Provider>
      </PaperProvider>
    );
  }
  const BUTTON = 'YES, I WANT TO BE A VERDALIS BRIGHTLING';

  it('records its opening on three services with the membership properties', () => {
    render(<Opener />);
    expect(firebaseEvents()).toEqual([['vipbrowserpopup', { platform: 'ios', timeStamp: expect.any(String) }]]);
    // The phone is expected on CleverTap alone, because MoEngage drops empty values.
    expect(engagementEvents()).toEqual([
      ['moengage', 'vipbrowserpopup', expect.objectContaining({ customerID: 7, customerName: 'Priya Sharma' })],
      ['clevertap', 'vipbrowserpopup', expect.objectContaining({ customerID: 7, customerPhone: '' })],
    ]);
  });

  it.each([
    ['the button', BUTTON, 1],
    ['the area above the sheet', 'Close', 0],
    ['the modal dismissal', 'Close modal', 0],
  ])('closes through %s and records nothing more', (_case, name, joins) => {
    // `join` is shared by the cases, so the call from the button case would otherwise be counted
    // in the next ones.
    join.mockClear();
    render(<Opener />);
    // Opening has just recorded its events. Clearing here leaves only what the closing itself
    // might add.
    journal.clear();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(join).toHaveBeenCalledTimes(joins);
    expect(screen.queryByText(BUTTON)).toBeNull();
    expect([...firebaseEvents(), ...engagementEvents()]).toEqual([]);
  });

  it('records nothing while closed', () => {
    render(<Opener open={false} />);
    expect([...firebaseEvents(), ...engagementEvents()]).toEqual([]);
  });
});
