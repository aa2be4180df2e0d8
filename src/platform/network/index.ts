import NetInfo from '@react-native-community/netinfo';
import { AppConfig } from '../../config';
import { journal } from '../journal';
import type { NetInfoFacade, NetworkListener, NetworkState } from './types';

export type { NetInfoFacade, NetworkListener, NetworkState } from './types';

const UNKNOWN: NetworkState = { type: 'unknown', isConnected: null, isInternetReachable: null };

const listeners = new Set<NetworkListener>();
let unsubscribeSdk: (() => void) | null = null;
let configuredFor: string | null = null;
let fetchOverride: NetworkState | null = null;

/** The backend's own health address, so the probe never calls a third-party host. */
export function reachabilityUrl(): string {
  try {
    return new URL('/health', AppConfig.API_BASE_URL).toString();
  } catch {
    return '/health';
  }
}

// read at call time so tests that re-point the backend also re-point the probe
function ensureConfigured(): void {
  const url = reachabilityUrl();
  if (configuredFor === url) return;
  configuredFor = url;
  try {
    NetInfo.configure({ reachabilityUrl: url, reachabilityMethod: 'GET', reachabilityTest: async (r) => r.status === 200 });
    journal.record('network', 'configure', { reachabilityUrl: url });
  } catch {
    // keep the SDK's defaults rather than fail the caller
  }
}

function toState(raw: unknown): NetworkState {
  const s = (raw ?? {}) as Partial<NetworkState>;
  return {
    type: typeof s.type === 'string' ? s.type : 'unknown',
    isConnected: typeof s.isConnected === 'boolean' ? s.isConnected : null,
    isInternetReachable: typeof s.isInternetReachable === 'boolean' ? s.isInternetReachable : null,
  };
}

function deliver(state: NetworkState): void {
  for (const listener of [...listeners]) {
    try {
      listener(state);
    } catch {
      // one listener's failure must not starve the others
    }
  }
}

export const network: NetInfoFacade = {
  async fetch() {
    ensureConfigured();
    journal.record('network', 'fetch');
    if (fetchOverride) return fetchOverride;
    try {
      return toState(await NetInfo.fetch());
    } catch {
      return UNKNOWN;
    }
  },
  addEventListener(listener) {
    ensureConfigured();
    journal.record('network', 'addEventListener');
    listeners.add(listener);
    if (!unsubscribeSdk) {
      try {
        unsubscribeSdk = NetInfo.addEventListener((raw) => deliver(toState(raw)));
      } catch {
        unsubscribeSdk = null;
      }
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && unsubscribeSdk) {
        unsubscribeSdk();
        unsubscribeSdk = null;
      }
    };
  },
};

export const __test = {
  /** Sends a report to every listener, as the platform does on a change. */
  emit(state: Partial<NetworkState>) {
    deliver({ ...UNKNOWN, type: 'wifi', ...state });
  },
  /** What `fetch` answers from now on (null: ask the platform again). */
  setState(state: Partial<NetworkState> | null) {
    fetchOverride = state ? { ...UNKNOWN, type: 'wifi', ...state } : null;
  },
  listenerCount: () => listeners.size,
  reset() {
    fetchOverride = null;
  },
};

export default network;
