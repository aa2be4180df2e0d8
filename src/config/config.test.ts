/*
 * Checks the config table and the base64 pair it decodes credentials with. The table tests change
 * the one shared AppConfig object through overrideAppConfig and read it back directly, so each
 * must start from a freshly built table. The base64 tests are pure calls that share no state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { atob, btoa } from './base64';
import { AppConfig, overrideAppConfig, resetAppConfig } from './index';

// Overrides are written into the shared table itself, so without this reset a platform or version
// set by one test would show up in the next.
afterEach(() => resetAppConfig());

describe('AppConfig per platform', () => {
  it.each([
    ['android', { isIOS: false, isAndroid: true, VERSION_NAME: '18.2.22', VERSION_CODE: 67, USER_AGENT_STRING: 'brisor-lumenleaf-android-18.2.22' }],
    ['ios', { isIOS: true, isAndroid: false, VERSION_NAME: '1.1.41', VERSION_CODE: '1.1.41', USER_AGENT_STRING: 'brisor-lumenleaf-ios-1.1.41' }],
  ] as const)('derives the %s entries', (platform, expected) => {
    overrideAppConfig({ PLATFORM: platform });
    expect(AppConfig).toMatchObject({ PLATFORM: platform, ...expected });
  });

  it('points the store listing at the platform store', () => {
    overrideAppConfig({ PLATFORM: 'android' });
    // Parsing the address checks the id as a decoded query parameter, so the test does not depend
    // on how the package name was escaped.
    expect(new URL(AppConfig.STORE_URL).searchParams.get('id')).toBe('com.lumenleafapp');
    overrideAppConfig({ PLATFORM: 'ios' });
    expect(AppConfig.STORE_URL).not.toContain('play.google');
  });

  it('keeps an explicit entry over the derived one', () => {
    // The explicit version wins because overrideAppConfig assigns the derived entries first and
    // the given ones after them.
    overrideAppConfig({ PLATFORM: 'ios', VERSION_NAME: '2.0.0' });
    expect(AppConfig.VERSION_NAME).toBe('2.0.0');
  });

  it('builds the addresses from the backend origin', () => {
    expect(AppConfig.API_BASE_URL).toMatch(/^https?:\/\/[^/]+\/mobile\/v1$/);
    expect(AppConfig.API_BASE_URL_V2).toBe(AppConfig.API_BASE_URL.replace(/v1$/, 'v2'));
    expect(AppConfig.BASE_URL.endsWith('/')).toBe(true);
    expect(AppConfig.INTRO_IMAGE_BASE_URL.endsWith('/mapi/v1/assets/images/')).toBe(true);
    expect(AppConfig.DEEPLINK_BASE_URL).toBe('lumenleaf://');
  });

  it('decodes the shipped credentials to texts of their documented lengths', () => {
    // A malformed base64 setting decodes to an empty text instead of throwing, so it would show
    // here as length 0.
    const lengths = Object.fromEntries(
      (['RZP_KEY', 'ADJUST_APP_TOKEN', 'APPS_FLYER', 'FRESHCHAT_APP_ID', 'FRESHCHAT_APP_KEY', 'ALGOLIA_APP_ID', 'ALGOLIA_API_KEY'] as const).map((k) => [k, AppConfig[k].length]),
    );
    expect(lengths).toEqual({ RZP_KEY: 23, ADJUST_APP_TOKEN: 12, APPS_FLYER: 22, FRESHCHAT_APP_ID: 36, FRESHCHAT_APP_KEY: 36, ALGOLIA_APP_ID: 10, ALGOLIA_API_KEY: 32 });
    expect(AppConfig.LIMECHAT_WEBSITE_TOKEN).toBe('Rt4Lq8MwZc2PdV7nHs3KbY6e');
    expect(AppConfig.RZP_BANK_LIST_KEY_ID).toBe('rzp_standin_banklist');
  });
});

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['\u00ff\u0000\u0080', '/wCA'],
  ])('round-trips %j as %s', (plain, encoded) => {
    expect(btoa(plain)).toBe(encoded);
    expect(atob(encoded)).toBe(plain);
  });

  it.each([
    ['Zg', 'f'],
    ['Zm8', 'fo'],
    ['Zm 9v\n', 'foo'],
  ])('decodes %j, missing pad or stray characters and all', (encoded, plain) => {
    expect(atob(encoded)).toBe(plain);
  });

  // After the pads are stripped, each of these leaves a remainder of 1 modulo 4; a lone last
  // character carries six bits, too few for a byte.
  it.each(['Z', 'Zm9vY', 'Z==='])('refuses %j', (encoded) => {
    expect(() => atob(encoded)).toThrow("'atob' failed: The string to be decoded is not correctly encoded.");
  });

  it('refuses characters beyond Latin-1', () => {
    expect(() => btoa('\u0100')).toThrow("'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.");
    expect(() => btoa('₹')).toThrow(/outside of the Latin1 range/);
  });
});
