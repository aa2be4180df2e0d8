/*
 * Drives the route-change handler without a mounted navigator: the previous route name is set
 * directly and the current route comes from a spy on the navigation ref. What the handler sends to
 * the three analytics services is then read back from the platform journal, and toast hides from a
 * counter. The journal, the counter and the spies are shared state, so they are reset around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __test as toastTest } from '../../platform/toast';
import { journal } from '../../platform/journal';
import { navigationRef } from '../../app/navigation/navigationRef';
import { __routeTrackerTest, handleRouteChange } from './routeTracker';

type Route = { name: string; params?: Record<string, unknown> };

/** Moves from one route to another through the handler, as the container does. */
function change(from: Route | undefined, to: Route) {
  // The previous name is module state that outlives a test, so every change sets it first,
  // undefined included.
  __routeTrackerTest.setPrevious(from?.name);
  vi.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: to.name, ...to } as never);
  handleRouteChange();
}

/**
 * Flattens each entry to [service, op, ...args]: index 2 is the first argument of the call, often
 * the event name, and index 3 its properties. Other services' entries are dropped, so they cannot
 * upset the expected order.
 */
const recorded = () =>
  journal
    .entries()
    .filter((e) => ['firebaseAnalytics', 'clevertap', 'moengage'].includes(e.service))
    .map((e) => [e.service, e.op, ...e.args] as unknown[]);

beforeEach(() => {
  journal.clear();
  toastTest.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('handleRouteChange', () => {
  it('records nothing, and leaves the toast, when only the params change on the same route', () => {
    change({ name: 'ProductDetailScreen' }, { name: 'ProductDetailScreen', params: { slug: 'b' } });
    expect(recorded()).toEqual([]);
    expect(toastTest.hides()).toBe(0);
  });

  it('records nothing before the first route is known, yet remembers the route', () => {
    change(undefined, { name: 'CartScreen' });
    expect(recorded()).toEqual([]);
    // The handler stores the new name before it checks for a missing previous one, so the next
    // change has a screen to come from.
    expect(__routeTrackerTest.previous()).toBe('CartScreen');
  });

  it('records leaving the start-up screen for home on all three services, in order', () => {
    change({ name: 'AuthLoading' }, { name: 'Home' });
    // Read straight after the handler returns, although it does not await the Firebase calls; the
    // order holds only while those write their entries synchronously.
    const events = recorded();
    expect(events.map(([s, op, name]) => `${s}.${op}${typeof name === 'string' ? ` ${name}` : ''}`)).toEqual([
      'firebaseAnalytics.logScreenView',
      'firebaseAnalytics.logEvent Home',
      'clevertap.recordEvent pageVisit',
      'moengage.trackEvent pageVisit',
    ]);
    // A screen view has no event name, so its properties sit at index 2 instead of 3.
    expect(events[0][2]).toEqual({ screen_name: 'Home', screen_class: 'Home' });
    expect(events[1][3]).toEqual({ previous_Screen: 'AuthLoading', current_Screen: 'Home' });
    expect(events[2][3]).toMatchObject({ pageSlug: 'Home', pageTitle: 'Home' });
    expect(toastTest.hides()).toBe(1);
  });

  it('waits for the drawer while home is still loading: the home visit then names the screen it came from', () => {
    change({ name: 'IntroScreen' }, { name: 'HomeScreen' });
    expect(recorded()).toEqual([]);
    expect(__routeTrackerTest.previous()).toBe('IntroScreen');
    // The handler is called directly here, not through change, which would overwrite the previous
    // name that the first call must have left as IntroScreen.
    vi.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'Home', name: 'Home' } as never);
    handleRouteChange();
    expect(recorded().filter(([, op]) => op === 'logEvent')).toEqual([
      ['firebaseAnalytics', 'logEvent', 'Home', { previous_Screen: 'IntroScreen', current_Screen: 'Home' }],
    ]);
  });

  it('records the search event with the screen it came from, before the screen view', () => {
    change({ name: 'CartScreen' }, { name: 'SearchScreen' });
    const events = recorded();
    // The screen view's first argument is an object, so String turns it into "[object Object]" in
    // the third entry.
    expect(events.slice(0, 3).map(([s, op, name]) => `${s}.${op} ${String(name)}`)).toEqual([
      'moengage.trackEvent search',
      'firebaseAnalytics.logEvent search',
      'firebaseAnalytics.logScreenView [object Object]',
    ]);
    expect(events[0][3]).toMatchObject({ search_section: 'CartScreen' });
    expect(events[1][3]).toEqual({ search_section: 'CartScreen' });
  });

  it.each([
    [{ name: 'CHECKOUT' }, 'checkout', 'SelectOptionToPay'],
    [{ name: 'ProductListScreen', params: { catString: 'hair' } }, 'product-category/hair', 'ProductListScreen'],
  ])('sends the page slug and title of %j', (to, pageSlug, pageTitle) => {
    change({ name: 'CartScreen' }, to);
    const visit = recorded().filter(([, , name]) => name === 'pageVisit');
    // Two equal visits are expected, one for CleverTap and one for MoEngage. With catString
    // "hair", the slug becomes "product-category/hair".
    expect(visit.map(([, , , props]) => props)).toEqual([
      expect.objectContaining({ pageSlug, pageTitle }),
      expect.objectContaining({ pageSlug, pageTitle }),
    ]);
  });

  it('sends an empty page slug to CleverTap but not to MoEngage', () => {
    change({ name: 'Home' }, { name: 'ProductListScreen' });
    // CleverTap is called before MoEngage, so the first visit is its own.
    const [ct, moe] = recorded()
      .filter(([, , name]) => name === 'pageVisit')
      .map(([, , , props]) => props as Record<string, unknown>);
    expect(ct.pageSlug).toBe('');
    // The handler passes one and the same object to both recorders, so the empty slug is dropped
    // on MoEngage's side, after the handler.
    expect(moe).not.toHaveProperty('pageSlug');
    expect(moe.pageTitle).toBe('ProductListScreen');
  });
});
