/*
 * Runs the lightning-sale bar on a fake clock and reads back both the drawn text and the analytics
 * calls recorded in the shared journal. The clock starts at `NOW`, the sale windows are built as
 * offsets from it, and `tick` moves timers and the mocked date together. Rendering comes first and
 * ticking second, because the visit is recorded at mount while the bar needs a tick before it
 * appears.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '../../../platform/journal';
import { ProductDetailTimer } from './ProductDetailTimer';

const NOW = Date.parse('2027-01-10T10:00:00Z');
const at = (offsetSeconds: number) => ({ date: new Date(NOW + offsetSeconds * 1000).toISOString() });
/**
 * 93,903 seconds, printed as 26h 05m 03s: hours run past 24 and do not roll over into days. `sale`
 * ends one second later than this, so the first tick leaves exactly this much.
 */
const LEFT = 26 * 3600 + 5 * 60 + 3;
/**
 * The window opened an hour before `NOW`; `fields` is spread last, so a case can replace either
 * date or the name.
 */
const sale = (fields: Record<string, unknown> = {}) => ({
  slug: 'kumkumadi-oil',
  name: 'Kumkumadi Oil',
  special_from_date: at(-3600),
  special_to_date: at(LEFT + 1),
  ...fields,
});

const flashVisits = () => journal.entries({ service: 'moengage', op: 'trackEvent' }).filter((e) => e.args[0] === 'visit_flash_deal');
const tick = (seconds = 1) => act(() => void vi.advanceTimersByTime(seconds * 1000));
const bar = () => screen.queryByTestId('lightning-sale');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // The journal is shared by the tests, so entries left from an earlier one would spoil the exact
  // counts.
  journal.clear();
});
afterEach(() => vi.useRealTimers());

describe('ProductDetailTimer', () => {
  it('records the visit at once, shows the bar after one second and counts down', () => {
    render(<ProductDetailTimer data={sale()} />);
    expect(flashVisits().map((e) => e.args[1])).toMatchObject([{ product_name: 'Kumkumadi Oil' }]);
    expect(journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).map((e) => e.args[0])).toContain('visit_flash_deal');
    expect(bar()).toBeNull();
    tick();
    expect(screen.getByText(/^Ending in:/).textContent).toBe('Ending in: 26h 05m 03s ');
    expect(bar()?.textContent).toContain('LIGHTNING');
    expect(journal.entries({ service: 'shimmer', op: 'start' }).map((e) => e.args[0])).toEqual([
      { animationOpacity: 0.9, opacity: 1, intensity: 0.1, animating: true },
    ]);
    tick();
    expect(screen.getByText(/^Ending in:/).textContent).toBe('Ending in: 26h 05m 02s ');
  });

  it.each([
    ['a window that has not started', { special_from_date: at(60) }],
    ['a product with only an end date', { special_from_date: null }],
  ])('draws nothing for %s but still records the visit', (_label, fields) => {
    render(<ProductDetailTimer data={sale(fields)} />);
    tick(2);
    expect(bar()).toBeNull();
    expect(flashVisits()).toHaveLength(1);
  });

  // After one tick a second is left and the bar shows; two more ticks reach second 3, past the end
  // at second 2.
  it('disappears at the tick after the window ends', () => {
    render(<ProductDetailTimer data={sale({ special_to_date: at(2) })} />);
    tick();
    expect(bar()).not.toBeNull();
    tick(2);
    expect(bar()).toBeNull();
  });

  it('starts over and records again for another product, and stops when removed', () => {
    const { rerender, unmount } = render(<ProductDetailTimer data={sale()} />);
    rerender(<ProductDetailTimer data={sale({ slug: 'rose-toner', name: undefined })} />);
    expect(flashVisits().map((e) => e.args[1])).toMatchObject([{ product_name: 'Kumkumadi Oil' }, {}]);
    unmount();
    // No timer may outlive the component, neither that of the first product nor that of the
    // second.
    expect(vi.getTimerCount()).toBe(0);
  });
});
