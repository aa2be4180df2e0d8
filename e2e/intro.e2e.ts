/*
 * Walks a first launch through the intro, leaving by SKIP on the first page or by NEXT on the
 * last. Each run starts with empty storage, checks the two keys written on leaving, then reloads
 * to show that they send the next start straight to home.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';

const browser = useBrowser();

const waitForRoute = (s: AppSession, name: string) => expect.poll(() => s.currentRoute(), { timeout: 10_000 }).toBe(name);
const stored = (s: AppSession) =>
  s.page.evaluate(() => [localStorage.getItem('AppFirstTimeOpen'), localStorage.getItem('APP_CURRENT_VERSION')]);

/** Swipes the pager to its last page, as a finger would, and lets it settle. */
async function swipeToLastPage(s: AppSession) {
  await s.page.getByTestId('intro-pager').evaluate((pager) => {
    // The largest possible scroll offset: three pages of 390 pixels would give 1170 - 390 = 780,
    // the start of the last page.
    pager.scrollLeft = pager.scrollWidth - pager.clientWidth;
  });
}

describeBrowser('intro pages', () => {
  it.each([
    ['SKIP on the first page', 'SKIP', false],
    ['NEXT on the last page', 'NEXT', true],
  ])('a first launch shows the intro; %s writes the keys and opens home, and the next launch goes home', async (_case, label, swipe) => {
    const session = await browser.launchApp();
    await waitForRoute(session, 'IntroScreen');
    await expect.poll(() => session.page.getByText('Our Verdalis Inside Promise').isVisible()).toBe(true);
    expect(await stored(session)).toEqual([null, null]);

    if (swipe) await swipeToLastPage(session);
    // the label follows the pager: the button is found by the label it should show now
    const button = session.page.getByRole('button', { name: label, exact: true });
    await button.click();
    await waitForRoute(session, 'Home');
    await expect.poll(() => stored(session)).toEqual(['true', '18.2.22']);
    const skips = await session.journal({ service: 'clevertap', op: 'recordEvent' });
    // Both rows expect one event labelled SKIP, including the row that pressed NEXT.
    expect(skips.filter((e) => e.args[0] === 'selectOnboardSkip').map((e) => (e.args[1] as { clickLabel: string }).clickLabel)).toEqual(['SKIP']);

    await session.page.reload();
    await waitForRoute(session, 'Home');
    expect(await session.page.getByTestId('screen-IntroScreen').count()).toBe(0);
  });
});
