/*
 * Checks the scaling functions against known window sizes. Because sizes are fixed when the module
 * loads, the window has to be stubbed before the import, and every case works on the copy it
 * loaded itself. Expected values are either literals or the scaling formula written out, compared
 * with a tolerance because the results are fractions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Sizes = typeof import('./responsiveSize');

// The module reads the window once at load, so each case loads a fresh copy under a stubbed window.
async function loadAt(width: number, height: number): Promise<Sizes> {
  // Order matters here: the reset comes first so the spy lands on the Dimensions object the fresh
  // copy will use, and the spy precedes the import because the sizes are read during it.
  vi.resetModules();
  const { Dimensions } = await import('react-native');
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  return import('./responsiveSize');
}

afterEach(() => vi.restoreAllMocks());

describe('size functions', () => {
  it.each([
    // window,   WR(48), FP(16), HR(100),          WP(0.5), LRPadding, FS
    ['common portrait', 360, 800, 46.08, 15.36, (100 / 736) * 800, 180, 17.28, false],
    ['small', 320, 568, 40.96, (16 / 375) * 320, (100 / 736) * 568, 160, 15.36, true],
    ['landscape start', 800, 360, 46.08, 15.36, (100 / 736) * 800, 180, 17.28, false],
  ])('%s %i×%i', async (_name, w, h, wr48, fp16, hr100, wpHalf, padding, small) => {
    // The 800×360 window expects the same numbers as 360×800, since the sides are sorted before
    // scaling: WR(48) is 48 / 375 × 360 = 46.08 in both.
    const s = await loadAt(w, h);
    expect(s.WR(48)).toBeCloseTo(wr48, 10);
    expect(s.FP(16)).toBeCloseTo(fp16, 10);
    expect(s.HR(100)).toBeCloseTo(hr100, 10);
    expect(s.WP(0.5)).toBeCloseTo(wpHalf, 10);
    expect(s.LRPadding()).toBeCloseTo(padding, 10);
    expect(s.FS()).toBe(small);
  });

  it('maps the frame sides to the screen sides, keeps fractions and signs', async () => {
    const s = await loadAt(360, 800);
    expect(s.WR(375)).toBeCloseTo(360, 10);
    expect(s.HR(736)).toBeCloseTo(800, 10);
    // 100 / 736 × 800 is about 108.696, hence the looser two-digit tolerance.
    expect(s.HR(100)).toBeCloseTo(108.7, 2);
    expect(Number.isInteger(s.WR(48))).toBe(false);
    expect([s.WR(0), s.HR(0)]).toEqual([0, 0]);
    expect(s.HR(-38)).toBeCloseTo((-38 / 736) * 800, 10);
  });

  it.each([
    [350, true],
    [351, false],
  ])('a %i-wide screen is small: %s', async (width, small) => {
    // The limit is inclusive: 350 still counts as small, 351 does not.
    expect((await loadAt(width, 700)).FS()).toBe(small);
  });

  it('ignores window changes after load', async () => {
    const s = await loadAt(360, 800);
    const { Dimensions } = await import('react-native');
    // No reset has happened since loadAt, so this import yields the Dimensions already spied on.
    // Reading it live would turn WR(375) into 800 instead of 360.
    vi.mocked(Dimensions.get).mockReturnValue({ width: 800, height: 1280, scale: 1, fontScale: 1 });
    expect(s.WR(375)).toBeCloseTo(360, 10);
    expect(s.HR(736)).toBeCloseTo(800, 10);
  });
});
