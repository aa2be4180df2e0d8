/*
 * Checks when crash reporting may send and what a report may contain. Breadcrumbs and errors pass
 * through the production flag, errors also through the home slice's trackCrash switch, and the
 * crashlytics fake collects what got through. The crashSummary tests call the reducer directly, so
 * they need neither flag nor state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __test as crashReports } from '../../platform/crashlytics';
import { overrideAppConfig, resetAppConfig } from '../../config';
import { registerAppState } from '../utils/appState';
import { crashSummary, logCrashlytics, recordError } from './index';

function homeSwitch(trackCrash: unknown) {
  registerAppState(() => ({ home: { trackCrash } }));
}

beforeEach(() => crashReports.clear());
afterEach(() => {
  vi.restoreAllMocks();
  // The getter outlives a test; returning undefined makes the switch count as off until a test
  // sets it again.
  registerAppState(() => undefined);
  resetAppConfig();
});

describe('breadcrumbs and non-fatal errors', () => {
  // The last two columns are the expected numbers of breadcrumbs and errors. Breadcrumbs need only
  // production, while errors also need the switch, and an absent switch counts as off.
  it.each<[string, boolean, unknown, number, number]>([
    ['development, switch on', false, true, 0, 0],
    ['development, switch off', false, false, 0, 0],
    ['production, switch off', true, false, 1, 0],
    ['production, switch absent', true, undefined, 1, 0],
    ['production, switch on', true, true, 1, 1],
  ])('%s', (_name, isProd, trackCrash, breadcrumbs, errors) => {
    overrideAppConfig({ isProd });
    homeSwitch(trackCrash);
    logCrashlytics('Inside homeSaga getHomeDataRequest Method', 'ignored');
    recordError(new Error('boom'));
    expect(crashReports.logs()).toHaveLength(breadcrumbs);
    expect(crashReports.errors()).toHaveLength(errors);
  });

  it('sends nothing while no store has registered its state', () => {
    overrideAppConfig({ isProd: true });
    recordError(new Error('first home load failed'));
    expect(crashReports.errors()).toEqual([]);
  });

  it('writes the breadcrumb text unchanged', () => {
    overrideAppConfig({ isProd: true });
    logCrashlytics('Inside cartSagas _syncGuestCartData Method--------------');
    expect(crashReports.logs()).toEqual(['Inside cartSagas _syncGuestCartData Method--------------']);
  });
});

describe('crashSummary', () => {
  // The server's message wins over the error's own "Request failed…" text. The address is cut at
  // the question mark, which removes the mobile number and token.
  it('keeps the status, server text and address but no headers, body or query', () => {
    const httpFailure = Object.assign(new Error('Request failed with status code 400'), {
      name: 'AxiosError',
      config: { url: 'http://api/mobile/v1/otp?mobile=9999999999&token=abc', headers: { Authorization: 'Bearer secret' }, data: '{"otp":"1234"}' },
      response: { status: 400, data: { message: 'Invalid OTP' }, headers: { 'set-cookie': 'x' } },
    });
    const summary = crashSummary(httpFailure);
    expect(summary).toEqual({ name: 'AxiosError', message: 'Invalid OTP', status: 400, address: 'http://api/mobile/v1/otp' });
    expect(JSON.stringify(summary)).not.toMatch(/secret|1234|9999|abc|cookie/);
  });

  // A step is masked as an id when it has at least 16 characters with both a letter and a digit.
  // The cart id has 32; WELCOME10 has only 9, and checkIfUserExistsByEmail is long enough but has
  // no digit. The e-mail step is decoded first, so %40 is recognised as @.
  it.each([
    ['a guest cart id', '/mobile/v1/carts/guest/9f2c4e1ab37d4c0e8a51b6d2e7f30c19/items', '/mobile/v1/carts/guest/:id/items'],
    ['an e-mail address', '/mobile/v1/auth/checkIfUserExistsByEmail/priya%40example.com', '/mobile/v1/auth/checkIfUserExistsByEmail/:email'],
    ['named steps, a user id and a coupon', '/mobile/v1/carts/createGuestCart/7/applyCoupon/WELCOME10', '/mobile/v1/carts/createGuestCart/7/applyCoupon/WELCOME10'],
  ])('masks %s in the address', (_label, path, masked) => {
    const failure = { config: { baseURL: 'http://api', url: path }, response: { status: 500, data: {} } };
    expect(crashSummary(failure).address).toBe(`http://api${masked}`);
  });

  // Undefined is not an object and is turned into text directly; an empty object has no message
  // anywhere and gets the fallback.
  it.each<[unknown, string]>([
    [new TypeError('x is undefined'), 'x is undefined'],
    ['plain text', 'plain text'],
    [new Error('No account for priya@example.com'), 'No account for :email'],
    [undefined, 'undefined'],
    [{}, 'Unknown failure'],
  ])('summarises %s', (failure, message) => {
    expect(crashSummary(failure).message).toBe(message);
  });
});
