/*
 * Checks the targeting rule on its own with a table, then renders `UpdatePopup` with records built
 * from the server fixture and follows what a shopper can do with it. Effects outside React are
 * read back from the journal and localStorage, which are emptied before each test. The rendered
 * cases list build 67, so they rely on the Android config giving that version code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import remoteConfig from '../../../../server/fixtures/remote-config.json';
import { overrideAppConfig, resetAppConfig } from '../../../config';
import { __test as back } from '../../../platform/backHandler';
import { journal } from '../../../platform/journal';
import { UpdatePopup } from './UpdatePopup';
import { isTargeted, type UpdatePopupsRecord } from './updateTargeting';

// the fixture's record with the switches and lists a test sets
const fixture = remoteConfig.feature_update_popups;
function record(soft: boolean, softCodes: unknown, hard: boolean, hardCodes: unknown): UpdatePopupsRecord {
  // Copies the record and both messages, so a test may change its result without touching the
  // shared fixture. The codes are `unknown` to let through malformed lists such as the text '67'.
  return {
    ...fixture,
    softUpdate: soft,
    hardUpdate: hard,
    softUpdateMessage: { ...fixture.softUpdateMessage, versionCodes: softCodes },
    hardUpdateMessage: { ...fixture.hardUpdateMessage, versionCodes: hardCodes },
  };
}

beforeEach(() => {
  journal.clear();
  localStorage.clear();
  // `UpdatePopup` takes the build's code from `AppConfig`, not from a prop, so the platform must
  // be set before rendering.
  overrideAppConfig({ PLATFORM: 'android' });
});
afterEach(() => resetAppConfig());

describe('which builds are asked to update', () => {
  // The soft switch picks the list even when the hard one is on too: with soft [66] and hard [67],
  // build 67 is looked up in [66] alone and gets false.
  it.each<[string, UpdatePopupsRecord, number | string, boolean]>([
    ['the soft list holds the build', record(true, [66, 67], false, []), 67, true],
    ['soft on with the build only in the hard list: no popup', record(true, [66], true, [67]), 67, false],
    ['hard on with the build listed', record(false, [], true, [67]), 67, true],
    ['the code as text does not match a number', record(true, ['67'], false, []), 67, false],
    ['an iOS text matches a text', record(true, ['1.1.41'], false, []), '1.1.41', true],
    ['an unlisted build sees nothing', record(true, [68], true, [68]), 67, false],
    ['a list that is not a list targets nothing', record(true, '67', true, { 0: 67 }), 67, false],
    ['no message at all targets nothing', { softUpdate: true }, 67, false],
  ])('%s', (_label, popups, code, targeted) => {
    expect(isTargeted(popups, code)).toBe(targeted);
  });
});

describe('UpdatePopup', () => {
  it('shows the soft popup when both are in force for this build', () => {
    render(<UpdatePopup feature_update_popups={record(true, [67], true, [67])} />);
    expect(screen.getByTestId('soft-update-popup')).toBeTruthy();
    expect(screen.queryByTestId('hard-update-popup')).toBeNull();
    expect(screen.getByText(fixture.softUpdateMessage.title)).toBeTruthy();
  });

  it('"Not Now" writes the timestamp, then runs the host action, and the popup stays away', async () => {
    const order: string[] = [];
    // The stored key and the host's call go into one array, so the assertion below proves their
    // order and that each happened once.
    const unsubscribe = journal.subscribe((e) => e.op === 'setItem' && order.push(`stored ${String(e.args[0])}`));
    const view = render(<UpdatePopup feature_update_popups={record(true, [67], false, [])} onPress={() => order.push('host')} />);
    fireEvent.click(screen.getByText('Not Now'));
    // Lets pending promises, such as the storage write, settle before the results are read.
    await act(async () => {});
    unsubscribe();
    expect(order).toEqual(['stored softDownloadTimestamp', 'host']);
    // day name, month, day, year, time and offset, as Date prints itself
    expect(localStorage.getItem('softDownloadTimestamp')).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
    expect(screen.queryByTestId('soft-update-popup')).toBeNull();
    // a new record for the same host changes nothing: dismissed for the host's life
    view.rerender(<UpdatePopup feature_update_popups={record(true, [67, 68], false, [])} />);
    // The new list still holds 67, so only the `shown` state kept by the mounted component can be
    // hiding the popup.
    expect(screen.queryByTestId('soft-update-popup')).toBeNull();
  });

  it('a back press dismisses the soft popup like "Not Now"', async () => {
    let ran = 0;
    render(<UpdatePopup feature_update_popups={record(true, [67], false, [])} onPress={() => (ran += 1)} />);
    // The press comes from outside React's events, so `act` is needed to apply the state change it
    // causes.
    act(() => void back.pressBack());
    await act(async () => {});
    expect(ran).toBe(1);
    expect(screen.queryByTestId('soft-update-popup')).toBeNull();
  });

  it('the hard popup opens the store, stays, and swallows back presses', () => {
    render(<UpdatePopup feature_update_popups={record(false, [], true, [67])} />);
    fireEvent.click(screen.getByText('Update Now'));
    // Comparing the whole list also proves the store was opened exactly once.
    expect(journal.entries({ service: 'linking', op: 'openURL' }).map((e) => e.args[0])).toEqual([
      'https://play.google.com/store/apps/details?id=com.lumenleafapp',
    ]);
    // True is the popup's own handler claiming the press; the home's back handler is not mounted
    // in this test.
    expect(back.pressBack()).toBe(true);
    expect(screen.getByTestId('hard-update-popup')).toBeTruthy();
    expect(screen.queryByText('Not Now')).toBeNull();
  });

  it('decides targeting once: a later list does not bring a popup in', () => {
    const view = render(<UpdatePopup feature_update_popups={record(true, [1], false, [])} />);
    // Build 67 was judged against [1] on the first render, and a rerender does not run the
    // `useState` initialiser again, so the answer stays false.
    view.rerender(<UpdatePopup feature_update_popups={record(true, [67], false, [])} />);
    expect(screen.queryByTestId('soft-update-popup')).toBeNull();
  });

  // The second row expects no texts: there the check is that rendering does not throw and the
  // button, labelled by the number 5, still appears.
  it.each([
    ['numbers', { title: 42, text: 7 }, ['42', '7']],
    ['records', { title: { en: 'x' }, text: ['y'] }, []],
  ])('draws %s in the texts without breaking', (_label, texts, shown) => {
    const popups = record(true, [67], false, []);
    popups.softUpdateMessage = { ...popups.softUpdateMessage, ...texts, positiveButtonText: 5 };
    render(<UpdatePopup feature_update_popups={popups} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });
});
