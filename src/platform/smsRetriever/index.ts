import { journal } from '../journal';
import type { SmsListener, SmsRetrieverService } from './types';

export type { SmsEvent, SmsListener, SmsRetrieverService } from './types';

// A browser cannot read the phone's messages: the retriever arms itself and only a test (or a
// developer in the console) delivers a message. Message texts hold one-time codes: never journalled.
let listener: SmsListener | null = null;
let started = false;
let failStart: unknown = null;

export const SmsRetriever: SmsRetrieverService = {
  async startSmsRetriever() {
    journal.record('smsRetriever', 'startSmsRetriever');
    if (failStart) {
      const reason = failStart;
      failStart = null;
      // the native module rejects here; the facade hands the caller a refusal instead
      journal.record('smsRetriever', 'startFailed', String(reason));
      return false;
    }
    started = true;
    return true;
  },
  async addSmsListener(next) {
    journal.record('smsRetriever', 'addSmsListener');
    listener = typeof next === 'function' ? next : null;
    return listener !== null;
  },
  removeSmsListener() {
    journal.record('smsRetriever', 'removeSmsListener');
    listener = null;
    started = false;
  },
};

export const __test = {
  /** An incoming SMS; false when nobody listens. A throwing listener does not reach the sender. */
  deliverSms(message: string): boolean {
    journal.recordSecret('smsRetriever', 'smsReceived');
    if (!listener) return false;
    try {
      listener({ message });
    } catch {
      // the native side would drop it too
    }
    return true;
  },
  /** Makes the next start fail, as a device without Play services does. */
  failNextStart(reason: unknown = 'unavailable'): void {
    failStart = reason;
  },
  isListening: () => listener !== null,
  isStarted: () => started,
};

export default SmsRetriever;
