/*
 * Drives the share facade against a stubbed browser navigator and against its own failure hook.
 * Each table row gives the sheet's behaviour and the result the facade must turn it into.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { journal } from '../journal';
import { Share, __test } from './index';

/**
 * The facade tells a closed sheet from a failure by the error's name alone, so the message is
 * free.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

afterEach(() => {
  __test.reset();
  vi.unstubAllGlobals();
  journal.clear();
});

describe('Share', () => {
  it.each([
    ['a browser without a share sheet', undefined, { action: 'dismissedAction' }],
    ['a shared message', () => Promise.resolve(), { action: 'sharedAction' }],
    ['the shopper closing the sheet', () => Promise.reject(abort), { action: 'dismissedAction' }],
    ['a sheet that cannot open', () => Promise.reject(new Error('not allowed')), { action: 'failed', error: 'not allowed' }],
  ])('reports %s without throwing', async (_, share, result) => {
    vi.stubGlobal('navigator', { share });
    await expect(Share.share({ message: 'https://x/product/a', title: 'A' })).resolves.toEqual(result);
    // The request is journalled before the sheet is tried, so an entry exists for the failing rows
    // too.
    expect(journal.entries({ service: 'share', op: 'share' })[0].args[0]).toEqual({ message: 'https://x/product/a', title: 'A' });
  });

  it('fails the next sheet on request, once', async () => {
    __test.failNext('boom');
    await expect(Share.share({ message: 'm' })).resolves.toEqual({ action: 'failed', error: 'boom' });
    // The first call used up the failure, so this one reaches the browser path.
    await expect(Share.share({ message: 'm' })).resolves.not.toHaveProperty('error');
  });
});
