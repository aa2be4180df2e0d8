/*
 * Runs askPermission against the journal of the platform services and compares the exact order of
 * calls for each platform and permission answer. Each case sets the platform, the permission and
 * the tokens first, then awaits the sequence, then reads the journal through calls. Because
 * askPermission swallows its errors, the mocked recordError is the only sign of a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideAppConfig } from '../../config';
import { recordError } from '../crash';
import { journal } from '../../platform/journal';
import { AuthorizationStatus, __test as messaging } from '../../platform/messaging';
import { __test as tracking } from '../../platform/tracking';
import { askPermission } from './askPermission';

vi.mock('../crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

/**
 * Reduces the journal to texts such as "messaging.getToken", leaving out other services. The token
 * type is added for setPushTokenType alone, giving "clevertap.setPushTokenType FCM", so a wrong
 * type fails the comparison.
 */
const calls = () =>
  journal
    .entries()
    .filter((e) => ['messaging', 'moengage', 'clevertap', 'tracking'].includes(e.service))
    .map((e) => `${e.service}.${e.op}${e.op === 'setPushTokenType' ? ` ${String(e.args[0])}` : ''}`);

beforeEach(() => {
  journal.clear();
  messaging.reset();
  tracking.reset();
  // Comes after the reset so that every case starts with both tokens present; a case about a
  // missing token overrides this.
  messaging.emitPushToken({ fcmToken: 'fcm-1', apnsToken: 'apns-1' });
  // The mock is shared by the whole module, so calls left from one case would break the counts of
  // the next.
  vi.mocked(recordError).mockClear();
});
// The platform override outlives a case. The no-token case sets no platform itself and relies on
// this return to android.
afterEach(() => overrideAppConfig({ PLATFORM: 'android' }));

describe('askPermission', () => {
  it.each([
    [
      'android, granted',
      'android',
      AuthorizationStatus.AUTHORIZED,
      ['messaging.requestPermission', 'messaging.registerDeviceForRemoteMessages', 'messaging.getToken', 'moengage.passFcmPushToken', 'clevertap.setPushToken', 'clevertap.setPushTokenType FCM'],
    ],
    [
      'android, provisional',
      'android',
      AuthorizationStatus.PROVISIONAL,
      ['messaging.requestPermission', 'messaging.registerDeviceForRemoteMessages', 'messaging.getToken', 'moengage.passFcmPushToken', 'clevertap.setPushToken', 'clevertap.setPushTokenType FCM'],
    ],
    ['android, refused', 'android', AuthorizationStatus.DENIED, ['messaging.requestPermission']],
    [
      'ios, granted: APNs token to MoEngage only, then the tracking prompt',
      'ios',
      AuthorizationStatus.AUTHORIZED,
      [
        'messaging.requestPermission',
        'messaging.registerDeviceForRemoteMessages',
        'messaging.getAPNSToken',
        'moengage.passPushToken',
        'tracking.getTrackingStatus',
        'tracking.requestTrackingPermission',
      ],
    ],
    [
      'ios, refused: the tracking step still runs',
      'ios',
      AuthorizationStatus.DENIED,
      ['messaging.requestPermission', 'tracking.getTrackingStatus', 'tracking.requestTrackingPermission'],
    ],
  ] as const)('%s', async (_label, platform, permission, expected) => {
    overrideAppConfig({ PLATFORM: platform });
    messaging.setPermission(permission);
    await askPermission();
    expect(calls()).toEqual(expected);
    // An error would otherwise show only as a shorter list of calls, since askPermission resolves
    // either way.
    expect(recordError).not.toHaveBeenCalled();
  });

  it('does not prompt for tracking once it is authorised', async () => {
    overrideAppConfig({ PLATFORM: 'ios' });
    // A refusal ends the push part after the first call, leaving the tracking step as the only
    // thing that varies here.
    messaging.setPermission(AuthorizationStatus.DENIED);
    tracking.setStatus('authorized');
    await askPermission();
    expect(calls()).not.toContain('tracking.requestTrackingPermission');
  });

  it('hands on no token when the platform has none', async () => {
    messaging.setPermission(AuthorizationStatus.AUTHORIZED);
    messaging.emitPushToken({ fcmToken: null });
    await askPermission();
    expect(calls().filter((c) => c.startsWith('moengage') || c.startsWith('clevertap'))).toEqual([]);
  });

  // The failing call itself is the last entry expected. On iOS a failed permission request also
  // skips the tracking prompt, unlike a refusal, because both steps share one try block.
  it.each([
    ['android', 'requestPermission', ['messaging.requestPermission']],
    ['android', 'getToken', ['messaging.requestPermission', 'messaging.registerDeviceForRemoteMessages', 'messaging.getToken']],
    ['ios', 'requestPermission', ['messaging.requestPermission']],
  ] as const)('on %s, a failing %s ends the sequence and is recorded', async (platform, op, expected) => {
    overrideAppConfig({ PLATFORM: platform });
    messaging.setPermission(AuthorizationStatus.AUTHORIZED);
    messaging.fail(op);
    await expect(askPermission()).resolves.toBeUndefined();
    expect(calls()).toEqual(expected);
    expect(recordError).toHaveBeenCalledTimes(1);
  });
});
