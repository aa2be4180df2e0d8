/*
 * Checks the test kit against a running server: requests leave through axios for the addresses the
 * kit wrote into `AppConfig`, and the tests compare the replies with the kit's log and faults. The
 * server is shared by the tests here, and the kit's `beforeEach` hook resets it, so they do not
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../src/config';
import axios from 'axios';
import { useStandIn } from './standIn';

const standIn = useStandIn();

// jsdom enforces CORS like a browser: calls with the app's own headers go through a real preflight
const appHeaders = { UserAgent: 'brisor-lumenleaf-android-18.2.22', DeviceId: 'Pixel 8', 'Content-Type': 'application/json;charset=UTF-8' };
const request = (url: string, options: { method: string }) =>
  axios.request({ url, ...options, headers: appHeaders, params: { source: 'mobile-app' } });

describe('useStandIn', () => {
  it('points the request layer at the running stand-in and logs what it sent', async () => {
    expect(AppConfig.API_BASE_URL).toBe(`${standIn.url}/mobile/v1`);
    expect(AppConfig.API_BASE_URL_V2).toBe(`${standIn.url}/mobile/v2`);
    const reply = await request(`${AppConfig.API_BASE_URL}/products/info/baby-lotion`, { method: 'GET' });
    expect(reply.data.slug).toBe('baby-lotion');
    const [logged] = standIn.requests({ method: 'GET', path: '/mobile/v1/products/info/:slug' });
    expect(logged.query).toMatchObject({ source: 'mobile-app' });
    // Node lower-cases incoming header names, so the `UserAgent` sent above is logged as
    // `useragent`.
    expect(logged.headers).toHaveProperty('useragent');
  });

  it('turns a fault into an HTTP failure once', async () => {
    // `times: 1` uses the fault up on the first request, so the same address then answers 200.
    standIn.fault({ path: '/mobile/v1/products/info/*', status: 503, body: { message: 'down' }, times: 1 });
    const url = `${AppConfig.API_BASE_URL}/products/info/baby-lotion`;
    await expect(request(url, { method: 'GET' })).rejects.toMatchObject({ response: { status: 503 } });
    await expect(request(url, { method: 'GET' })).resolves.toMatchObject({ status: 200 });
  });

  it('starts every test from a fresh log and no faults', async () => {
    // The test before this one sent two requests; an empty log here shows the reset between tests.
    expect(standIn.requests()).toEqual([]);
    standIn.fault({ path: '/mobile/v1/*', status: 500 });
    standIn.reset();
    await expect(request(`${AppConfig.API_BASE_URL}/categories/11/products`, { method: 'GET' })).resolves.toMatchObject({ status: 200 });
    expect(standIn.lastOtp('9876543210')).toBeNull();
  });
});
