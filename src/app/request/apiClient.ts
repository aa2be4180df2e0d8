import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { AppConfig } from '../../config';
import { DeviceInfo } from '../../platform/device';
import { fetchTakingAhead, holdAhead } from './earlyReplies';

/** The headers every call of the shared client carries; they win over the caller's. */
export type DeviceHeaders = { UserAgent: string; DeviceId: string; UniqueId: string; SystemVer: string; DeviceType: string };

type DeviceIdentity = Omit<DeviceHeaders, 'UserAgent'>;

// Read once at start-up: these do not change while the app runs.
async function readDeviceIdentity(): Promise<DeviceIdentity> {
  const read = <T>(f: () => T, fallback: T): T => {
    try {
      return f();
    } catch {
      return fallback;
    }
  };
  const uniqueId = await DeviceInfo.getUniqueId().catch(() => 'unknown');
  return {
    DeviceId: read(() => DeviceInfo.getDeviceId(), 'unknown'),
    UniqueId: uniqueId,
    SystemVer: read(() => DeviceInfo.getSystemVersion(), 'unknown'),
    DeviceType: read(() => DeviceInfo.getDeviceType(), 'unknown'),
  };
}

let deviceIdentity: Promise<DeviceIdentity> | null = null;

/** The query parameters every call of the shared client carries; getters, so each call sees the current settings. */
export const DefaultQueryParams: { readonly source: 'mobile-app'; readonly platform: string; readonly version: string } = {
  source: 'mobile-app',
  get platform() {
    return AppConfig.PLATFORM;
  },
  get version() {
    return AppConfig.VERSION_NAME;
  },
};

/** The device headers: the identity read at start-up and the user agent of the current settings. */
export async function deviceHeaders(): Promise<DeviceHeaders> {
  deviceIdentity ??= readDeviceIdentity();
  return { UserAgent: AppConfig.USER_AGENT_STRING, ...(await deviceIdentity) };
}

/** Stamps a call of the shared client: the caller's params win over the defaults, the device headers win over the caller's. */
async function stampCall(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const headers = await deviceHeaders();
  config.params = { ...DefaultQueryParams, ...(config.params ?? {}) };
  // a held reply must end like any failure, not keep a busy button on for as long as it is held
  if (!config.timeout) config.timeout = AppConfig.REQUEST_TIMEOUT_MS;
  for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
  return config;
}

function createSharedClient(): AxiosInstance {
  // the XHR adapter drops a Content-Type from a call without a body; fetch sends what `request` set.
  // Its fetch hands over a reply the start-up sent ahead for the very same request.
  const client = axios.create({ adapter: 'fetch', env: { fetch: fetchTakingAhead } });
  client.interceptors.request.use(stampCall);
  return client;
}

/** The shared client: every call through it carries the app's query parameters and device headers. */
export const apiClient: AxiosInstance = createSharedClient();

/**
 * A client that carries nothing of the app's (content service, gateway checks). It has the same
 * time limit, so a call that never gets an answer ends as a failure instead of keeping its loader on.
 */
export function freshClient(): AxiosInstance {
  return axios.create({ timeout: AppConfig.REQUEST_TIMEOUT_MS });
}

// Start reading the device identity now, as the first call will need it.
deviceIdentity = readDeviceIdentity();

// the client's fetch for a call made only to send its request ahead: the request is held for the
// same call made later, and this call itself ends at once
const holdInstead = (input: RequestInfo | URL): Promise<Response> => {
  if (input instanceof Request) holdAhead(input);
  return Promise.reject(new Error('sent ahead'));
};

/**
 * Sends `apiClient.get(url)`'s request now, stamped as that call would be; the same call made later
 * takes its reply instead of asking again.
 */
export function getAhead(url: string): void {
  apiClient.get(url, { env: { fetch: holdInstead } }).catch(() => undefined);
}
