import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { AppConfig, overrideAppConfig } from '../src/config';
import { startServer, type RunningServer } from '../server/app';
import type { FaultSpec } from '../server/faults';
import { lastOtp } from '../server/otp';
import type { LoggedRequest, RequestFilter } from '../server/requestLog';
import { remoteConfigArea } from '../server/testRoutes';

export type StandInHandle = {
  /** Base address of the running stand-in, e.g. http://127.0.0.1:40123 (set once the suite starts). */
  readonly url: string;
  /** Requests received so far (preflights and test routes left out), oldest first. */
  requests(filter?: RequestFilter): LoggedRequest[];
  clearRequests(): void;
  fault(spec: FaultSpec): void;
  /**
   * A hold for a fault's `until`: the matching request gets no answer until `release()`, which the
   * end of the test also calls, so a failed test leaves nothing held for the next one.
   */
  hold(): { until: Promise<void>; release(): void };
  clearFaults(): void;
  /** Every area back to the fixtures; faults and the request log cleared. */
  reset(): void;
  /** The last one-time password sent to a mobile number or e-mail, or null. */
  lastOtp(contact: string): string | null;
  /** Replaces the remote configuration document (values are JSON texts); null restores the built-in one. */
  setRemoteConfig(document: Record<string, string> | null): void;
};

// Requests the page has sent and not yet seen answered (XHR is what axios uses under jsdom; fetch
// for the rest). A request an earlier test left in flight would land in the next test's log.
let inFlight = 0;
let tracking = false;
// taken before any test can install fake timers
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);

function trackRequestsInFlight(): void {
  if (tracking) return;
  tracking = true;
  if (typeof XMLHttpRequest !== 'undefined') {
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function sendTracked(this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['send']>) {
      inFlight += 1;
      this.addEventListener('loadend', () => (inFlight -= 1), { once: true });
      return send.apply(this, args);
    };
  }
  if (typeof globalThis.fetch === 'function') {
    const fetch = globalThis.fetch;
    globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
      inFlight += 1;
      try {
        return await fetch(...args);
      } finally {
        inFlight -= 1;
      }
    }) as typeof fetch;
  }
}

/** Resolves once nothing the page sent is still out (bounded, so a held reply cannot stall the file). */
export async function requestsSettled(timeoutMs = 10_000): Promise<void> {
  const until = realNow() + timeoutMs;
  while (inFlight > 0 && realNow() < until) await new Promise((resolve) => realSetTimeout(resolve, 5));
}

/**
 * Starts the real stand-in in this process for the test file, points the request layer's base
 * addresses at it and resets its state before each test, once the requests an earlier test left
 * in flight have landed, so every test starts from a cleared log.
 */
export function useStandIn(): StandInHandle {
  let server: RunningServer | null = null;
  let previous: { API_BASE_URL: string; API_BASE_URL_V2: string } | null = null;
  const holds = new Set<() => void>();

  const running = (): RunningServer => {
    if (!server) throw new Error('the stand-in runs only inside tests (after beforeAll)');
    return server;
  };

  beforeAll(async () => {
    // the kit drives the stand-in through its test routes
    process.env.STANDIN_TEST_ROUTES = '1';
    trackRequestsInFlight();
    server = await startServer({ port: 0, host: '127.0.0.1' });
    previous = { API_BASE_URL: AppConfig.API_BASE_URL, API_BASE_URL_V2: AppConfig.API_BASE_URL_V2 };
    overrideAppConfig({ API_BASE_URL: `${server.url}/mobile/v1`, API_BASE_URL_V2: `${server.url}/mobile/v2` });
  });

  beforeEach(async () => {
    await requestsSettled();
    running().controls.reset();
  });

  afterEach(() => {
    for (const release of holds) release();
    holds.clear();
  });

  afterAll(async () => {
    if (previous) overrideAppConfig(previous);
    await server?.close();
    server = null;
  });

  return {
    get url() {
      return running().url;
    },
    requests: (filter) => running().controls.requests.list(filter),
    clearRequests: () => running().controls.requests.clear(),
    fault: (spec) => running().controls.faults.add(spec),
    hold: () => {
      let release = () => {};
      const until = new Promise<void>((resolve) => (release = resolve));
      holds.add(release);
      return { until, release };
    },
    clearFaults: () => running().controls.faults.clear(),
    reset: () => running().controls.reset(),
    lastOtp: (contact) => lastOtp(running().controls.ctx, contact),
    setRemoteConfig: (document) => {
      remoteConfigArea(running().controls).document = document;
    },
  };
}
