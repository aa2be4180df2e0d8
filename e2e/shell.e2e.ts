/*
 * Checks the app's shell: the order in which loaders and the first screen appear, the table of
 * routes, a navigation made too early, what storage gives back, and the analytics sent on route
 * changes. Tests that need the first moments of a launch call `reloadWithProbe`, which plants a
 * script ahead of the app's own and reloads; `probe` then reads what it gathered. The script stays
 * with the browser context, so a later reload in the same session runs it again and starts a new
 * record, while the seeding happens once.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';

const browser = useBrowser();

/**
 * `firstTestIds` holds each label once, in the order of first insertion. `restored` stays null
 * until the first store update that finds the root state rehydrated.
 */
type Probe = { firstTestIds: string[]; restored: any };

/**
 * Reloads the app with a probe that runs before the app's own scripts: it records which marked
 * elements appear first, keeps the state as it stood right after the stored records were read,
 * optionally seeds device storage (first load only) and calls `navigate` before anything renders.
 */
async function reloadWithProbe(session: AppSession, options: { seed?: Record<string, string>; navigateEarly?: boolean } = {}) {
  // The function is serialised and run in the page, where this module's variables don't exist, so
  // `options` has to travel as the second argument.
  await session.context.addInitScript((opts: { seed?: Record<string, string>; navigateEarly?: boolean }) => {
    const w = window as any;
    // sessionStorage outlives a reload of the tab, so this mark stops the next load from clearing
    // localStorage and writing the seed again. Without it, the second half of the storage test
    // would read back the seed instead of what the app saved.
    if (opts.seed && !sessionStorage.getItem('__probeSeeded')) {
      sessionStorage.setItem('__probeSeeded', '1');
      localStorage.clear();
      for (const [k, v] of Object.entries(opts.seed)) localStorage.setItem(k, v);
    }
    const probe: Probe = { firstTestIds: [], restored: null };
    w.__probe = probe;
    const seen = new Set<string>();
    // checked as each subtree is inserted: the gate's loader may be replaced within the same task
    const note = (node: unknown) => {
      if (!(node instanceof Element)) return;
      // `querySelectorAll` finds descendants only, so the inserted node is put in front by hand;
      // outer elements are therefore noted before the ones inside them.
      for (const el of [node, ...Array.from(node.querySelectorAll('[data-testid]'))]) {
        const id = el.getAttribute('data-testid');
        if (!id) continue;
        // the start-up screen draws the same loader: tell the gate's apart
        const label = id === 'loader-large' && !el.closest('[data-testid="auth-loading"]') ? 'gate-loader' : id;
        if (!seen.has(label)) {
          seen.add(label);
          probe.firstTestIds.push(label);
        }
      }
    };
    const { appendChild, insertBefore } = Node.prototype;
    Node.prototype.appendChild = function <T extends Node>(this: Node, child: T): T {
      // The original runs first so that `closest` in `note` can see the ancestors the child has
      // just gained. Its return value is passed on because callers of the DOM method may use it.
      const out = appendChild.call(this, child) as T;
      note(child);
      return out;
    };
    Node.prototype.insertBefore = function <T extends Node>(this: Node, child: T, ref: Node | null): T {
      const out = insertBefore.call(this, child, ref) as T;
      note(child);
      return out;
    };
    let app: any;
    // An accessor instead of a plain property lets the probe act at the moment the app assigns
    // `__app`, before the code that follows that assignment. The getter returns the same value, so
    // later readers notice no difference.
    Object.defineProperty(w, '__app', {
      configurable: true,
      get: () => app,
      set(value) {
        app = value;
        if (opts.navigateEarly) {
          // Both calls run inside the app's own assignment to `__app`. Calls that were queued
          // instead of dropped could change the stack that the test compares later.
          value.navigate('CartScreen', { early: true });
          value.goBack();
        }
        value.store.subscribe(() => {
          const state = value.store.getState();
          // The JSON round trip makes a copy that later updates can't touch, and the check on
          // `probe.restored` keeps the first rehydrated state from being replaced by a later one.
          if (state._persist?.rehydrated && !probe.restored) probe.restored = JSON.parse(JSON.stringify(state));
        });
      },
    });
  }, options);
  // An init script applies only to documents loaded after it was added, so the page that is
  // already open has to be reloaded.
  await session.page.reload();
}

const probe = (s: AppSession) => s.page.evaluate(() => (window as any).__probe as Probe);
const stackNames = (s: AppSession) =>
  s.page.evaluate(() => (window as any).__app.navigationRef.getRootState().routes.map((r: any) => r.name) as string[]);

async function waitForRoute(s: AppSession, name: string) {
  await expect.poll(() => s.currentRoute(), { timeout: 10_000 }).toBe(name);
}

/** The stored "root" record as the persistence layer writes it. */
const rootRecord = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

describeBrowser('app shell', () => {
  it('registers the app, shows the persistence gate loader, then the first route', async () => {
    const session = await browser.launchApp();
    await reloadWithProbe(session);
    await waitForRoute(session, 'IntroScreen');
    const ids = (await probe(session)).firstTestIds;
    expect(ids[0]).toBe('gate-loader');
    // Greater than zero rules out two cases at once: -1, where the start-up screen never appeared,
    // and 0, where it came before the gate's loader.
    expect(ids.indexOf('auth-loading')).toBeGreaterThan(0);
    // the intro pages' code comes once the route is chosen: the route's loader shows until it is in
    await expect.poll(() => session.page.getByTestId('screen-IntroScreen').isVisible(), { timeout: 10_000 }).toBe(true);
  });

  it('opens every registered route by name with its params, and nothing for a name without a route', async () => {
    const session = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    await waitForRoute(session, 'Home');
    const names: string[] = await session.page.evaluate(() => Object.values((window as any).__app.Paths));
    // Names that `Paths` lists but the navigator has no route for. With each of the five appearing
    // once among the 49 names, 44 routes remain. Adding a path changes the count below, and a path
    // without a route belongs in this list too.
    const unregistered = ['Favourites', 'DashboardScreen', 'BanksList', 'TabsComponentLegalPolicies', 'LegalPoliciesScreen'];
    const registered: string[] = await session.page.evaluate(() =>
      (window as any).__app.navigationRef.getRootState().routeNames.slice(),
    );
    expect(names).toHaveLength(49);
    // Sorting both sides makes this a comparison of contents, not of order. The spread sorts a
    // copy, so the loop below still visits the routes in the navigator's own order.
    expect([...registered].sort()).toEqual(names.filter((n) => !unregistered.includes(n)).sort());
    // screens that send a guest elsewhere open, then leave for their guard's route
    const guestGuards: Record<string, string> = { MyAccountScreen: 'Home', VIP_MEMBERSHIP: 'LOGIN' };
    let placeholdersSeen = 0;
    for (const name of registered.filter((n) => n !== 'AuthLoading')) {
      await session.navigate(name, { probe: name });
      // the drawer host reports its inner screen
      await waitForRoute(session, guestGuards[name] ?? (name === 'HomeScreen' ? 'Home' : name));
      // screens load on first use
      await expect.poll(() => session.page.getByTestId('lazy-screen-loading').count()).toBe(0);
      // a route still on its placeholder shows the params it was opened with
      const placeholder = session.page.getByTestId(`screen-${name}`).last();
      const params = placeholder.getByTestId('route-params');
      // No params element means the route has a real screen, so there is nothing more to compare.
      // The counter records the others, and its total must be zero after the loop.
      if ((await params.count()) === 0) continue;
      placeholdersSeen += 1;
      expect(await params.textContent()).toBe(JSON.stringify({ probe: name }));
    }
    // every route has its screen now: none is left on its placeholder
    expect(placeholdersSeen).toBe(0);
    // Puts a known route on top first: an unregistered name must leave CartScreen showing, which
    // would prove nothing if the starting route were unknown.
    await session.navigate('CartScreen');
    await waitForRoute(session, 'CartScreen');
    for (const name of unregistered) {
      await session.navigate(name);
      expect(await session.currentRoute()).toBe('CartScreen');
    }
  });

  it('drops a navigate made before the navigation container is ready', async () => {
    const session = await browser.launchApp();
    await reloadWithProbe(session, { navigateEarly: true });
    await waitForRoute(session, 'IntroScreen');
    // The intro sits directly on the start-up route, with no trace of the CartScreen that was
    // asked for early.
    expect(await stackNames(session)).toEqual(['AuthLoading', 'IntroScreen']);
  });

  it('restores cart and auth from storage and starts the other slices fresh, also after a reload', async () => {
    const cart = {
      loading: false,
      error: false,
      open: false,
      data: { cartId: false, ids: [], cartMap: {}, product_skus: ['SKU-A', 'SKU-B'], appliedRules: [], successfullOrderCartItems: [] },
    };
    // The refresh flag is on here, and so is the offer strip in the `global` slice seeded below.
    // Both must come back off, which shows that they start fresh even when the stored record
    // carries them.
    const auth = {
      loading: false,
      error: false,
      signUpScreen: false,
      data: { user: false, token: false, otp: { contact: '9876543210', sessionId: false } },
      meta: { isTokenRefreshing: true },
    };
    const session = await browser.launchApp();
    await reloadWithProbe(session, {
      seed: {
        AppFirstTimeOpen: 'true',
        'persist:root': rootRecord({ cart, auth, global: { offerStripShow: true }, _persist: { version: -1, rehydrated: true } }),
      },
    });
    await waitForRoute(session, 'Home');
    const restored = (await probe(session)).restored;
    expect(restored.cart).toMatchObject({ data: { product_skus: ['SKU-A', 'SKU-B'] } });
    expect(restored.auth.data.otp.contact).toBe('9876543210');
    expect(restored.auth.meta).toEqual({ isTokenRefreshing: false });
    expect(restored.global.offerStripShow).toBe(false);

    // whatever the app holds now is what the next launch gets back; other slices are not kept
    await session.dispatch({ type: 'global/SET_OFFER_STRIP_VISIBILITY', payload: true });
    const before = await session.state();
    await session.page.waitForFunction(
      (cartId) => {
        const raw = localStorage.getItem('persist:root');
        // Two parses are needed because the record is a JSON object whose slices are themselves
        // JSON strings: the outer one gives `cart` as text, the inner one turns it into an object.
        return !!raw && JSON.parse(JSON.parse(raw).cart).data.cartId === cartId;
      },
      before.cart.data.cartId,
    );
    await session.page.reload();
    await waitForRoute(session, 'Home');
    // This is the second load's own record, made from what the app saved, since the seed isn't
    // written again.
    const again = (await probe(session)).restored;
    expect(again.cart.data).toEqual(before.cart.data);
    expect(again.auth.data).toEqual(before.auth.data);
    // The strip was switched on before the reload, so false here means that `global` was not
    // carried over.
    expect(again.global.offerStripShow).toBe(false);
    expect(await session.page.getByTestId('cart-count').textContent()).toBe(String(before.cart.data.product_skus.length));
  });

  it('records route changes on Firebase, CleverTap and MoEngage', async () => {
    const session = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    await waitForRoute(session, 'Home');
    await expect
      .poll(async () => (await session.journal({ service: 'firebaseAnalytics', op: 'logEvent' })).map((e) => e.args))
      .toContainEqual(['Home', { previous_Screen: 'AuthLoading', current_Screen: 'Home' }]);
    const homeVisit = (await session.journal({ service: 'clevertap', op: 'recordEvent' })).find((e) => e.args[0] === 'pageVisit');
    expect(homeVisit?.args[1]).toMatchObject({ pageSlug: 'Home', pageTitle: 'Home' });

    await session.navigate('CartScreen');
    await waitForRoute(session, 'CartScreen');
    await session.navigate('SearchScreen');
    await waitForRoute(session, 'SearchScreen');
    const search = (await session.journal({ service: 'moengage', op: 'trackEvent' })).find((e) => e.args[0] === 'search');
    // `search_section` names the screen that search was opened from: CartScreen was current when
    // SearchScreen was opened.
    expect(search?.args[1]).toMatchObject({ search_section: 'CartScreen' });
    const screenViews = (await session.journal({ service: 'firebaseAnalytics', op: 'logScreenView' })).map((e) => e.args[0]);
    // Looks at the last three views only, so anything logged earlier during start-up doesn't
    // affect the result.
    expect(screenViews.slice(-3)).toEqual([
      { screen_name: 'Home', screen_class: 'Home' },
      { screen_name: 'CartScreen', screen_class: 'CartScreen' },
      { screen_name: 'SearchScreen', screen_class: 'SearchScreen' },
    ]);

    await session.navigate('ProductDetailScreen', { slug: 'first' });
    await waitForRoute(session, 'ProductDetailScreen');
    // Reads the journal afresh on each call, so the count taken now can be compared with the one
    // after the next navigation.
    const visits = async () => (await session.journal({ service: 'clevertap', op: 'recordEvent' })).filter((e) => e.args[0] === 'pageVisit');
    const count = (await visits()).length;
    expect((await visits()).at(-1)?.args[1]).toMatchObject({ pageSlug: 'product/first' });
    await session.navigate('ProductDetailScreen', { slug: 'second' });
    // The slug has to change from `first` to `second` before the count is read, or the comparison
    // could pass simply because the navigation hadn't happened yet. The route name stays the same,
    // and no further page visit is expected.
    await expect.poll(() => session.page.evaluate(() => (window as any).__app.navigationRef.getCurrentRoute().params.slug)).toBe('second');
    expect((await visits()).length).toBe(count);
  });
});
