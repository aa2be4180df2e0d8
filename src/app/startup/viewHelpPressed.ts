/*
 * Records the help event, then configures Freshchat and opens its FAQ.
 */
import { AppAnalytics } from '../analytics/AppAnalytics';
import { _recordMoeEvent } from '../analytics/recordEngagementEvents';
import { AppConfig } from '../../config';
import { freshchat, FRESHCHAT_INDIA_DOMAIN, type FreshchatConfig } from '../../platform/freshchat';

/** The help chat: configures and starts Freshchat on every press, then shows its FAQ. */
export function viewHelpPressed(): void {
  _recordMoeEvent(AppAnalytics.event_need_help);
  // Built inside the function, so the app id and key are read from AppConfig at each press, not
  // when the module loads.
  const config: FreshchatConfig = {
    appId: AppConfig.FRESHCHAT_APP_ID,
    appKey: AppConfig.FRESHCHAT_APP_KEY,
    domain: FRESHCHAT_INDIA_DOMAIN,
    teamMemberInfoVisible: true,
    cameraCaptureEnabled: false,
    gallerySelectionEnabled: false,
    responseExpectationEnabled: true,
    showNotificationBanner: true,
    notificationSoundEnabled: true,
    themeName: 'CustomTheme.plist',
    stringsBundle: 'FCCustomLocalizable',
  };
  // Comes before `showFAQs`, so the FAQ opens with the settings built above.
  freshchat.init(config);
  freshchat.showFAQs();
}
