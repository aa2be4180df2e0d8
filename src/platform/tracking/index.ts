import { journal } from '../journal';
import type { TrackingStatus, TrackingTransparency } from './types';

export type { TrackingStatus, TrackingTransparency } from './types';

// Browsers have no app-tracking prompt: the status is "unavailable" unless a test sets it.
let status: TrackingStatus = 'unavailable';
let answer: TrackingStatus = 'denied';
let failing: 'getTrackingStatus' | 'requestTrackingPermission' | null = null;

export const tracking: TrackingTransparency = {
  async getTrackingStatus() {
    journal.record('tracking', 'getTrackingStatus');
    if (failing === 'getTrackingStatus') throw new Error('tracking status unavailable');
    return status;
  },
  async requestTrackingPermission() {
    journal.record('tracking', 'requestTrackingPermission');
    if (failing === 'requestTrackingPermission') throw new Error('tracking prompt failed');
    status = answer;
    return status;
  },
};

export const __test = {
  /** The status the platform reports, and what the user answers to the prompt. */
  setStatus(next: TrackingStatus, nextAnswer: TrackingStatus = answer) {
    status = next;
    answer = nextAnswer;
  },
  /** Makes one operation reject (the caller sees the rejection; the facade callers catch it). */
  fail(op: typeof failing) {
    failing = op;
  },
  reset() {
    status = 'unavailable';
    answer = 'denied';
    failing = null;
  },
};

export default tracking;
