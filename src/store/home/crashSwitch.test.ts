/*
 * Checks on the app's shared store that trackCrash is falsy before a home load has run, and that
 * an error recorded in production mode then leaves the crash reports empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordError } from '../../app/crash';
import { __test as crashReports } from '../../platform/crashlytics';
import { overrideAppConfig, resetAppConfig } from '../../config';
import { store } from '../store';

afterEach(resetAppConfig);

describe('the crash switch of a fresh launch', () => {
  it('starts off, so a failure before the first home load is not sent', () => {
    overrideAppConfig({ isProd: true });
    crashReports.clear();
    expect(store.getState().home.trackCrash).toBeFalsy();
    recordError(new Error('first home load failed'));
    expect(crashReports.errors()).toEqual([]);
  });
});
