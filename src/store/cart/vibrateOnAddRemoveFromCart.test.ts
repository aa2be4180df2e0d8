/*
 * Checks that a cart change vibrates once on Android and not at all on iOS, read from the journal;
 * the platform override is undone after each test.
 */
import { overrideAppConfig, resetAppConfig } from '../../config';
import { journal } from '../../platform/journal';
import { vibrateOnAddRemoveFromCart } from './vibrateOnAddRemoveFromCart';

describe('vibrateOnAddRemoveFromCart', () => {
  afterEach(() => resetAppConfig());

  it.each([
    ['android', [[[0, 70], false]]],
    ['ios', []],
  ] as const)('on %s', (platform, calls) => {
    overrideAppConfig({ PLATFORM: platform });
    journal.clear();
    vibrateOnAddRemoveFromCart();
    expect(journal.entries({ service: 'vibration', op: 'vibrate' }).map((e) => e.args)).toEqual(calls);
  });
});
