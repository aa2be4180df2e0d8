/**
 * Marks the first paint of the first route for the start-up benchmark: the mark is set on the
 * frame after the route's first commit, when the browser has painted it.
 */
export function markFirstRoutePainted(): void {
  if (typeof performance === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
  if (performance.getEntriesByName('first-route-painted').length > 0) return;
  requestAnimationFrame(() => setTimeout(() => performance.mark('first-route-painted'), 0));
}
