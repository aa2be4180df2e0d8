/*
 * Checks where a launch ends up depending on storage and network: the intro for a first launch,
 * home for a later one, the offline screen without a connection. The tests judge this by the
 * current route, the navigation stack and the app statuses sent to MoEngage. Connection changes
 * are made from the test, through `platform.network` in the page or the session's `goOnline`, and
 * "Try again" is then pressed to move on.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';

const browser = useBrowser();

async function waitForRoute(s: AppSession, name: string) {
  await expect.poll(() => s.currentRoute(), { timeout: 10_000 }).toBe(name);
}

/**
 * An empty list means that no status was reported, so comparing with `[]` is a real check for
 * silence.
 */
const appStatus = async (s: AppSession) => (await s.journal({ service: 'moengage', op: 'setAppStatus' })).map((e) => e.args[0]);
/**
 * The tests use `emit` to announce a change to the running app and `setState` to set what "Try
 * again" will find. `evaluate` passes a single argument, hence the pair, and `as const` keeps its
 * type a tuple.
 */
const network = (s: AppSession, op: 'emit' | 'setState', state: Record<string, unknown>) =>
  s.page.evaluate(([o, st]) => (window as any).__app.platform.network[o as string](st), [op, state] as const);
const stackNames = (s: AppSession) =>
  s.page.evaluate(() => (window as any).__app.navigationRef.getRootState().routes.map((r: any) => r.name) as string[]);

describeBrowser('start-up routing', () => {
  // A row holds the title, the stored values, the expected route and the expected statuses. A
  // stored version of 18.2.22 brings no report, while 1.0.0 brings `UPDATE` and is then replaced
  // by 18.2.22.
  it.each([
    ['a first launch goes to the intro and reports an install', {}, 'IntroScreen', ['INSTALL']],
    ['a later launch goes home', { AppFirstTimeOpen: 'true', APP_CURRENT_VERSION: '18.2.22' }, 'Home', []],
    ['a launch after an update reports it and goes home', { AppFirstTimeOpen: 'true', APP_CURRENT_VERSION: '1.0.0' }, 'Home', ['UPDATE']],
  ])('%s', async (_label, stored: Record<string, string>, route, statuses) => {
    const session = await browser.launchApp({ localStorage: stored });
    await waitForRoute(session, route);
    expect(await appStatus(session)).toEqual(statuses);
    // The root stack lists the outer route, `HomeScreen`, while `currentRoute` reports the inner
    // one, `Home`, so the expected name has to be translated.
    expect(await stackNames(session)).toEqual(['AuthLoading', route === 'Home' ? 'HomeScreen' : route]);
    if (statuses[0] === 'UPDATE') {
      await expect.poll(() => session.page.evaluate(() => localStorage.getItem('APP_CURRENT_VERSION'))).toBe('18.2.22');
    }
  });

  it('an offline start shows the offline screen; "Try again" once connected goes on to the intro', async () => {
    const session = await browser.launchApp({ offline: true });
    await waitForRoute(session, 'NoInternetScreen');
    await expect.poll(() => session.page.getByText('Slow or no internet connection').isVisible()).toBe(true);
    const tryAgain = session.page.getByRole('button', { name: 'Try again' });
    // This first press comes while the app is still offline and is expected to leave the offline
    // screen in place.
    await tryAgain.click();
    expect(await session.currentRoute()).toBe('NoInternetScreen');

    await network(session, 'setState', { isConnected: true });
    await tryAgain.click();
    await waitForRoute(session, 'IntroScreen');
    // Storage was empty, as in the first-launch row above, yet no `INSTALL` is expected when the
    // launch began offline.
    expect(await appStatus(session)).toEqual([]);
  });

  it('a loss of network while browsing opens the offline screen; "Try again" reloads and returns home', async () => {
    const session = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    await waitForRoute(session, 'Home');
    await session.navigate('CartScreen');
    await waitForRoute(session, 'CartScreen');

    await network(session, 'emit', { isConnected: false, isInternetReachable: false });
    await waitForRoute(session, 'NoInternetScreen');
    // back presses are swallowed while the offline screen shows
    expect(await session.page.evaluate(() => (window as any).__app.platform.backHandler.pressBack())).toBe(true);
    await network(session, 'emit', { isConnected: true, isInternetReachable: true });
    expect(await session.currentRoute()).toBe('NoInternetScreen');

    await session.page.evaluate(() => {
      const w = window as any;
      // Recording starts just before "Try again", so the loads dispatched during the original
      // start-up aren't counted.
      w.__actions = [];
      w.__app.tapActions((a: { type: string }) => w.__actions.push(a.type));
    });
    await network(session, 'setState', { isConnected: true });
    await session.page.getByRole('button', { name: 'Try again' }).click();
    await waitForRoute(session, 'Home');
    // Neither CartScreen nor the offline screen may remain beneath home.
    expect(await stackNames(session)).toEqual(['AuthLoading', 'HomeScreen']);
    const loads = ['global/INIT_APP_STATE', 'plp/LOAD_PRODUCTS_REQUEST', 'home/HOME_DATA_REQUEST'];
    const actions: string[] = await session.page.evaluate(() => (window as any).__actions);
    // Filtering keeps both order and repeats, so equality requires each of the three loads exactly
    // once and in this order.
    expect(actions.filter((t) => loads.includes(t))).toEqual(loads);
  });

  it("an offline later launch shows home's rails once \"Try again\" finds the connection back", async () => {
    const later = { AppFirstTimeOpen: 'true', APP_CURRENT_VERSION: '18.2.22' };
    // A complete online launch comes first so that the app itself writes the stored values the
    // offline launch starts from.
    const last = await browser.launchApp({ localStorage: later });
    await waitForRoute(last, 'Home');
    await last.page.getByText('Bestsellers').waitFor({ timeout: 15_000 });
    // what the last launch kept: the rails its home asked for, and the device's id
    await expect.poll(() => last.page.evaluate(() => localStorage.getItem('homeRailsAhead')), { timeout: 15_000 }).not.toBeNull();
    // Has to be read before the session closes. The values are then spread into the storage of the
    // next session, next to the flags of a later launch.
    const kept = await last.page.evaluate(() => ({ homeRailsAhead: localStorage.getItem('homeRailsAhead')!, deviceUniqueId: localStorage.getItem('deviceUniqueId')! }));
    await last.close();

    const session = await browser.launchApp({ offline: true, localStorage: { ...later, ...kept } });
    await waitForRoute(session, 'NoInternetScreen');
    await session.goOnline();
    await session.page.getByRole('button', { name: 'Try again' }).click();
    await waitForRoute(session, 'Home');
    await session.page.getByText('Bestsellers').waitFor({ timeout: 15_000 });
  });
});
