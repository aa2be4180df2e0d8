/*
 * Drives the launch decision and the offline screen's retry with faked network and storage states,
 * and compares the routes they open. Launch tests go through runCheck, which also gathers the app
 * status reported to MoEngage and the version left in localStorage; retry tests record the
 * dispatched action types instead. Journal and localStorage are emptied before a test and the
 * fakes restored after it, so a test sets just the state that differs from a connected first
 * launch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig, overrideAppConfig, resetAppConfig } from '../../config';
import { __test as crashReports } from '../../platform/crashlytics';
import { homedataSuccess } from '../../store/home/actions';
import { store } from '../../store/store';
import { journal } from '../../platform/journal';
import { __test as network } from '../../platform/network';
import { __test as storage } from '../../platform/storage';
import { retryConnection } from './retryConnection';
import { startupCheck } from './startupCheck';

/**
 * Reads the configuration when called, as the tests override and reset it while the file runs.
 */
const VERSION = () => AppConfig.VERSION_NAME;

/**
 * Routes are collected in a list, so opening two screens, or none, fails the comparison as well as
 * opening the wrong one.
 */
async function runCheck() {
  const opened: string[] = [];
  await startupCheck((route) => opened.push(route));
  return {
    opened,
    appStatus: journal.entries({ service: 'moengage', op: 'setAppStatus' }).map((e) => e.args[0]),
    storedVersion: localStorage.getItem('APP_CURRENT_VERSION'),
  };
}

beforeEach(() => {
  journal.clear();
  localStorage.clear();
  network.setState({ isConnected: true, isInternetReachable: true });
});
afterEach(() => {
  network.reset();
  storage.reset();
  crashReports.clear();
  resetAppConfig();
});

describe('start-up routing', () => {
  // A launch counts as offline when neither flag is true, so two nulls lead to the offline screen,
  // while reachable alone is enough to go on. Storage is empty here, which makes the intro the
  // next stop.
  it.each([
    ['offline', { isConnected: false, isInternetReachable: false }, 'NoInternetScreen'],
    ['nothing known', { isConnected: null, isInternetReachable: null }, 'NoInternetScreen'],
    ['not connected but reachable', { isConnected: false, isInternetReachable: true }, 'IntroScreen'],
  ])('%s, first launch → %s', async (_label, net, route) => {
    network.setState(net);
    expect((await runCheck()).opened).toEqual([route]);
  });

  // The stored version stays null because startupCheck writes it on the update path alone.
  it('a first launch opens the intro and reports an install', async () => {
    expect(await runCheck()).toEqual({ opened: ['IntroScreen'], appStatus: ['INSTALL'], storedVersion: null });
  });

  // "current" stands for this build's version name
  it.each([
    ['no version stored: no report, nothing stored', null, [], null, false],
    ['the same version: no report, no write', 'current', [], 'current', false],
    ['another version: update reported and stored', '0.0.1', ['UPDATE'], 'current', true],
  ])('a later launch with %s', async (_label, stored, appStatus, after, wrote) => {
    const version = (v: string | null) => (v === 'current' ? VERSION() : v);
    localStorage.setItem('AppFirstTimeOpen', 'true');
    // The null row must leave the key absent: localStorage would turn null into the text "null",
    // which would read as another version and report an update.
    if (stored) localStorage.setItem('APP_CURRENT_VERSION', version(stored)!);
    expect(await runCheck()).toEqual({ opened: ['HomeScreen'], appStatus, storedVersion: version(after) });
    // The stored value alone cannot tell "not written" from "written again with the same version",
    // so the journal is asked whether a write took place.
    expect(journal.entries({ service: 'storage', op: 'setItem' }).length > 0).toBe(wrote);
  });

  // Storage is empty, so a read that worked would open the intro and report an install; landing on
  // home without a status shows that the failure is looked at before the values.
  it('a failed storage read is recorded and goes home, reporting neither an install nor an update', async () => {
    overrideAppConfig({ isProd: true });
    store.dispatch(homedataSuccess({ home: {}, allCategories: [], configData: { track_crash: true } } as never));
    storage.failNext('multiGet');
    expect(await runCheck()).toEqual({ opened: ['HomeScreen'], appStatus: [], storedVersion: null });
    expect(crashReports.errors()).toHaveLength(1);
  });

  // startupCheck awaits the write before opening home and has no catch around it, so this holds as
  // long as storage.setItem resolves when it fails.
  it('a failed version write still opens home', async () => {
    localStorage.setItem('AppFirstTimeOpen', 'true');
    localStorage.setItem('APP_CURRENT_VERSION', '0.0.1');
    storage.failNext('setItem');
    expect((await runCheck()).opened).toEqual(['HomeScreen']);
  });
});

describe('"Try again" of the offline screen', () => {
  // The dispatch passed in just records types, so no load runs; the lists also pin the order of
  // the three actions.
  async function retry() {
    const dispatched: string[] = [];
    const opened: string[] = [];
    await retryConnection(
      (a) => dispatched.push(a.type),
      (r) => opened.push(r),
    );
    return { dispatched, opened };
  }

  // Stricter than the launch check, which lets a reachable but unconnected device through: the
  // retry needs isConnected to be exactly true.
  it('does nothing while the connected flag is false, even when reachable', async () => {
    network.setState({ isConnected: false, isInternetReachable: true });
    localStorage.setItem('AppFirstTimeOpen', 'true');
    expect(await retry()).toEqual({ dispatched: [], opened: [] });
  });

  it('reloads and opens home for a returning user', async () => {
    localStorage.setItem('AppFirstTimeOpen', 'true');
    expect(await retry()).toEqual({
      dispatched: ['global/INIT_APP_STATE', 'plp/LOAD_PRODUCTS_REQUEST', 'home/HOME_DATA_REQUEST'],
      opened: ['HomeScreen'],
    });
  });

  // With localStorage cleared the first-open key reads as null, which selects the intro. The
  // launch check reports the install on its own path, and the retry has no such call.
  it('loads again and opens the intro for a first-time user, without an install report', async () => {
    expect(await retry()).toEqual({
      dispatched: ['global/INIT_APP_STATE', 'plp/LOAD_PRODUCTS_REQUEST', 'home/HOME_DATA_REQUEST'],
      opened: ['IntroScreen'],
    });
    expect(journal.entries({ service: 'moengage', op: 'setAppStatus' })).toEqual([]);
  });
});
