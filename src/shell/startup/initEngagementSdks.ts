import { AppConfig } from '../../config';
import { clevertap } from '../../platform/clevertap';
import { moengage } from '../../platform/moengage';

// highest importance, as the channel of promotional and order pushes
const CHANNEL_IMPORTANCE = 5;

/** Starts MoEngage; on iOS it registers for push itself. */
export function _initMoegngage(): void {
  moengage.initialize();
  if (AppConfig.isIOS) moengage.registerForPush();
}

/** Prepares CleverTap: the Android push channel, iOS push registration, the app inbox. */
export function _init_clevertap(): void {
  const channel = AppConfig.NOTIFICATION_CHANNEL;
  if (AppConfig.isAndroid) clevertap.createNotificationChannel(channel, channel, channel, CHANNEL_IMPORTANCE, false);
  if (AppConfig.isIOS) clevertap.registerForPush();
  clevertap.initializeInbox();
}
