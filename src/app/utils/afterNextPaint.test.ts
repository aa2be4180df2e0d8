/*
 * Drives `afterNextPaint` with hand-run animation frames and fake timers, so a test decides when a
 * frame or the 100 ms fallback happens. `settled` turns the promise into a flag that can be read
 * between those steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

/** Animation frames run by hand, one `frame()` at a time. */
function handFrames() {
  let queued: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => queued.push(cb));
  return {
    frame() {
      // The queue is swapped out before its callbacks run, so a frame requested inside a callback
      // waits for the next `frame()` call. Run in the same pass, the two frames would merge into
      // one.
      const now = queued;
      queued = [];
      for (const cb of now) cb(performance.now());
    },
  };
}

async function settled(promise: Promise<void>) {
  let done = false;
  void promise.then(() => (done = true));
  // These turns of the microtask queue let a promise that is already resolved set the flag before
  // the first check.
  await Promise.resolve();
  await Promise.resolve();
  return () => done;
}

describe('after the next paint', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the second frame from now, the first one being the paint of the changes made', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames = handFrames();
    const done = await settled(afterNextPaint());
    expect(done()).toBe(false);
    frames.frame();
    await Promise.resolve();
    expect(done()).toBe(false);
    frames.frame();
    await Promise.resolve();
    expect(done()).toBe(true);
    // the fallback finds it done and changes nothing
    vi.runAllTimers();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a page that gets no frames', true],
    ['a runtime without animation frames', false],
  ])('on %s, goes ahead after a tenth of a second', async (_name, hasFrames) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    if (hasFrames) handFrames();
    else vi.stubGlobal('requestAnimationFrame', undefined);
    const done = await settled(afterNextPaint());
    // 99 ms is still too early and one more is enough, which pins the wait at exactly 100 ms.
    vi.advanceTimersByTime(99);
    await Promise.resolve();
    expect(done()).toBe(false);
    vi.advanceTimersByTime(1);
    await Promise.resolve();
    expect(done()).toBe(true);
  });
});
