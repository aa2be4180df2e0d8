import { useState } from 'react';
import { AppConfig } from '../../../config';
import { HardDownloadPopup } from './HardDownloadPopup';
import { SoftDownloadPopup } from './SoftDownloadPopup';
import { isTargeted, type UpdatePopupsRecord } from './updateTargeting';

/**
 * Shows the soft or the hard update popup to the builds the remote record lists. Whether this
 * build is targeted is decided once, when the host first places it.
 */
export function UpdatePopup({ feature_update_popups, onPress }: { feature_update_popups: UpdatePopupsRecord; onPress?: () => void }) {
  const [showPopup] = useState(() => isTargeted(feature_update_popups, AppConfig.VERSION_CODE));
  const [shown, setShown] = useState(false);
  if (!showPopup || shown) return null;
  if (feature_update_popups.softUpdate === true) {
    return <SoftDownloadPopup softUpdateMessage={feature_update_popups.softUpdateMessage} showPopup setShown={setShown} onPress={onPress} />;
  }
  if (feature_update_popups.hardUpdate === true) {
    return <HardDownloadPopup hardUpdateMessage={feature_update_popups.hardUpdateMessage} showPopup />;
  }
  return null;
}

export default UpdatePopup;
