import { configure } from '@testing-library/react';
import { vi } from 'vitest';

// worker and screen tests wait on a real server; a loaded CI machine answers slower than a laptop
configure({ asyncUtilTimeout: 15_000 });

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
