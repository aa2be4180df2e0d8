import { StatusBar } from 'react-native';
import { AppConfig } from '../../config';

/** Dark status bar text over the white pages, where the platform draws one over the app (iOS). */
export function DarkStatusBar() {
  return AppConfig.isIOS ? <StatusBar barStyle="dark-content" /> : null;
}
