import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { AppConfig } from '../config';
import { DeviceInfo } from '../../platform/device';

type DeviceIdentity = { DeviceId: string; UniqueId: string; SystemVer: string; DeviceType: string };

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

/** The query parameters every call of the shared client carries (settings read per call). */
export function defaultQueryParams(): Record<string, string> {
  return { source: 'mobile-app', platform: AppConfig.PLATFORM, version: AppConfig.VERSION_NAME };
}

/** Stamps a call of the shared client: the caller's params win over the defaults, the device headers win over the caller's. */
async function stampCall(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  deviceIdentity ??= readDeviceIdentity();
  const identity = await deviceIdentity;
  config.params = { ...defaultQueryParams(), ...(config.params ?? {}) };
  config.headers.set('UserAgent', AppConfig.USER_AGENT_STRING);
  for (const [name, value] of Object.entries(identity)) config.headers.set(name, value);
  return config;
}

function createSharedClient(): AxiosInstance {
  // the XHR adapter drops a Content-Type from a call without a body; fetch sends what `request` set
  const client = axios.create({ adapter: 'fetch' });
  client.interceptors.request.use(stampCall);
  return client;
}

/** The shared client: every call through it carries the app's query parameters and device headers. */
export const apiClient: AxiosInstance = createSharedClient();

/** A client that carries nothing of the app's (content service, gateway checks). */
export function freshClient(): AxiosInstance {
  return axios.create();
}

// Start reading the device identity now, as the first call will need it.
deviceIdentity = readDeviceIdentity();
