// Scripts the benchmark runs inside the page. Each is passed to Playwright as a function, so it must
// be self-contained (no imports, no closures over this module).

export type RenderCounts = { commits: number; renders: number; byName: Record<string, number> };

/** What the probes (and the app's test hooks) put on the page's window. */
export type BenchGlobals = {
  __homeReady?: number;
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  __renders: {
    start(): void;
    stop(): RenderCounts;
    idleFor(): number;
    hostOf(el: Element, name: string): Element | null;
    subtreeSize(el: Element, up?: number, name?: string): number;
  };
  __tap: { arm(condition: () => boolean): Promise<number> };
  __tapResult?: Promise<number>;
  __app: {
    store: { getState(): { cart?: { data?: { cartId?: unknown } } } };
    navigate(name: string, params?: object): void;
    goBack(): void;
  };
};

/**
 * Installed before the app's first script: marks the paint after the first ADD TO CART of home's
 * list appears, as `window.__homeReady` (ms since navigation start), the way the bare page marks
 * its first paint (the frame after the change, then a task).
 */
export function watchHomeReady(): void {
  const w = window as unknown as { __homeReady?: number };
  const found = () => {
    const list = document.querySelector('[data-testid="home-list"]');
    if (!list) return false;
    for (const el of list.querySelectorAll('[role="button"]')) if (el.textContent?.trim() === 'ADD TO CART') return true;
    return false;
  };
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        w.__homeReady = performance.now();
        console.debug(`__mark home-ready ${w.__homeReady}`);
      }, 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Installed before the page's first script: reports the bare page's first-paint mark on the console,
 * so that a timed launch can be read without the driver evaluating anything in the page while it
 * loads (its injected helper would run on the main thread inside the measured window).
 */
export function reportFirstPaintMark(): void {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-route-painted') console.debug(`__mark first-route-painted ${entry.startTime}`);
    }
  }).observe({ type: 'mark' });
}

/**
 * Installed before the app's first script: a minimal developer-tools hook through which React reports
 * every commit. A component counts as rendered in a commit when its fiber is new to the committed tree
 * and did work (bailed-out fibers are either the previous tree's own objects or carry no work flag).
 * `window.__renders.start()` clears the counts; `.stop()` returns them.
 */
export function countRenders(): void {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
  // a memo wrapper with its own comparison renders through an inner component fiber: count that one
  const COUNTED_TAGS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  type FiberType = { displayName?: string; name?: string; render?: FiberType; type?: FiberType };
  type Fiber = { tag: number; type: FiberType | null; flags: number; stateNode?: unknown; child: Fiber | null; sibling: Fiber | null; return: Fiber | null };
  const nameOf = (type: FiberType | null | undefined): string => {
    if (!type) return '?';
    if (type.displayName) return String(type.displayName);
    if (type.render) return nameOf(type.render);
    if (type.type) return nameOf(type.type);
    if (type.name) return String(type.name).replace(/\$\d+$/, '');
    return '?';
  };
  const fiberOf = (el: Element): Fiber | null => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    return key ? (el as unknown as Record<string, Fiber>)[key] : null;
  };
  const previous = new Map<unknown, WeakSet<object>>();
  const stats = { counting: false, commits: 0, renders: 0, byName: {} as Record<string, number>, lastCommit: 0 };
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    isDisabled: false,
    inject(renderer: unknown): number {
      hook.renderers.set(hook.renderers.size + 1, renderer);
      return hook.renderers.size;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      const before = previous.get(root);
      const seen = new WeakSet<object>();
      const stack: Fiber[] = [root.current];
      let rendered = 0;
      while (stack.length) {
        const fiber = stack.pop()!;
        seen.add(fiber);
        if (COUNTED_TAGS.has(fiber.tag) && !before?.has(fiber) && fiber.flags & PERFORMED_WORK) {
          rendered++;
          if (stats.counting) {
            const name = nameOf(fiber.type);
            stats.byName[name] = (stats.byName[name] ?? 0) + 1;
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previous.set(root, seen);
      // quiet is judged whether or not renders are being counted: a grid filling its window after
      // its first rows is not yet settled
      stats.lastCommit = performance.now();
      if (stats.counting) {
        stats.commits++;
        stats.renders += rendered;
      }
    },
  };
  const w = window as unknown as BenchGlobals;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  w.__renders = {
    start() {
      Object.assign(stats, { counting: true, commits: 0, renders: 0, byName: {}, lastCommit: performance.now() });
    },
    stop(): RenderCounts {
      stats.counting = false;
      return { commits: stats.commits, renders: stats.renders, byName: stats.byName };
    },
    idleFor: () => performance.now() - stats.lastCommit,
    /** The first DOM node drawn by the nearest component named `name` above `el`. */
    hostOf(el: Element, name: string): Element | null {
      let fiber = fiberOf(el);
      while (fiber && !(COMPONENT_TAGS.has(fiber.tag) && nameOf(fiber.type) === name)) fiber = fiber.return;
      let host = fiber?.child ?? null;
      while (host && !(host.stateNode instanceof Element)) host = host.child;
      return host ? (host.stateNode as Element) : null;
    },
    /** Components in the subtree of the component that owns the DOM node (`up` component levels above it). */
    subtreeSize(el: Element, up = 1, name?: string) {
      let fiber = fiberOf(el);
      let levels = 0;
      while (fiber) {
        if (COMPONENT_TAGS.has(fiber.tag) && (name ? nameOf(fiber.type) === name : ++levels === up)) break;
        fiber = fiber.return;
      }
      if (!fiber) return 0;
      let count = 0;
      const stack: Fiber[] = [fiber];
      const top = fiber;
      while (stack.length) {
        const f = stack.pop()!;
        if (COUNTED_TAGS.has(f.tag)) count++;
        if (f !== top && f.sibling) stack.push(f.sibling);
        if (f.child) stack.push(f.child);
      }
      return count;
    },
  };
}

/**
 * Installed before the app's first script: `window.__tap.arm(condition)` resolves with the time from
 * the next pointer press to the paint after `condition()` first holds (checked at every DOM change).
 */
export function timeTaps(): void {
  let pressedAt = 0;
  addEventListener('pointerdown', (e) => (pressedAt = e.timeStamp), true);
  (window as unknown as BenchGlobals).__tap = {
    arm(condition: () => boolean): Promise<number> {
      pressedAt = 0;
      return new Promise((resolve) => {
        const check = () => {
          if (!pressedAt || !condition()) return;
          observer.disconnect();
          const from = pressedAt;
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - from), 0));
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      });
    },
  };
}
