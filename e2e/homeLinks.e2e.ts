/*
 * Covers what happens on the home screen at start-up: links that open the app or arrive while it
 * runs, update popups chosen by remote configuration, and a failed first load. Server-side
 * variants and faults are set through testRoute before launchApp, so that the first requests
 * already meet them. The tests then act through the page or through the platform services on
 * window.__app, and judge the result by route, stack, journal and visible text.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';

const browser = useBrowser();

const RETURNING = { AppFirstTimeOpen: 'true', APP_CURRENT_VERSION: '18.2.22' };
const SHORT_LINK = 'https://lumenleaf.onelink.me/aB3d';
const waitForRoute = (s: AppSession, name: string) => expect.poll(() => s.currentRoute(), { timeout: 15_000 }).toBe(name);
/**
 * Route names of the root navigator from bottom to top, so a screen pushed twice would appear
 * twice.
 */
const stackNames = (s: AppSession) =>
  s.page.evaluate(() => (window as any).__app.navigationRef.getRootState().routes.map((r: any) => r.name) as string[]);
/**
 * First argument of each journalled appWillOpenUrl call, in journal order. The tests use this list
 * as the trace of links that were routed.
 */
const routedLinks = async (s: AppSession) => (await s.journal({ service: 'adjust', op: 'appWillOpenUrl' })).map((e) => e.args[0]);
/**
 * evaluate passes a single serialisable argument into the page, hence the array that is unpacked
 * there. For example, service dynamicLinks, op emitLink and one URL become
 * __app.platform.dynamicLinks.emitLink(url).
 */
const platform = (s: AppSession, service: string, op: string, ...args: unknown[]) =>
  s.page.evaluate(([sv, o, a]) => (window as any).__app.platform[sv as string][o as string](...(a as unknown[])), [service, op, args] as const);

async function openHome(s: AppSession) {
  await waitForRoute(s, 'Home');
  await s.page.getByTestId('home-list').waitFor({ timeout: 15_000 });
}

/** Reloads with a dynamic link as the one that opened the app, handed in before the app's scripts run. */
async function relaunchWithDynamicLink(s: AppSession, url: string) {
  // An init script runs in documents loaded after it is registered, ahead of their own scripts.
  // The page already open is untouched, which is why the reload below is needed.
  await s.context.addInitScript((link: string) => {
    let app: any;
    // The accessor catches the moment the app assigns window.__app. The setter stores the object
    // and hands over the link within that same assignment, before the app's next statement runs;
    // the getter keeps later reads of __app working.
    Object.defineProperty(window, '__app', {
      configurable: true,
      get: () => app,
      set(value) {
        app = value;
        value.platform.dynamicLinks.setInitialLink(link);
      },
    });
  }, url);
  await s.page.reload();
}

describeBrowser('home links', () => {
  it('a dynamic launch link and a dynamic link event each open their route once', async () => {
    const session = await browser.launchApp({ localStorage: RETURNING });
    await relaunchWithDynamicLink(session, 'lumenleaf://cart');
    await waitForRoute(session, 'CartScreen');
    await session.page.getByText('Your cart is empty !').waitFor({ timeout: 15_000 });
    expect(await stackNames(session)).toEqual(['AuthLoading', 'HomeScreen', 'CartScreen']);
    // One journal entry shows that the launch link was handled a single time, which the route name
    // alone would not tell.
    expect(await routedLinks(session)).toEqual(['lumenleaf://cart']);

    await session.page.goBack();
    await waitForRoute(session, 'Home');
    await platform(session, 'dynamicLinks', 'emitLink', 'lumenleaf://cart');
    await waitForRoute(session, 'CartScreen');
    expect(await stackNames(session)).toEqual(['AuthLoading', 'HomeScreen', 'CartScreen']);
    // The same URL is sent again on purpose: a repeat must be routed anew, giving two entries,
    // while the stack still holds one CartScreen.
    expect(await routedLinks(session)).toEqual(['lumenleaf://cart', 'lumenleaf://cart']);
  });

  it('an attribution short link reaches AppsFlyer, not the router', async () => {
    const session = await browser.launchApp({ localStorage: RETURNING });
    await openHome(session);
    await platform(session, 'launchLink', 'emitUrl', SHORT_LINK);
    await expect
      .poll(async () => (await session.journal({ service: 'appsflyer', op: 'performOnAppAttribution' })).map((e) => e.args[0]))
      .toEqual([SHORT_LINK]);
    // The absence is checked after the AppsFlyer call has been seen, since an empty list read
    // earlier would prove nothing.
    expect(await routedLinks(session)).toEqual([]);
    expect(await session.currentRoute()).toBe('Home');
  });
});

describeBrowser('update popups', () => {
  it('the soft popup shows for a targeted build; "Not Now" stores the time and it stays away until the next start', async () => {
    await browser.testRoute('remote-config/variant', { name: 'soft-update', versionCodes: [67] }, 'PUT');
    const session = await browser.launchApp({ localStorage: RETURNING });
    const { page } = session;
    await openHome(session);
    const popup = page.getByTestId('soft-update-popup');
    await popup.waitFor({ timeout: 15_000 });
    expect(await page.getByText('Update available').isVisible()).toBe(true);

    await page.getByRole('link', { name: 'Not Now' }).click();
    await popup.waitFor({ state: 'detached' });
    // The stored text has the shape of Date's toString: weekday, month, two-digit day, year, time
    // and GMT. An ISO string or a millisecond count would not match.
    expect(await page.evaluate(() => localStorage.getItem('softDownloadTimestamp'))).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT/);
    // another home data load of the same run does not bring it back
    await session.dispatch({ type: 'home/HOME_DATA_REQUEST' });
    await page.getByTestId('home-list').waitFor({ timeout: 15_000 });
    // Waits for the load to finish, so that the popup's absence is judged after the new home data
    // is in.
    await expect.poll(async () => (await session.state()).home.loading).toBe(false);
    expect(await popup.count()).toBe(0);

    // the next start places a new popup
    await page.reload();
    // A reload keeps localStorage, so the popup returns although the stored "Not Now" time is
    // still there.
    await openHome(session);
    await popup.waitFor({ timeout: 15_000 });
  });

  it('an untargeted build sees no popup', async () => {
    // The code is the text '67' here and the number 67 in the popup tests. The text form is
    // expected not to match the build.
    await browser.testRoute('remote-config/variant', { name: 'soft-update', versionCodes: ['67'] }, 'PUT');
    const session = await browser.launchApp({ localStorage: RETURNING });
    await openHome(session);
    // The home data does have the soft update switched on, so the missing popup comes from the
    // version targeting and not from data that has yet to arrive.
    await expect.poll(async () => (await session.state()).home.homeData.feature_update_popups?.softUpdate).toBe(true);
    expect(await session.page.getByTestId('soft-update-popup').count()).toBe(0);
  });

  it('the hard popup ignores the back button', async () => {
    await browser.testRoute('remote-config/variant', { name: 'hard-update', versionCodes: [67] }, 'PUT');
    const session = await browser.launchApp({ localStorage: RETURNING });
    const { page } = session;
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself. The
    // handler must do so, or the page would stay blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openHome(session);
    const popup = page.getByTestId('hard-update-popup');
    await popup.waitFor({ timeout: 15_000 });
    await page.goBack();
    // Back is tried both as browser history and through the platform's back handler, where true
    // means the press was consumed.
    expect(await platform(session, 'backHandler', 'pressBack')).toBe(true);
    expect(await popup.isVisible()).toBe(true);
    expect(dialogs).toEqual([]);
    expect(await page.getByText('Not Now').count()).toBe(0);
  });
});

describeBrowser('a home whose first load fails', () => {
  it('shows the failure text, and draws the home when "Try again" succeeds', async () => {
    // times: 1 limits the fault to one answer, so the first load gets the 503 and the request from
    // "Try again" goes through.
    await browser.testRoute('faults', { method: 'GET', path: '/mobile/v1/content/pages/homePage', status: 503, body: { message: 'down' }, times: 1 });
    const session = await browser.launchApp({ localStorage: RETURNING });
    const { page } = session;
    await waitForRoute(session, 'Home');
    await page.getByText('Something went wrong. Please try again later!').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('home-list').count()).toBe(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('home-list').waitFor({ timeout: 15_000 });
    expect(await page.getByText('Something went wrong. Please try again later!').count()).toBe(0);
  });
});
