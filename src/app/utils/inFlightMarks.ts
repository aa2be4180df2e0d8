import { AppConfig } from '../../config';

/**
 * Marks for requests on their way, so that a repeat of the same one sends nothing more. A mark
 * lapses on its own once even a held call would have timed out, so a lost answer never blocks the
 * shopper for good.
 */
export function inFlightMarks(lapseMs = AppConfig.REQUEST_TIMEOUT_MS * 2) {
  const marks = new Map<string, number>();
  const live = (key: string) => {
    const at = marks.get(key);
    if (at !== undefined && Date.now() - at >= lapseMs) marks.delete(key);
    return marks.has(key);
  };
  return {
    has: live,
    /** Marks `key` unless it is marked already; true when this call marked it. */
    claim(key: string): boolean {
      if (live(key)) return false;
      marks.set(key, Date.now());
      return true;
    },
    delete: (key: string) => void marks.delete(key),
    clear: () => marks.clear(),
    /** Drops every mark whose key `keep` refuses. */
    retain(keep: (key: string) => boolean) {
      for (const key of [...marks.keys()]) if (!keep(key)) marks.delete(key);
    },
  };
}
