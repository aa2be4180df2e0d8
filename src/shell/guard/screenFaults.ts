/**
 * Routes whose screen is made to throw while rendering. Only the browser tests' hooks write here
 * (test builds), so the failure state can be driven in the built app.
 */
const failing = new Set<string>();

export const screenFaults = {
  failRendering(routeName: string): void {
    failing.add(routeName);
  },
  clear(): void {
    failing.clear();
  },
  shouldFail(routeName: string): boolean {
    return failing.size > 0 && failing.has(routeName);
  },
};
