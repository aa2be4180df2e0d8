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

// the content-asset origin is a web-build layer over the address rules; unit tests see the rules'
// own addresses (the layer's own test turns it on)
const { overrideAppConfig } = await import('./src/config');
overrideAppConfig({ CONTENT_ASSET_ORIGIN: '' });
// vi.waitFor gives up after one second by default; worker tests wait on a real server through it,
// and a loaded 8-core machine answers slower than that. A test's own timeout still wins.
{
  const waitFor = vi.waitFor.bind(vi);
  type WaitOptions = Parameters<typeof vi.waitFor>[1];
  const withCeiling = (options: WaitOptions): WaitOptions =>
    typeof options === 'number' ? options : { timeout: 15_000, interval: 20, ...options };
  (vi as { waitFor: typeof vi.waitFor }).waitFor = ((callback: Parameters<typeof vi.waitFor>[0], options?: WaitOptions) =>
    waitFor(callback, withCeiling(options))) as typeof vi.waitFor;
}

// The store fetches the checkout and account workers' code in the background as it starts; on a
// device it is in long before a shopper needs it. A test starts once it is in (or has failed, for
// the tests of that road), so a worker runs at once after its dispatch, as on the device.
beforeAll(async () => {
  const [{ loadRequestWorkers }, { loadAccountWorkers }] = await Promise.all([
    import('./src/store/checkout/checkoutSagas'),
    import('./src/store/account/accountSagas'),
  ]);
  await Promise.all([loadRequestWorkers().catch(() => undefined), loadAccountWorkers().catch(() => undefined)]);
});
