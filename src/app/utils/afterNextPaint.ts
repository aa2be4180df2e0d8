// a page that gets no frames (a hidden tab) must not hold the work back for long
const LONGEST_WAIT_MS = 100;

/**
 * Resolves once the frame after the current changes has been painted: the second animation frame
 * from now comes after that paint. For work the shopper need not see before that paint.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    // called from a timer or a frame only, once `fallback` is set
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      resolve();
    };
    const fallback = setTimeout(finish, LONGEST_WAIT_MS);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(finish));
  });
}
