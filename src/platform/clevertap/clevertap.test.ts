import { journal } from '../journal';
import { __test, clevertap } from './index';

/**
 * Resolves with the error and value as a pair and never rejects on an error answer, so a test can
 * compare both at once.
 */
function ask(name: string, fallback: boolean): Promise<[unknown, boolean]> {
  return new Promise((resolve) => clevertap.getFeatureFlag(name, fallback, (error, value) => resolve([error, value])));
}

beforeEach(() => {
  __test.reset();
  journal.clear();
});

describe('CleverTap feature flags and attribution id', () => {
  // The second row pairs a stored false with a true fallback: the stored value must win, since
  // only an absent name takes the fallback.
  it.each([
    ['a flag that is set', { offerStripHome: true }, 'offerStripHome', false, true],
    ['a flag set false', { offerStripHome: false }, 'offerStripHome', true, false],
    ['an unknown flag', { other: true }, 'offerStripHome', false, false],
  ])('answers %s without an error', async (_, flags, name, fallback, expected) => {
    __test.setFeatureFlags(flags);
    expect(await ask(name, fallback)).toEqual([null, expected]);
  });

  it('answers with an error while flags fail, then normally again', async () => {
    __test.setFeatureFlags({ offerStripHome: true });
    __test.failFeatureFlags();
    const [error] = await ask('offerStripHome', false);
    expect(error).toBeTruthy();
    // Null clears only the error; the flags set earlier remain, hence true although the fallback
    // is false.
    __test.failFeatureFlags(null);
    expect(await ask('offerStripHome', false)).toEqual([null, true]);
  });

  // The callback runs in a promise microtask, which cannot start before this synchronous test body
  // ends.
  it('answers after the caller has returned, as the SDK does', () => {
    let answered = false;
    clevertap.getFeatureFlag('offerStripHome', false, () => (answered = true));
    expect(answered).toBe(false);
  });

  it('keeps push tokens out of the journal', () => {
    clevertap.setPushToken('fcm-secret-123', 'FCM');
    expect(JSON.stringify(journal.entries())).not.toContain('fcm-secret-123');
  });

  // The error row sets an id as well, showing that an error answer withholds it and gives null.
  it.each([
    ['an id', 'ct-42', null, [null, 'ct-42']],
    ['an error', 'ct-42', new Error('x'), [expect.any(Error), null]],
  ])('gives the attribution id or %s', async (_, id, error, expected) => {
    __test.setAttributionId(id, error);
    const answer = await new Promise((resolve) =>
      clevertap.profileGetCleverTapAttributionIdentifier((e, value) => resolve([e, value])),
    );
    expect(answer).toEqual(expected);
  });
});
