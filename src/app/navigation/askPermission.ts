import { AppConfig } from '../../config';
import { recordError } from '../crash';
import { clevertap } from '../../platform/clevertap';
import { AuthorizationStatus, messaging } from '../../platform/messaging';
import { moengage } from '../../platform/moengage';
import { tracking } from '../../platform/tracking';

async function registerPushToken(): Promise<void> {
  const status = await messaging.requestPermission();
  if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) return;
  await messaging.registerDeviceForRemoteMessages();
  if (AppConfig.isIOS) {
    // CleverTap registers for push by itself on iOS when it starts
    const token = await messaging.getAPNSToken();
    if (token) moengage.passPushToken(token);
  } else {
    const token = await messaging.getToken();
    if (token) {
      moengage.passFcmPushToken(token);
      clevertap.setPushToken(token, 'FCM');
    }
  }
}

async function askTracking(): Promise<void> {
  const status = await tracking.getTrackingStatus();
  if (status !== 'authorized') await tracking.requestTrackingPermission();
}

/**
 * Asks for notification permission and hands the push token to the engagement SDKs; on iOS the
 * tracking prompt follows whatever the answer. Never fails outward: a failure ends the sequence
 * and is recorded.
 */
export async function askPermission(): Promise<void> {
  try {
    await registerPushToken();
    if (AppConfig.isIOS) await askTracking();
  } catch (error) {
    recordError(error);
  }
}
