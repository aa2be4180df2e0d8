import { configure } from '@testing-library/react';
import { vi } from 'vitest';

// worker and screen tests wait on a real server; a loaded CI machine answers slower than a laptop
configure({ asyncUtilTimeout: 5000 });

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

// the content-asset origin is a web-build layer over the address rules; unit tests see the rules'
// own addresses (the layer's own test turns it on)
const { overrideAppConfig } = await import('./src/config');
overrideAppConfig({ CONTENT_ASSET_ORIGIN: '' });
