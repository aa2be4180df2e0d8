/*
 * Checks that listeners share a single timer that lives as long as someone is listening. Each call
 * to everySecond returns the function that removes that listener, and the order of entries in
 * ticks shows who was called and when.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { everySecond } from './secondClock';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the shared second clock', () => {
  it('ticks every listener from one timer, which stops once the last listener leaves', () => {
    const ticks: string[] = [];
    const stopA = everySecond(() => ticks.push('a'));
    vi.advanceTimersByTime(500);
    const stopB = everySecond(() => ticks.push('b'));
    expect(vi.getTimerCount()).toBe(1);
    // B joined halfway through the second, so its first tick comes after 500 ms, together with
    // A's.
    vi.advanceTimersByTime(500);
    expect(ticks).toEqual(['a', 'b']);
    stopA();
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual(['a', 'b', 'b']);
    stopB();
    expect(vi.getTimerCount()).toBe(0);
    // a new listener starts the clock again
    const stopC = everySecond(() => ticks.push('c'));
    vi.advanceTimersByTime(1000);
    expect(ticks.at(-1)).toBe('c');
    stopC();
  });

  it('keeps ticking the others when a listener leaves during a tick', () => {
    const ticks: string[] = [];
    // Using stopA inside its own callback works because the callback first runs on a later tick,
    // after the constant is set.
    const stopA = everySecond(() => {
      ticks.push('a');
      stopA();
    });
    const stopB = everySecond(() => ticks.push('b'));
    vi.advanceTimersByTime(2000);
    // A leaves during the first tick, and B must still be called in that same tick and in the
    // next.
    expect(ticks).toEqual(['a', 'b', 'b']);
    stopB();
  });
});
