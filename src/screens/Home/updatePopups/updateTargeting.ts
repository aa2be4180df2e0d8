import { isRecord } from '../../../app/utils/isRecord';

/** The remote record `feature_update_popups`, as the console may hold it: every field is checked where it is read. */
export type UpdateMessage = {
  title?: unknown;
  text?: unknown;
  versionCodes?: unknown;
  positiveButtonText?: unknown;
  negativeButtonText?: unknown;
};
export type UpdatePopupsRecord = {
  softUpdate?: unknown;
  hardUpdate?: unknown;
  softUpdateMessage?: UpdateMessage | null;
  hardUpdateMessage?: UpdateMessage | null;
};

export const SOFT_DOWNLOAD_TIMESTAMP_KEY = 'softDownloadTimestamp';

export const messageOf = (value: unknown): UpdateMessage => (isRecord(value) ? value : {});

/** Whether the home places the popups at all: either switch set. */
export function updatePopupsOn(record: unknown): record is UpdatePopupsRecord {
  return isRecord(record) && (record.softUpdate === true || record.hardUpdate === true);
}

// exact in value and type: Android lists hold numbers, iOS lists texts
const lists = (message: unknown, versionCode: number | string): boolean => {
  const codes = messageOf(message).versionCodes;
  return Array.isArray(codes) && codes.includes(versionCode);
};

/** Whether this build is asked to update: the soft list when the soft switch is set, else the hard list. */
export function isTargeted(record: UpdatePopupsRecord, versionCode: number | string): boolean {
  if (record.softUpdate === true) return lists(record.softUpdateMessage, versionCode);
  if (record.hardUpdate === true) return lists(record.hardUpdateMessage, versionCode);
  return false;
}

/** A line of the popup: texts as given, numbers as digits, anything else empty. */
export function lineText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value || fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}
