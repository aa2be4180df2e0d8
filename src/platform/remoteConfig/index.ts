/*
 * Fetches a configuration document over HTTP and hands its values out as text, in two stages.
 * `fetch` stores a valid document as fetched, `activate` makes that one current, and `getAll`
 * reads only the current one. Callers therefore see no new values until both steps have run in
 * that order. A failed fetch is returned as a result with `ok: false` and leaves both stages as
 * they were.
 */
import { AppConfig } from '../../config';
import { journal } from '../journal';
import type { RemoteConfig, RemoteConfigValue } from './types';

export type { RemoteConfig, RemoteConfigFetchResult, RemoteConfigValue } from './types';

type Document = Record<string, string>;

let fetched: Document | null = null;
let active: Document = {};
let lastFetchAt = 0;

// The stand-in serves the configuration document beside the backend, on the same origin.
function documentAddress(): string {
  return `${new URL(AppConfig.API_BASE_URL).origin}/remote-config`;
}

function timeLimit(): AbortSignal | undefined {
  // Without `AbortSignal.timeout` in the runtime this gives undefined, and the request then runs
  // with no limit of its own.
  return typeof AbortSignal !== 'undefined' && typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(AppConfig.REQUEST_TIMEOUT_MS) : undefined;
}

function toValue(text: string): RemoteConfigValue {
  return { asString: () => text, getSource: () => 'remote' };
}

function asDocument(body: unknown): Document | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const doc: Document = {};
  // Texts pass unchanged and other values become JSON text: 5 gives "5", true gives "true", null
  // gives an empty text.
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    // the service hands every value out as text
    doc[key] = typeof value === 'string' ? value : value === null || value === undefined ? '' : JSON.stringify(value);
  }
  return doc;
}

export const remoteConfig: RemoteConfig = {
  async fetch(cacheExpirationSeconds) {
    journal.record('remoteConfig', 'fetch', cacheExpirationSeconds);
    try {
      // An expiry of 300 reuses the document for 300,000 ms after the last successful fetch; 0
      // asks again. Failures don't move `lastFetchAt`, so they never start a waiting period.
      if (fetched && Date.now() - lastFetchAt < cacheExpirationSeconds * 1000) return { ok: true, throttled: true };
      // the service's own client gives up on a fetch that gets no answer: the home load must end
      const reply = await fetch(documentAddress(), { headers: { Accept: 'application/json' }, signal: timeLimit() });
      if (!reply.ok) return { ok: false, error: `remote config fetch failed with status ${reply.status}` };
      const doc = asDocument(await reply.json());
      if (!doc) return { ok: false, error: 'remote config document is not a record' };
      fetched = doc;
      lastFetchAt = Date.now();
      return { ok: true, throttled: false };
    } catch (error) {
      return { ok: false, error: error instanceof Error ? error.message : String(error) };
    }
  },
  async activate() {
    journal.record('remoteConfig', 'activate');
    if (!fetched) return false;
    // Compares serialised text, so key order counts as well as values.
    const changed = JSON.stringify(fetched) !== JSON.stringify(active);
    active = fetched;
    return changed;
  },
  getAll() {
    journal.record('remoteConfig', 'getAll');
    return Object.fromEntries(Object.entries(active).map(([key, text]) => [key, toValue(text)]));
  },
};

/** Test hooks: forget every fetched and active value, as a fresh install would. */
export const __test: RemoteConfigTestHooks = {
  reset() {
    fetched = null;
    active = {};
    lastFetchAt = 0;
  },
};

type RemoteConfigTestHooks = { reset(): void };
