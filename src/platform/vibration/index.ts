import { journal } from '../journal';
import type { VibrationService } from './types';

export type { VibrationService } from './types';

// A browser vibrates through navigator.vibrate where it can (Android Chrome); elsewhere a no-op.
function browserVibrate(pattern: number | number[]): void {
  try {
    const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { vibrate?: (p: number | number[]) => boolean }) : undefined;
    nav?.vibrate?.(pattern);
  } catch {
    // a blocked vibration is not the caller's concern
  }
}

export const Vibration: VibrationService = {
  vibrate(pattern = 400, repeat = false) {
    journal.record('vibration', 'vibrate', pattern, repeat);
    browserVibrate(pattern);
  },
  cancel() {
    journal.record('vibration', 'cancel');
    browserVibrate(0);
  },
};

export default Vibration;
