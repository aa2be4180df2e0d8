/*
 * Drives alerts through the module's test hooks, which read and press the one alert it holds, as
 * jsdom gets no browser dialog.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert, __test } from './index';

// The alert shown is module state and would otherwise carry over into the next case.
beforeEach(() => __test.dismiss());

describe('Alert', () => {
  it('keeps the alert until a button is pressed, then runs that button alone', () => {
    const cancel = vi.fn();
    const yes = vi.fn();
    Alert.alert('Alert!', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'YES', onPress: yes },
    ]);
    expect(__test.current()).toMatchObject({ title: 'Alert!', message: 'Are you sure?' });
    // An unknown text presses nothing, so the alert is still there for YES.
    expect(__test.pressButton('NO')).toBe(false);
    expect(__test.pressButton('YES')).toBe(true);
    expect([cancel.mock.calls.length, yes.mock.calls.length]).toEqual([0, 1]);
    expect(__test.current()).toBeNull();
  });

  it('gives an alert without buttons an OK button, and a failing handler stays inside', () => {
    Alert.alert('Saved');
    expect(__test.current()?.buttons.map((b) => b.text)).toEqual(['OK']);
    // Replaces the unpressed "Saved" alert, as only the latest one is kept.
    Alert.alert('Oops', undefined, [{ text: 'OK', onPress: () => { throw new Error('handler broke'); } }]);
    expect(() => __test.pressButton('OK')).not.toThrow();
  });
});
