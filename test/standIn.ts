import { afterAll, beforeAll, beforeEach } from 'vitest';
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
  clearFaults(): void;
  /** Every area back to the fixtures; faults and the request log cleared. */
  reset(): void;
  /** The last one-time password sent to a mobile number or e-mail, or null. */
  lastOtp(contact: string): string | null;
  /** Replaces the remote configuration document (values are JSON texts); null restores the built-in one. */
  setRemoteConfig(document: Record<string, string> | null): void;
};

/**
 * Starts the real stand-in in this process for the test file, points the request layer's base
 * addresses at it and resets its state before each test.
 */
export function useStandIn(): StandInHandle {
  let server: RunningServer | null = null;
  let previous: { API_BASE_URL: string; API_BASE_URL_V2: string } | null = null;

  const running = (): RunningServer => {
    if (!server) throw new Error('the stand-in runs only inside tests (after beforeAll)');
    return server;
  };

  beforeAll(async () => {
    // the kit drives the stand-in through its test routes
    process.env.STANDIN_TEST_ROUTES = '1';
    server = await startServer({ port: 0, host: '127.0.0.1' });
    previous = { API_BASE_URL: AppConfig.API_BASE_URL, API_BASE_URL_V2: AppConfig.API_BASE_URL_V2 };
    overrideAppConfig({ API_BASE_URL: `${server.url}/mobile/v1`, API_BASE_URL_V2: `${server.url}/mobile/v2` });
  });

  beforeEach(() => {
    running().controls.reset();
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
    clearFaults: () => running().controls.faults.clear(),
    reset: () => running().controls.reset(),
    lastOtp: (contact) => lastOtp(running().controls.ctx, contact),
    setRemoteConfig: (document) => {
      remoteConfigArea(running().controls).document = document;
    },
  };
}
