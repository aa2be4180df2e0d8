/*
 * Checks when the rating prompt opens its fallback page and what it tells the callback, with
 * window.open replaced by a spy. Only an http or https address is opened.
 */
import { journal } from '../journal';
import { Rate, __test } from '.';

afterEach(() => {
  __test.reset();
  vi.restoreAllMocks();
});

describe('Rate.rate', () => {
  it.each([
    ['https://shop.example/', true, 1],
    ['javascript:alert(1)', false, 0],
    [undefined, false, 0],
  ])('with the fallback %s answers success %s', (url, success, opened) => {
    // The prompt ignores what open returns, so null still counts as success.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const callback = vi.fn();
    Rate.rate({ fallbackPlatformURL: url, inAppDelay: 2 }, callback);
    expect(callback).toHaveBeenCalledWith(success, success ? undefined : expect.any(String));
    expect(open).toHaveBeenCalledTimes(opened);
    expect(journal.entries().at(-1)).toMatchObject({ service: 'storeRating', op: 'rate' });
  });

  it('answers as the test hook says and survives a throwing callback', () => {
    // A forced outcome bypasses the fallback page, so the empty options below do not matter.
    __test.answerWith(false, 'cancelled');
    const callback = vi.fn(() => {
      throw new Error('boom');
    });
    expect(() => Rate.rate({}, callback)).not.toThrow();
    expect(callback).toHaveBeenCalledWith(false, 'cancelled');
  });
});
