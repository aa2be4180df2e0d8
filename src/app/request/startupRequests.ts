import { KEY_PREFIX } from 'redux-persist';
import { AppConfig } from '../../config';
import { DeviceInfo, deviceValuesNow } from '../../platform/device';
import { remoteConfig, type RemoteConfigFetchResult } from '../../platform/remoteConfig';
import { apiClient, DefaultQueryParams } from './apiClient';
import { sendAhead } from './earlyReplies';
import { rememberedRailUrls } from './rememberedRails';

// Home's data, which every launch loads, and the rails the last launch's home showed, sent ahead by
// the page's first script before the app's own code has run: the home loads take those replies
// over. (The catalogue, much larger, still goes out with the start-up screen: sent this early, it
// only slows home down, on a slow network and on a slow phone alike.)

export const homePageUrl = () => `${AppConfig.API_BASE_URL}/content/pages/homePage`;
export const categoryTreeUrl = () => `${AppConfig.API_BASE_URL}/categories`;

/** Production builds ask the configuration service at most once in five minutes and otherwise reuse the last values. */
export const remoteConfigMaxAgeSeconds = () => (AppConfig.isProd ? 300 : 0);

let remoteConfigAhead: { base: string; reply: Promise<RemoteConfigFetchResult> } | null = null;

/** The configuration fetch sent ahead, once, for the first home load; undefined when there is none. */
export function takeRemoteConfigAhead(): Promise<RemoteConfigFetchResult> | undefined {
  const held = remoteConfigAhead;
  remoteConfigAhead = null;
  return held && held.base === AppConfig.API_BASE_URL ? held.reply : undefined;
}

const readStored = (key: string): string | null => window.localStorage.getItem(key);

const parsed = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const field = (record: unknown, key: string): unknown => (record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined);

function accessTokenOf(authData: unknown): string | undefined {
  const token = field(field(authData, 'token'), 'accessToken');
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * The access token the store will hold once its stored records are restored (the auth slice's own
 * record and the root record's copy of it), or null when the two disagree or cannot be read.
 */
function restoredToken(): { token: string | undefined } | null {
  const ownRecord = readStored(`${KEY_PREFIX}auth`);
  const rootRecord = readStored(`${KEY_PREFIX}root`);
  const candidates: Array<string | undefined> = [];
  if (ownRecord !== null) {
    const data = parsed(field(parsed(ownRecord), 'data'));
    if (data === undefined) return null;
    candidates.push(accessTokenOf(data));
  }
  if (rootRecord !== null) {
    const root = parsed(rootRecord);
    if (root === undefined) return null;
    const auth = field(root, 'auth');
    if (auth !== undefined) {
      const slice = parsed(auth);
      if (slice === undefined) return null;
      candidates.push(accessTokenOf(field(slice, 'data')));
    }
  }
  if (candidates.some((t) => t !== candidates[0])) return null;
  return { token: candidates[0] };
}

const orUnknown = (read: () => string): string => {
  try {
    return read();
  } catch {
    return 'unknown';
  }
};

/**
 * The headers the shared client stamps on a call, read without waiting. A difference only costs the
 * hand-over (the load then asks again), never a reply asked with other headers than its own.
 */
function clientHeadersAhead(): Record<string, string> | null {
  // the device's id, once it has one (a first launch makes it later, asynchronously)
  const uniqueId = deviceValuesNow().uniqueId;
  if (!uniqueId) return null;
  const accept = apiClient.defaults.headers.common.Accept;
  return {
    ...(typeof accept === 'string' ? { Accept: accept } : {}),
    UserAgent: AppConfig.USER_AGENT_STRING,
    DeviceId: orUnknown(() => DeviceInfo.getDeviceId()),
    UniqueId: uniqueId,
    SystemVer: orUnknown(() => DeviceInfo.getSystemVersion()),
    DeviceType: orUnknown(() => DeviceInfo.getDeviceType()),
  };
}

/** What the request layer adds to the client's headers: the shopper's token and the device's network identity. */
function requestLayerHeaders(token: string | undefined): Record<string, string> {
  const device = deviceValuesNow();
  return {
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    IpAddress: device.ipAddress,
    MacAddress: device.macAddress,
    Manufacturer: device.manufacturer,
  };
}

const withParams = (url: string) => apiClient.getUri({ url, params: { ...DefaultQueryParams } });

/**
 * Sends home's data requests, the last launch's rails and the configuration fetch now. Synchronous
 * up to each send, so that they go out before the rest of the app's code runs rather than after it.
 */
export function startStartupRequests(): void {
  remoteConfigAhead = { base: AppConfig.API_BASE_URL, reply: remoteConfig.fetch(remoteConfigMaxAgeSeconds()) };
  try {
    const client = clientHeadersAhead();
    if (!client) return;
    // the home data goes through the request layer, with the token; the rails through the client alone
    const restored = restoredToken();
    if (restored) {
      const headers = { ...client, ...requestLayerHeaders(restored.token) };
      for (const url of [homePageUrl(), categoryTreeUrl()]) sendAhead(withParams(url), headers);
    }
    for (const url of rememberedRailUrls()) sendAhead(withParams(url), client);
  } catch {
    // storage out of reach: the loads ask for themselves, as before
  }
}
