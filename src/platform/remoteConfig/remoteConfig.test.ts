import { useStandIn } from '../../../test/standIn';
import { overrideAppConfig } from '../../config';
import { __test, remoteConfig } from '.';

const standIn = useStandIn();

// Fetched state outlives a test. Without this, a document left by the test before would throttle
// the first `fetch(300)` below and upset the request count.
beforeEach(() => __test.reset());

describe('remote config facade', () => {
  it('serves the fetched document as texts only after activation', async () => {
    standIn.setRemoteConfig({ login_flow: '"loginSkip"', empty: '' });
    expect(await remoteConfig.fetch(0)).toEqual({ ok: true, throttled: false });
    expect(remoteConfig.getAll()).toEqual({});
    await remoteConfig.activate();
    const values = remoteConfig.getAll();
    expect(values.login_flow.asString()).toBe('"loginSkip"');
    expect(values.empty.asString()).toBe('');
  });

  it('asks the service again only once the cache expiry has passed', async () => {
    await remoteConfig.fetch(300);
    await remoteConfig.fetch(300);
    // The first call asks, the second is throttled within 300 seconds, and the zero expiry asks
    // again: two requests.
    await remoteConfig.fetch(0);
    expect(standIn.requests({ path: '/remote-config' })).toHaveLength(2);
  });

  it('reports a failed fetch instead of throwing, and keeps the active values', async () => {
    standIn.setRemoteConfig({ a: '1' });
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    standIn.fault({ method: 'GET', path: '/remote-config', status: 503 });
    expect(await remoteConfig.fetch(0)).toMatchObject({ ok: false });
    expect(remoteConfig.getAll().a.asString()).toBe('1');
  });

  it('ends a fetch that gets no answer at the time limit', async () => {
    overrideAppConfig({ REQUEST_TIMEOUT_MS: 200 });
    try {
      // The answer comes after 3000 ms, well past the 200 ms limit, so the abort is caught and
      // reported as a failed result.
      standIn.fault({ method: 'GET', path: '/remote-config', delayMs: 3000, times: 1 });
      expect(await remoteConfig.fetch(0)).toMatchObject({ ok: false });
    } finally {
      overrideAppConfig({ REQUEST_TIMEOUT_MS: 30000 });
    }
  });
});
