import { Linking } from 'react-native';
import { AppConfig } from '../../../config';
import { AppStrings } from '../../../app/utils/appTables';

export type SocialLinkName = 'facebook' | 'twitter' | 'mail' | 'instagram' | 'youtube' | 'pinterest';

/** The footer's six links in their order, read from the settings when asked. */
export function socialLinks(): { name: SocialLinkName; url: string }[] {
  return [
    { name: 'facebook', url: AppConfig.FACEBOOK_URL },
    { name: 'twitter', url: AppConfig.TWITTER_URL },
    { name: 'mail', url: `mailto:${AppStrings.SupportEmail}` },
    { name: 'instagram', url: AppConfig.INSTAGRAM_URL },
    { name: 'youtube', url: AppConfig.YOUTUBE_URL },
    { name: 'pinterest', url: AppConfig.PINTEREST_URL },
  ];
}

/** Hands a link to the system (browser, mail app); a refusal leaves the footer as it is. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
