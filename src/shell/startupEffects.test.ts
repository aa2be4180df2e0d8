/*
 * Runs the root mount effect and the help button's handler, then reads from the shared journal
 * which platform calls they made and in what order. The mount tests keep the returned cleanup in a
 * file-level variable, so afterEach can unsubscribe the network listener even when an assertion
 * fails. Platform, attribution identifier and spies are put back after a test, since the effect
 * reads them from shared modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideAppConfig } from '../config';
import * as nav from '../app/navigation/navigationRef';
import { viewHelpPressed } from '../app/startup/viewHelpPressed';
import { __test as clevertap } from '../platform/clevertap';
import { journal } from '../platform/journal';
import { __test as network } from '../platform/network';
import { runStartupEffects } from './startupEffects';

/**
 * Drops storage, device and crash entries, which are not steps of the effect, so the exact list
 * comparisons depend on the remaining services.
 */
const ops = () =>
  journal
    .entries()
    .filter((e) => !['storage', 'device', 'crashlytics'].includes(e.service))
    .map((e) => `${e.service}.${e.op}`);

/**
 * A zero timeout runs after the promise callbacks already queued, so an answer delivered that way
 * has arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let cleanup: (() => void) | undefined;
beforeEach(() => journal.clear());
// Cleans up before the spies are restored, so the listener is gone by the time navigate is real
// again.
afterEach(() => {
  cleanup?.();
  cleanup = undefined;
  clevertap.reset();
  overrideAppConfig({ PLATFORM: 'android' });
  vi.restoreAllMocks();
});

describe('the root mount effect', () => {
  // The two lists differ where the code asks for the platform: Android creates the channel and
  // ends with the attribution identifier, while iOS registers for push with both SDKs. Moving a
  // step in the effect means moving it here.
  it.each([
    [
      'android',
      [
        'devWarnings.ignoreAllLogs',
        'firebaseAnalytics.logAppOpen',
        'moengage.initialize',
        'clevertap.createNotificationChannel',
        'clevertap.initializeInbox',
        'splash.hide',
        'network.configure',
        'network.addEventListener',
        'clevertap.profileGetCleverTapAttributionIdentifier',
      ],
    ],
    [
      'ios',
      [
        'devWarnings.ignoreAllLogs',
        'firebaseAnalytics.logAppOpen',
        'moengage.initialize',
        'moengage.registerForPush',
        'clevertap.registerForPush',
        'clevertap.initializeInbox',
        'splash.hide',
        'network.configure',
        'network.addEventListener',
      ],
    ],
  ] as const)('runs its steps in order on %s', (platform, expected) => {
    // Has to come before the effect runs, because the platform is read during the run and not when
    // the modules load.
    overrideAppConfig({ PLATFORM: platform });
    cleanup = runStartupEffects();
    // the probe address may already be configured by an earlier test
    expect(ops().filter((op) => op !== 'network.configure')).toEqual(expected.filter((op) => op !== 'network.configure'));
  });

  // Needs no override, as the platform is Android unless a case changes it, and iOS creates no
  // channel.
  it('creates the push channel "push-channel" at the highest importance without a badge', () => {
    cleanup = runStartupEffects();
    expect(journal.entries({ service: 'clevertap', op: 'createNotificationChannel' })[0].args).toEqual([
      'push-channel',
      'push-channel',
      'push-channel',
      5,
      false,
    ]);
  });

  // An empty identifier and an error both leave the property unset, even when the error comes with
  // a usable identifier. The optional chaining then yields undefined for the missing journal
  // entry.
  it.each([
    ['an identifier', 'ct-123', null, ['ct_objectId', 'ct-123']],
    ['an empty identifier', '', null, undefined],
    ['an error', 'ct-123', new Error('no id'), undefined],
  ])('with %s from CleverTap sets the Firebase property accordingly', async (_label, id, error, expected) => {
    clevertap.setAttributionId(id, error);
    cleanup = runStartupEffects();
    await flush();
    expect(journal.entries({ service: 'firebaseAnalytics', op: 'setUserProperty' })[0]?.args).toEqual(expected);
  });

  it('opens the offline screen on a loss report only, until unmounted', () => {
    // Replaces the real navigation, so a loss report is counted without a mounted navigator.
    const navigate = vi.spyOn(nav, 'navigate').mockImplementation(() => {});
    cleanup = runStartupEffects();
    network.emit({ isConnected: true });
    expect(navigate).not.toHaveBeenCalled();
    network.emit({ isConnected: false });
    expect(navigate).toHaveBeenCalledWith('NoInternetScreen');
    cleanup();
    // Cleared so that afterEach does not run the same cleanup a second time.
    cleanup = undefined;
    network.emit({ isConnected: false });
    // The count is still 1 after a second loss, which shows that the cleanup removed the listener.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(ops()).toContain('adjust.componentWillUnmount');
  });
});

describe('viewHelpPressed', () => {
  // The second press repeats all three calls, so starting Freshchat is not guarded to happen once.
  it('records "need_help" and starts Freshchat on every press, never journalling the app key', () => {
    viewHelpPressed();
    viewHelpPressed();
    expect(ops()).toEqual([
      'moengage.trackEvent',
      'freshchat.init',
      'freshchat.showFAQs',
      'moengage.trackEvent',
      'freshchat.init',
      'freshchat.showFAQs',
    ]);
    expect(journal.entries({ service: 'moengage' })[0].args[0]).toBe('need_help');
    const config = journal.entries({ service: 'freshchat', op: 'init' })[0].args[0] as Record<string, unknown>;
    expect(config).toMatchObject({ appKey: '[redacted]', cameraCaptureEnabled: false, themeName: 'CustomTheme.plist' });
  });
});
