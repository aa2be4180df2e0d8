import { AppConfig } from '../../config';
import { recordError } from '../../app/crash';
import { Vibration } from '../../platform/vibration';

/** A short tick when a line changes; iOS gives haptics of its own, so only Android vibrates. */
export function vibrateOnAddRemoveFromCart(): void {
  try {
    if (AppConfig.PLATFORM === 'android') Vibration.vibrate([0, 70], false);
  } catch (error) {
    recordError(error);
  }
}
