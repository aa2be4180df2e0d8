import { vi } from 'vitest';

// jsdom has no ResizeObserver; @react-navigation/elements measures frames with it on web
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// NetInfo's reachability probe would fetch() a public URL from tests; tests drive reachability
// through the platform layer's test hooks instead
vi.mock('@react-native-community/netinfo', () => {
  const state = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
  const api = {
    fetch: async () => state,
    refresh: async () => state,
    addEventListener: () => () => {},
    configure: () => {},
    useNetInfo: () => state,
  };
  return { ...api, default: api };
});
