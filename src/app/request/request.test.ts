import { loggedBearer } from '../../../server/requestLog';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import { storage } from '../../platform/storage';
import { AppConfig, overrideAppConfig } from '../../config';
import { registerAppState } from '../utils/appState';
import { apiClient, extractError, freshClient, isNoReply, request, type RequestOptions } from './index';

const standIn = useStandIn();
const PROBE = '/mobile/v1/probe';
/**
 * A function, so the base address is read from the config when a test calls it.
 */
const probeUrl = () => `${AppConfig.API_BASE_URL}/probe`;

/**
 * Insists on exactly one call, so a repeated or missing request fails here before its details are
 * looked at. It suits only tests that send a single probe.
 */
function lastProbe() {
  const calls = standIn.requests({ path: PROBE });
  expect(calls).toHaveLength(1);
  return calls[0];
}

/**
 * Puts a token into the app state the token lookup reads. `restored` stands for whether the
 * persisted state has been loaded, which decides if the device's own key may still fill in for a
 * missing store token.
 */
function storeToken(accessToken: string | undefined, restored = true) {
  registerAppState(() => ({ _persist: { version: -1, rehydrated: restored }, auth: { data: { token: { accessToken } } } }));
}

beforeEach(async () => {
  // The default answer for the probe is a 200; tests that need another outcome clear it first.
  standIn.fault({ path: PROBE, status: 200, body: { ok: true } });
  // A key left by an earlier test would be picked up by the rows that run before restore.
  await storage.removeItem('accessToken');
});

afterEach(() => {
  vi.restoreAllMocks();
  registerAppState(() => undefined);
  overrideAppConfig({ PLATFORM: 'android' });
});

describe('request', () => {
  it('sends an authorised call with the device headers, default parameters and the body', async () => {
    storeToken('store-token');
    standIn.clearFaults();
    // the caller's JSON text arrives as the JSON body (an unknown address still reads it)
    const failure = await request(probeUrl(), { method: 'POST', data: JSON.stringify({ qty: 2 }), params: { cartId: 'c1' } }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ response: { status: 404 } });
    const call = lastProbe();
    expect(call.method).toBe('POST');
    expect(call.body).toEqual({ qty: 2 });
    expect(call.query).toEqual({ source: 'mobile-app', platform: 'android', version: '18.2.22', cartId: 'c1' });
    // Device values depend on where the tests run, so they only have to be present as strings.
    // loggedBearer gives the token in the form the request log shows it.
    expect(call.headers).toMatchObject({
      authorization: loggedBearer('store-token'),
      'content-type': 'application/json;charset=UTF-8',
      useragent: 'brisor-lumenleaf-android-18.2.22',
      ipaddress: expect.any(String),
      macaddress: expect.any(String),
      manufacturer: expect.any(String),
      deviceid: expect.any(String),
      uniqueid: expect.any(String),
      systemver: expect.any(String),
      devicetype: expect.any(String),
    });
  });

  // The method is compared with the exact text "GET". Options with only `params` replace the
  // default object, so their method is undefined and the JSON content type is sent, as it is for a
  // lower-case "get".
  it.each<[string, RequestOptions | undefined, string | undefined]>([
    ['an address alone', undefined, undefined],
    ['an exact GET', { method: 'GET' }, undefined],
    ['params without a method', { params: { q: 'x' } }, 'application/json;charset=UTF-8'],
    ['a lower-case get', { method: 'get' }, 'application/json;charset=UTF-8'],
    ['a DELETE without a body', { method: 'DELETE' }, 'application/json;charset=UTF-8'],
  ])('sets the content type by the method as written: %s', async (_name, options, contentType) => {
    // Passing undefined triggers the default `{ method: 'GET' }`, the same as giving the address
    // alone.
    await request(probeUrl(), options);
    const call = lastProbe();
    expect(call.headers['content-type']).toBe(contentType);
  });

  // After the name, the columns are the store token, the device key, whether the state is
  // restored, and the header expected. The fourth row guards sign-out: once the state is restored,
  // an absent store token means a guest, even if the device still holds a key.
  it.each<[string, string | undefined, string | null, boolean, string | undefined]>([
    ['the store token wins over the device key', 'store-token', 'device-token', true, 'Bearer store-token'],
    ['before restore, the device key stands in for an empty store token', '', 'device-token', false, 'Bearer device-token'],
    ['before restore, the device key stands in for a missing store token', undefined, 'device-token', false, 'Bearer device-token'],
    ['once restored, a guest sends no token a sign-out left behind', undefined, 'device-token', true, undefined],
    ['neither gives no Authorization at all', '', null, false, undefined],
  ])('reads the token: %s', async (_name, inStore, onDevice, restored, authorization) => {
    storeToken(inStore, restored);
    if (onDevice) await storage.setItem('accessToken', onDevice);
    await request(probeUrl());
    // An expected undefined passes straight through and demands that the header be absent;
    // otherwise the prefix is cut off because loggedBearer takes the bare token.
    expect(lastProbe().headers.authorization).toBe(authorization && loggedBearer(authorization.replace(/^Bearer /, '')));
  });

  it('lets a caller replace a default parameter but not a device header', async () => {
    await request(probeUrl(), {
      method: 'GET',
      params: { platform: 'ios', version: '9.9.9' },
      headers: { UserAgent: 'mine', DeviceId: 'mine' },
    });
    const call = lastProbe();
    // The caller's values win one by one: `source` was not given, so the default remains beside
    // the replaced platform and version.
    expect(call.query).toMatchObject({ source: 'mobile-app', platform: 'ios', version: '9.9.9' });
    // `request` spreads the caller's options last, so their headers do reach the shared client;
    // the device headers hold only because they are applied after that.
    expect(call.headers.useragent).toBe('brisor-lumenleaf-android-18.2.22');
    expect(call.headers.deviceid).not.toBe('mine');
  });

  it('follows the platform setting at call time', async () => {
    // The clients already exist by now, so parameters and headers must be worked out for each call
    // and not when the module loads.
    overrideAppConfig({ PLATFORM: 'ios' });
    await request(probeUrl());
    const call = lastProbe();
    expect(call.query).toMatchObject({ platform: 'ios', version: '1.1.41' });
    expect(call.headers.useragent).toBe('brisor-lumenleaf-ios-1.1.41');
  });

  it.each([400, 401, 404, 422, 500])('rejects with the reply of status %i', async (status) => {
    // Drops the default 200 so that the status under test is the only rule for this path.
    standIn.clearFaults();
    standIn.fault({ path: PROBE, status, body: { message: 'nope' } });
    const failure = await request(probeUrl()).catch((e: unknown) => e);
    expect(failure).toMatchObject({ response: { status, data: { message: 'nope' } } });
  });

  // Neither case has a response, so the client's code alone must lead to the connection text.
  // ETIMEDOUT counts as `timeout` and ERR_NETWORK as `offline`, and isNoReply accepts both.
  it.each([
    ['a held reply ends at the time limit', { delayMs: 3000 }, 'ETIMEDOUT'],
    ['a dropped connection', { drop: true }, 'ERR_NETWORK'],
  ])('%s: a failure without a reply, told as the connection text', async (_name, fault, code) => {
    // A limit of 200 ms against a reply held for 3000 ms makes the call end by the limit without a
    // long wait.
    overrideAppConfig({ REQUEST_TIMEOUT_MS: 200 });
    standIn.clearFaults();
    standIn.fault({ path: PROBE, times: 1, ...fault });
    try {
      const failure = await request(probeUrl()).catch((e: unknown) => e);
      expect(failure).toMatchObject({ code });
      expect((failure as { response?: unknown }).response).toBeUndefined();
      expect(isNoReply(failure)).toBe(true);
      expect(extractError(failure)).toBe('Check your internet connection');
    } finally {
      // The afterEach hook resets only the platform, so the usual limit is put back here, even
      // when an expectation above has thrown.
      overrideAppConfig({ REQUEST_TIMEOUT_MS: 30000 });
    }
  });

  it('rejects without a response when no reply arrives', async () => {
    // Uses a loopback port where no backend is expected, so the connection itself fails and there
    // is no reply to attach.
    const failure = await request('http://127.0.0.1:1/mobile/v1/probe').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });
});

describe('the shared and fresh clients', () => {
  it('stamps a plain call of the shared client with parameters and device headers only', async () => {
    // A token is on hand, so the missing Authorization header below shows that the shared client
    // does not add it by itself.
    storeToken('store-token');
    await apiClient.get(probeUrl(), { params: { page: 2 } });
    const call = lastProbe();
    expect(call.query).toEqual({ source: 'mobile-app', platform: 'android', version: '18.2.22', page: '2' });
    expect(call.headers).toMatchObject({ useragent: 'brisor-lumenleaf-android-18.2.22', deviceid: expect.any(String) });
    // These are the headers `request` builds itself; a plain call of the shared client goes
    // without them.
    for (const absent of ['authorization', 'ipaddress', 'macaddress', 'manufacturer', 'content-type']) {
      expect(call.headers[absent]).toBeUndefined();
    }
  });

  it('ends a call of a fresh instance that gets no answer at the time limit', async () => {
    // Set before freshClient is called, so the new instance can take up the short limit.
    overrideAppConfig({ REQUEST_TIMEOUT_MS: 200 });
    standIn.clearFaults();
    standIn.fault({ path: PROBE, times: 1, delayMs: 3000 });
    try {
      const failure = await freshClient().get(probeUrl()).catch((e: unknown) => e);
      expect(isNoReply(failure)).toBe(true);
    } finally {
      overrideAppConfig({ REQUEST_TIMEOUT_MS: 30000 });
    }
  });

  it('sends nothing of the app through a fresh instance', async () => {
    // With a token in the store, its absence from the call proves that the fresh client leaves it
    // out.
    storeToken('store-token');
    await freshClient().get(probeUrl());
    const call = lastProbe();
    expect(call.query).toEqual({});
    for (const absent of ['authorization', 'useragent', 'deviceid', 'uniqueid', 'systemver', 'devicetype']) {
      expect(call.headers[absent]).toBeUndefined();
    }
  });
});
