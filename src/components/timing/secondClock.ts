type Listener = () => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setInterval> | undefined;

function tickAll() {
  // one task for every countdown on screen, so React draws them all in one commit
  for (const listener of [...listeners]) listener();
}

/**
 * Calls `listener` at every tick of the one clock shared by all countdowns (each second); the clock
 * runs only while someone listens. Returns the function that stops listening.
 */
export function everySecond(listener: Listener): () => void {
  listeners.add(listener);
  timer ??= setInterval(tickAll, 1000);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}
