/**
 * The shared record of calls made to outside SDKs and device services. On the web the platform
 * facades do the nearest real thing a browser can and write each call here, so tests (and a
 * developer in a test build's console, as `window.__journal`) can see what the app asked of each service.
 */
export type JournalEntry = { service: string; op: string; args: unknown[]; at: number };

type Listener = (entry: JournalEntry) => void;

const LIMIT = 2000;
const SECRET_KEY = /token|password|otp|secret|authorization|apikey|api_key|cvv|card/i;
const REDACTED = '[redacted]';

function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEY.test(k) && v !== undefined && v !== null && v !== '' ? REDACTED : redact(v, depth + 1);
  }
  return out;
}

const entries: JournalEntry[] = [];
const listeners = new Set<Listener>();

export const journal = {
  /** Record one call; arguments under secret-looking keys are redacted. Never throws. */
  record(service: string, op: string, ...args: unknown[]): void {
    try {
      const entry: JournalEntry = { service, op, args: args.map((a) => redact(a)), at: Date.now() };
      entries.push(entry);
      if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
      listeners.forEach((l) => l(entry));
    } catch {
      // the journal must never break the caller
    }
  },
  /** Like `record`, for calls whose arguments are secrets by nature (a push token, a key). */
  recordSecret(service: string, op: string): void {
    journal.record(service, op, REDACTED);
  },
  entries(filter?: { service?: string; op?: string }): JournalEntry[] {
    return entries.filter((e) => (!filter?.service || e.service === filter.service) && (!filter?.op || e.op === filter.op));
  },
  clear(): void {
    entries.length = 0;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
