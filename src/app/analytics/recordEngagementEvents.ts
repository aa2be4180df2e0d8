import { clevertap } from '../../platform/clevertap';
import { moengage } from '../../platform/moengage';
import { commonProperties } from './commonProperties';
import { moeObj } from './moeObj';

type Properties = Record<string, unknown>;

// null counts as a record that adds nothing; lists and other values are no record
function isRecord(value: unknown): value is Properties | null {
  return value === null || (typeof value === 'object' && !Array.isArray(value));
}

/** Records a CleverTap event; the common properties win over the event's own, empty values are sent. */
export function _recordClevertapEvent(name: unknown, properties: unknown = {}): void {
  try {
    if (typeof name !== 'string') return;
    const record = isRecord(properties) ? { ...(properties ?? {}), ...(commonProperties() ?? {}) } : {};
    clevertap.recordEvent(name, record);
  } catch {
    // analytics must never break the screen or worker that records
  }
}

/** Records a MoEngage event; the event's own properties win, and false, 0 and empty values are dropped. */
export function _recordMoeEvent(name: unknown, properties: unknown = {}): void {
  try {
    if (typeof name !== 'string') return;
    const record = isRecord(properties) ? { ...(commonProperties() ?? {}), ...(properties ?? {}) } : {};
    moengage.trackEvent(name, moeObj(record));
  } catch {
    // analytics must never break the screen or worker that records
  }
}
