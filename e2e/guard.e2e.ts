/*
 * Checks that the shopper keeps a usable screen and a way back when a screen's code can't be
 * downloaded, a screen throws, or the connection is missing at launch. Most tests start from
 * openHome and cause their failure only then, so that home itself has loaded. They compare the
 * names in the navigation stack as well as the visible text, because a screen can look right over
 * a broken stack. The offline test does its own launch, as it must begin without a connection.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';

const browser = useBrowser();

const waitForRoute = (s: AppSession, name: string) => expect.poll(() => s.currentRoute(), { timeout: 15_000 }).toBe(name);
/**
 * Lists the root stack from bottom to top, so a test can tell a screen that was popped from one
 * that is merely covered.
 */
const stackNames = (s: AppSession) =>
  s.page.evaluate(() => (window as any).__app.navigationRef.getRootState().routes.map((r: any) => r.name) as string[]);

async function openHome() {
  const session = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true', APP_CURRENT_VERSION: '18.2.22' } });
  await waitForRoute(session, 'Home');
  // The route can be current before the screen has drawn, so the list is waited for too.
  await session.page.getByTestId('home-list').waitFor({ timeout: 15_000 });
  return session;
}

describeBrowser('the app never goes blank', () => {
  it('a screen whose code fails to download offers "Try again" and opens once the code can be had', async () => {
    const session = await openHome();
    const { page } = session;
    // Blocked only after home is up: the code home needs has already arrived, and just the screens
    // opened later are affected.
    await session.blockScreenCode();
    // the intro pages: a later launch never fetches their code ahead (the other screens' code is
    // fetched a few seconds after start-up, which a loaded machine may reach before this point)
    await session.navigate('IntroScreen');
    await page.getByTestId('screen-download-failed').waitFor({ timeout: 15_000 });
    expect(await page.getByText('Slow or no internet connection').isVisible()).toBe(true);
    // the stack stays usable: the route is there, and home lies below it
    expect(await stackNames(session)).toEqual(['AuthLoading', 'HomeScreen', 'IntroScreen']);
    // still blocked: "Try again" fails again and keeps the offline look
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('screen-download-failed').waitFor();

    await session.unblockScreenCode();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Our Verdalis Inside Promise').waitFor({ timeout: 15_000 });
    // Once the download succeeds, the failure state has to be gone and not just covered by the
    // screen.
    expect(await page.getByTestId('screen-download-failed').count()).toBe(0);
  });

  it('a screen whose code failed to download opens at once when it is opened again once the code can be had', async () => {
    const session = await openHome();
    const { page } = session;
    await session.blockScreenCode();
    await session.navigate('IntroScreen');
    await page.getByTestId('screen-download-failed').waitFor({ timeout: 15_000 });
    // Leaves the failed screen, so that opening it again below starts from a new route and not
    // from the one that failed.
    await page.evaluate(() => (window as any).__app.goBack());
    await waitForRoute(session, 'Home');

    await session.unblockScreenCode();
    await session.navigate('IntroScreen');
    // No "Try again" is pressed here: the earlier failure must not be remembered, and opening the
    // screen has to fetch its code anew.
    await page.getByText('Our Verdalis Inside Promise').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('screen-download-failed').count()).toBe(0);
  });

  it('a screen that throws shows its failure state, and the back button leaves it', async () => {
    const session = await openHome();
    const { page } = session;
    // Switched on before the screen is opened, so it already throws on its first drawing.
    await page.evaluate(() => (window as any).__app.screenFaults.failRendering('CartScreen'));
    await session.navigate('CartScreen');
    await page.getByText('Something went wrong. Please try again later!').waitFor({ timeout: 15_000 });
    expect(await page.getByRole('button', { name: 'Go back' }).isVisible()).toBe(true);
    // the cart still holds its id: nothing of the store was lost
    expect((await session.state()).cart.data.cartId).toBeTruthy();

    // Uses the browser's own back button, which has to pop the app's stack and not leave the page.
    await page.goBack();
    await waitForRoute(session, 'Home');
    expect(await stackNames(session)).toEqual(['AuthLoading', 'HomeScreen']);
  });

  it("the browser's back button pops the stack, and on home asks before exiting", async () => {
    const session = await openHome();
    const { page } = session;
    const dialogs: string[] = [];
    // Once a page has a dialog listener, Playwright no longer closes dialogs by itself, so this
    // one must, or the page would stay blocked. Dismissing stands for "Cancel".
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await session.navigate('SearchScreen');
    await waitForRoute(session, 'SearchScreen');
    await page.goBack();
    await waitForRoute(session, 'Home');
    expect(await stackNames(session)).toEqual(['AuthLoading', 'HomeScreen']);

    await page.goBack();
    // Title and question arrive as one message with a blank line between them. Comparing the whole
    // list also shows that the step from search back to home asked nothing.
    await expect.poll(() => dialogs).toEqual(['Alert!\n\nAre you sure you want to exit?']);
    // "Cancel" keeps the shopper in the app, on the same page
    expect(await session.currentRoute()).toBe('Home');
    expect(page.url()).toBe(`${session.baseUrl}/`);
  });

  it('an offline first launch reaches a home with its data once the connection is back', async () => {
    // Nothing is stored beforehand, so this counts as a first launch and leads to the intro pages
    // once the connection is back.
    const session = await browser.launchApp({ offline: true });
    const { page } = session;
    await waitForRoute(session, 'NoInternetScreen');
    // offline, "Try again" stays put
    await page.getByRole('button', { name: 'Try again' }).click();
    expect(await session.currentRoute()).toBe('NoInternetScreen');
    // No home data may have been stored while offline; what the home shows at the end has to come
    // from after the reconnection.
    expect((await session.state()).home.keys).toEqual([]);

    await session.goOnline();
    await page.getByRole('button', { name: 'Try again' }).click();
    // Coming online is not enough by itself in this test: "Try again" is pressed, and the start-up
    // then goes on to the intro.
    await waitForRoute(session, 'IntroScreen');
    await page.getByRole('button', { name: 'SKIP', exact: true }).click();
    await waitForRoute(session, 'Home');
    await page.getByTestId('home-list').waitFor({ timeout: 15_000 });
    // Text from the home's content, so the screen has its data and is not just an empty list.
    await page.getByText('Trees Planted').waitFor();
    expect((await session.journal({ service: 'moengage', op: 'setAppStatus' })).map((e) => e.args[0])).toEqual([]);
  });
});
