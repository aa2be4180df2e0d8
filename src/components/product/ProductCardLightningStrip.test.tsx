/*
 * Drives the countdown strip with fake timers and a system time pinned to NOW, so the time left
 * depends on just the product dates and the seconds advanced. Sale dates are offsets from NOW, and
 * each tick moves both the clock and the timers. The strip draws nothing until a tick finds a
 * running sale, so the cases advance at least once before looking for it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductCardLightningStrip } from './ProductCardLightningStrip';

const NOW = new Date('2024-05-01T10:00:00Z');
const at = (seconds: number) => ({ date: new Date(NOW.getTime() + seconds * 1000).toISOString() });
/**
 * Wrapped in act so that state updates and effects are flushed: the text mounted by the first tick
 * must be listening before the next one.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));
const strip = () => screen.queryByTestId('lightning-strip');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('ProductCardLightningStrip', () => {
  it('is empty for its first second, then counts down every second', () => {
    // 90062 seconds, or 25h 01m 02s; one second is gone at the first drawing. Hours run past 24
    // instead of turning into days.
    const left = 25 * 3600 + 60 + 2;
    render(<ProductCardLightningStrip data={{ special_from_date: at(-60), special_to_date: at(left) }} />);
    expect(strip()).toBeNull();
    tick();
    expect(screen.getByText('25h 01m 01s')).toBeTruthy();
    tick();
    expect(screen.getByText('25h 01m 00s')).toBeTruthy();
  });

  it('goes empty at the end and keeps ticking', () => {
    const { unmount } = render(<ProductCardLightningStrip data={{ special_from_date: at(-60), special_to_date: at(3) }} />);
    tick();
    expect(screen.getByText('00h 00m 02s')).toBeTruthy();
    tick(2000);
    expect(strip()).toBeNull();
    // The strip's own listener stays on the clock while nothing is drawn, which lets a later sale
    // window show up without a remount.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['the start still to come', { special_from_date: at(60), special_to_date: at(3600) }],
    ['no start date', { special_to_date: at(3600) }],
    ['no product', undefined],
  ])('stays empty with %s', (_name, data) => {
    render(<ProductCardLightningStrip data={data} />);
    tick(3000);
    expect(strip()).toBeNull();
  });

  it('reads the product it holds at each tick', () => {
    const { rerender } = render(<ProductCardLightningStrip data={{ special_from_date: at(60), special_to_date: at(3600) }} />);
    tick();
    // The end lies 3601 s after NOW and the second tick falls at 2 s, leaving 3599 s, or 59m 59s.
    // A tick bound to the first product would still see a start to come and stay empty.
    rerender(<ProductCardLightningStrip data={{ special_from_date: at(-60), special_to_date: at(3601) }} />);
    tick();
    expect(screen.getByText('00h 59m 59s')).toBeTruthy();
  });
});
