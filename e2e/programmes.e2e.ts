/*
 * Walks through the brand's side pages: the rewards campaign page, the tree-planting page, the
 * founders' message, the brand story and the recycling forms. The tests wait for Home before they
 * navigate, since start-up changes the route until then. One action is often checked in several
 * places: the page, the navigation stack, the journal of platform calls and the backend's request
 * log. Faults and config changes go through the backend's test routes, and their timing relative
 * to launch, sign-in and navigation decides which request they affect.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import remoteConfig from '../server/fixtures/remote-config.json';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';
import { signInAs } from './support/signInAs';

const browser = useBrowser();
const artifacts = join(import.meta.dirname, 'artifacts');
const PRIYA = '9876543210';

/**
 * Saves the whole page under the given name for a person to look at; nothing is compared with it.
 * The recursive option creates the folder when needed and does not fail when it already exists, so
 * the shots can be taken in any order.
 */
const shot = async (app: AppSession, name: string) => {
  mkdirSync(artifacts, { recursive: true });
  await app.page.screenshot({ path: join(artifacts, `${name}.png`), fullPage: true });
};
const launch = () => browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
/**
 * Route names run from the bottom of the stack to the top, so the last entry is the screen in
 * front. This tells apart a screen that was closed from one that is only covered, which
 * currentRoute cannot do.
 */
const stackNames = (app: AppSession): Promise<string[]> =>
  app.page.evaluate(() => (window as any).__app.navigationRef.getRootState().routes.map((r: { name: string }) => r.name));

/** The home rewards banner for campaign "spin-wheel", first in the home list. */
async function withRewardsBanner() {
  // The callers do this before they launch, so the app finds the changed config when it starts.
  // Both values are JSON inside strings, hence the stringify calls, and the fixture's own sequence
  // follows the banner so the other home sections stay in place.
  await browser.testRoute(
    'remote-config',
    {
      customer_glu_homescreen: JSON.stringify({ campaignId: 'spin-wheel', bannerUrl: '/cdn/glu/rewards-banner.png' }),
      sequence: JSON.stringify(['customerGluBanner', ...remoteConfig.sequence]),
    },
    'PATCH',
  );
}

/** A guest on home taps the rewards banner: sign-in opens over the rewards page. */
async function tapRewardsBannerAsGuest(app: AppSession) {
  // The banner is part of home, so the tap waits for that route. Ending on LOGIN is the starting
  // point the three guest tests share.
  await expect.poll(() => app.currentRoute()).toBe('Home');
  await app.page.getByRole('button', { name: 'Campaign' }).click();
  await expect.poll(() => app.currentRoute()).toBe('LOGIN');
}

describeBrowser('brand programme pages', () => {
  it('the rewards banner opens the campaign page; only the page itself can open a link, which the router follows', async () => {
    await withRewardsBanner();
    const app = await launch();
    try {
      await expect.poll(() => app.currentRoute()).toBe('Home');
      await signInAs(app, PRIYA);
      await app.page.getByRole('button', { name: 'Campaign' }).click();
      await expect.poll(() => app.currentRoute()).toBe('CustomerGlu');
      // The campaign page lives in an iframe, and page-level locators do not look inside frames,
      // so its heading and button are reached through this frame locator.
      const frame = app.page.frameLocator('[data-testid="campaign-frame"]');
      await frame.getByRole('heading', { name: 'Spin the wheel' }).waitFor();
      // The loader is drawn by the app around the frame, so it is checked on its own: the frame's
      // content can be ready while the loader still covers it.
      await expect.poll(() => app.page.getByText('Loading Webview...').count()).toBe(0);

      // the same message from another origin, and from the app's own window, is not acted on
      await app.context.route('http://other.example/**', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<script>parent.postMessage(${JSON.stringify(JSON.stringify({ eventName: 'OPEN_DEEPLINK', data: { deepLink: 'lumenleaf://plant' } }))}, '*')</script>`,
        }),
      );
      // The recorder is added before the foreign frame, so that the frame's message cannot arrive
      // unnoticed. The frame posts from its own origin, while the last line posts the same text
      // from the app's window.
      await app.page.evaluate(() => {
        (window as any).__origins = [];
        window.addEventListener('message', (e) => (window as any).__origins.push(e.origin));
        const foreign = document.createElement('iframe');
        foreign.src = 'http://other.example/page';
        document.body.appendChild(foreign);
        window.postMessage(JSON.stringify({ eventName: 'OPEN_DEEPLINK', data: { deepLink: 'lumenleaf://plant' } }), '*');
      });
      // Nothing happening is only meaningful once the message has been delivered. Without this
      // wait the route check would pass simply because the foreign page had not loaded yet.
      await app.page.waitForFunction(() => (window as any).__origins.includes('http://other.example'));
      expect(await app.currentRoute()).toBe('CustomerGlu');

      // The same kind of request, now from the campaign page itself, is followed.
      await frame.getByRole('button', { name: 'Claim reward' }).click();
      await expect.poll(() => app.currentRoute()).toBe('PLANTING_SCREEN');
      // The campaign page is left behind and not just covered: going back from the planting screen
      // will not return to it.
      expect(await stackNames(app)).not.toContain('CustomerGlu');
      const asked = (await browser.testRoute('requests?path=/mobile/v1/external/customerGlu/*', undefined, 'GET')) as { requests: Array<{ path: string }> };
      // The exact list fixes both order and number: one register call, then one campaigns call,
      // although the page has been open through several messages.
      expect(asked.requests.map((r) => r.path)).toEqual(['/mobile/v1/external/customerGlu/register/1', '/mobile/v1/external/customerGlu/campaigns/1']);
    } finally {
      await app.close();
    }
  });

  it('a campaign page that cannot be reached says so', async () => {
    const app = await launch();
    try {
      // The request is cut off in the browser, so the backend's register and campaigns calls are
      // untouched and only the page meant for the frame fails to load.
      await app.context.route('**/customerglu/campaign/**', (route) => route.abort('connectionrefused'));
      await expect.poll(() => app.currentRoute()).toBe('Home');
      await signInAs(app, PRIYA);
      await app.navigate('CustomerGlu', { campaignId: 12 });
      await app.page.getByText('Error Loading Webview...').waitFor();
    } finally {
      await app.close();
    }
  });

  it('a failed register asks for no campaigns and ends the loader with the failure text', async () => {
    const app = await launch();
    try {
      await expect.poll(() => app.currentRoute()).toBe('Home');
      await signInAs(app, PRIYA);
      // Placed after sign-in and before the page opens. It has no limit on its uses, so register
      // goes on failing until the faults are deleted further down.
      await browser.testRoute('faults', { path: '/mobile/v1/external/customerGlu/register/:id', status: 500 });
      await app.navigate('CustomerGlu', { campaignId: 'spin-wheel' });
      await app.page.getByText('Error Loading Webview...').waitFor();
      const asked = (await browser.testRoute('requests?path=/mobile/v1/external/customerGlu/*', undefined, 'GET')) as { requests: Array<{ path: string }> };
      // Only register is in the log: the campaigns call depends on it and must not be sent after a
      // failure.
      expect(asked.requests.map((r) => r.path)).toEqual(['/mobile/v1/external/customerGlu/register/1']);
      // once the backend answers again, Try again loads the campaign page
      await browser.testRoute('faults', undefined, 'DELETE');
      // Try again has to repeat the chain from register onwards, as the first attempt stopped
      // there; the frame appears only when that has worked.
      await app.page.getByRole('button', { name: 'Try again' }).click();
      await app.page.getByTestId('campaign-frame').waitFor({ timeout: 15000 });
    } finally {
      await app.close();
    }
  });

  it('a guest who taps the rewards banner is sent to sign in first', async () => {
    await withRewardsBanner();
    const app = await launch();
    try {
      await tapRewardsBannerAsGuest(app);
      // The rewards page is already in the stack beneath sign-in, which is what lets it load by
      // itself after the guest signs in.
      expect((await stackNames(app)).slice(-2)).toEqual(['CustomerGlu', 'LOGIN']);
      const login = await app.page.evaluate(() => (window as any).__app.navigationRef.getCurrentRoute().params);
      // The parameters name the screen the guest was heading for and another to fall back on. The
      // comparison is exact, so an added parameter would fail it.
      expect(login).toEqual({ FALLBACK_SCREEN: 'HomeScreen', INITIAL_SCREEN: 'CustomerGlu' });
      // signing in while the rewards page waits beneath loads it
      await signInAs(app, PRIYA);
      // The campaigns request belongs to a signed-in shopper, so its arrival shows that the
      // waiting page noticed the sign-in without being opened again.
      await expect
        .poll(async () => ((await browser.testRoute('requests?path=/mobile/v1/external/customerGlu/campaigns/*', undefined, 'GET')) as { requests: unknown[] }).requests.length)
        .toBe(1);
    } finally {
      await app.close();
    }
  });

  it('a guest who backs out of sign-in is told the page did not load, and Try again sends them to sign in again', async () => {
    await withRewardsBanner();
    const app = await launch();
    try {
      await tapRewardsBannerAsGuest(app);
      // one screen back, as the stack's own back gesture does: the browser's back is the hardware
      // back, which closes the rewards page too once the sign-in screen is up (the next test)
      await app.page.evaluate(() => (window as any).__app.navigationRef.goBack());
      await expect.poll(() => app.currentRoute()).toBe('CustomerGlu');
      // Returning without an account must end the loader; otherwise the guest would be left
      // looking at a page that waits for a sign-in that is not coming.
      await app.page.getByText('Error Loading Webview...').waitFor();
      await app.page.getByRole('button', { name: 'Try again' }).click();
      await expect.poll(() => app.currentRoute()).toBe('LOGIN');
      // The retry opens sign-in directly over the rewards page again, the same pair as after the
      // first tap, so a guest can go round this loop more than once.
      expect((await stackNames(app)).slice(-2)).toEqual(['CustomerGlu', 'LOGIN']);
    } finally {
      await app.close();
    }
  });

  it('the browser\'s back on the sign-in screen over the rewards page closes both and notes the skip', async () => {
    await withRewardsBanner();
    const app = await launch();
    try {
      await tapRewardsBannerAsGuest(app);
      // the sign-in screen's back handler is set in the same mount effect that records this event
      await expect
        .poll(async () => (await app.journal({ service: 'firebaseAnalytics', op: 'logEvent' })).some((e) => e.args[0] === 'loginpopup'))
        .toBe(true);
      // The flag may be false or not set at all before the skip, and both are accepted. The check
      // makes sure that the true found at the end comes from the back press.
      expect((await app.state()).account.loginSkip).not.toBe(true);
      await app.page.goBack();
      await expect.poll(() => app.currentRoute()).toBe('Home');
      // The whole stack is compared here, not just its top, because one press has to remove both
      // the sign-in screen and the rewards page under it.
      expect(await stackNames(app)).toEqual(['AuthLoading', 'HomeScreen']);
      expect((await app.state()).account.loginSkip).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('the tree page for a guest, then for a shopper with trees and one tree\'s detail and place', async () => {
    const app = await launch();
    try {
      await expect.poll(() => app.currentRoute()).toBe('Home');
      await app.navigate('PLANTING_SCREEN');
      await app.page.getByText('LOG IN TO VIEW YOUR FOREST').waitFor();
      // The total is written with Indian digit grouping, so 1234567 reads 12,34,567. It is polled
      // because the element can be there before the final number is.
      await expect.poll(() => app.page.getByTestId('planting-tree-count').textContent()).toBe('12,34,567');
      // A guest has no orders to choose from, so the order section must be absent and not merely
      // empty.
      expect(await app.page.getByTestId('tree-order-section').count()).toBe(0);
      await shot(app, 'planting-guest');

      await app.navigate('HomeScreen');
      await signInAs(app, PRIYA);
      await app.navigate('PLANTING_SCREEN');
      await app.page.getByText('2 Trees Planted').waitFor();
      // her two trees sit side by side, the whole of each inside the forest box
      const forest = (await app.page.getByTestId('your-forest').boundingBox())!;
      // Equal y values mean the two trees share a row, and the lower edge of the second must not
      // pass that of the forest box. With the box at y 400 and 200 high, a tree at 450 may be up
      // to 150 high.
      const trees = await Promise.all([0, 1].map(async (i) => (await app.page.getByTestId('forest-cell').nth(i).boundingBox())!));
      expect(trees[1].y).toBe(trees[0].y);
      expect(trees[1].y + trees[1].height).toBeLessThanOrEqual(forest.y + forest.height);
      await app.page.getByText('Hi Priya Sharma,').waitFor();
      const species = app.page.getByTestId('tree-species');
      // The species reads '--' until the tree's details are in. Taking that placeholder as the
      // first value would let the later "has changed" check pass on loading alone.
      await expect.poll(() => species.textContent()).not.toBe('--');
      const first = await species.textContent();
      await app.page.getByRole('button', { name: 'Choose an order' }).click();
      const entries = app.page.getByText(/Order ID #/);
      await expect.poll(() => entries.count()).toBe(3); // the placeholder and the two entries
      // Index 0 is the placeholder and index 1 the first order, so index 2 picks the second one.
      // Its species differs from the one shown before, which makes the change visible.
      await entries.nth(2).click();
      await expect.poll(() => species.textContent()).not.toBe(first);
      const chosen = (await app.journal({ service: 'firebaseAnalytics', op: 'logEvent' })).filter((e) => e.args[0] === 'select_plant_order');
      // One choice must record one event; a handler that fired twice would show up here.
      expect(chosen).toHaveLength(1);
      await app.page.getByRole('button', { name: 'VIEW LOCATION' }).click();
      // The link is opened through the platform and so is read from the journal. The pattern asks
      // for two decimal numbers such as 12.5,77.6, so missing coordinates that turn into
      // "undefined" or an empty query do not match.
      await expect
        .poll(async () => (await app.journal({ service: 'linking', op: 'openURL' })).map((e) => e.args[0]))
        .toContainEqual(expect.stringMatching(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=\d+\.\d+,\d+\.\d+$/));
      await shot(app, 'planting-forest');
    } finally {
      await app.close();
    }
  });

  it('a trees load that fails shows the failure in the forest box, and TRY AGAIN brings the trees', async () => {
    const app = await launch();
    try {
      await expect.poll(() => app.currentRoute()).toBe('Home');
      await signInAs(app, PRIYA);
      // One failure only, so the first load breaks and the load started by TRY AGAIN succeeds. It
      // is set after sign-in and before the page opens, ready for the request the page makes.
      await browser.testRoute('faults', { path: '/mobile/v1/content/all-tree/:userId', status: 503, body: { message: 'Service unavailable' }, times: 1 });
      await app.navigate('PLANTING_SCREEN');
      await app.page.getByTestId('forest-failure').getByText('We could not load your forest.').waitFor();
      // SHOP NOW must not appear in the box when the load has failed: a shopper who does have
      // trees would be told to buy as if there were none.
      expect(await app.page.getByTestId('your-forest').getByText('SHOP NOW').count()).toBe(0);
      await shot(app, 'planting-forest-failed');
      await app.page.getByRole('button', { name: 'TRY AGAIN' }).click();
      await app.page.getByText('2 Trees Planted').waitFor();
    } finally {
      await app.close();
    }
  });

  it("the founders' message and the brand story draw", async () => {
    const app = await launch();
    try {
      await expect.poll(() => app.currentRoute()).toBe('Home');
      await app.navigate('FoundersMessage', { catString: '/message-from-founder' });
      const picture = app.page.getByTestId('founders-picture');
      await picture.waitFor();
      // Without a box the fallbacks give 0 / 1, so the check fails cleanly at 0 and does not
      // throw. Rounding to whole percent leaves a little room: 390 by 391 still gives 100, while
      // 390 by 393 gives 101.
      const box = await picture.boundingBox();
      // the stand-in's asset picture is square: drawn across the window, as high as wide
      expect(Math.round(((box?.height ?? 0) / (box?.width ?? 1)) * 100)).toBe(100);
      await shot(app, 'founders-message');

      // The link carries a query on purpose; the video id the player receives is checked against
      // it further down.
      await app.navigate('OurStoryFullView', { link: 'https://www.youtube.com/embed/st0ryV1d30?rel=0' });
      // home's own story row stays mounted under this screen, so the page is read inside its own frame
      const story = app.page.getByTestId('our-story');
      await story.getByText(' Our Story').waitFor();
      for (const title of ['Safety', 'Honesty', 'Mum Empowerment', 'Best of Earth']) await story.getByText(title, { exact: true }).waitFor();
      // The two videos start as posters with a play button, and the player is asked for a video
      // only after a click.
      expect(await story.getByRole('button', { name: 'Play video' }).count()).toBe(2);
      await shot(app, 'our-story');
      // the id goes to the player without the link's query
      await story.getByRole('button', { name: 'Play video' }).first().click();
      await expect
        .poll(async () => (await app.journal({ service: 'youtube', op: 'loadVideo' })).map((e) => e.args[0]))
        .toContainEqual({ videoId: 'st0ryV1d30' });
      // Leaving for the pledge page takes the focus away from the story while one of its videos is
      // open, which sets up the check on the return.
      await app.page.getByRole('button', { name: 'VIEW OUR PLEDGE' }).click();
      await expect.poll(() => app.currentRoute()).toBe('WebViewCommon');
      const params = await app.page.evaluate(() => (window as any).__app.navigationRef.getCurrentRoute().params);
      // Only the end of the address is fixed, since the host depends on where the app is served.
      expect(params).toEqual({ navTitle: 'Our Pledge', url: expect.stringMatching(/\/pledge$/) });
      // the players were removed with the focus: back on the page, both posters show again
      await app.page.evaluate(() => (window as any).__app.goBack());
      await expect.poll(() => app.currentRoute()).toBe('OurStoryFullView');
      await expect.poll(() => app.page.getByTestId('our-story').getByRole('button', { name: 'Play video' }).count()).toBe(2);
    } finally {
      await app.close();
    }
  });

  it('the recycling pages draw; the benefit sheet closes by back and before the pickup screen; the forms keep their limits', async () => {
    const app = await launch();
    try {
      await expect.poll(() => app.currentRoute()).toBe('Home');
      await app.navigate('Cleanloop');
      await app.page.getByRole('button', { name: 'RECYCLE WITH US' }).click();
      const sheet = app.page.getByTestId('recycle-sheet');
      await sheet.waitFor();
      const pin = app.page.getByPlaceholder('Enter Pin Code');
      await pin.fill('12345678');
      // Eight digits go in and the first six stay, the length of an Indian PIN code.
      expect(await pin.inputValue()).toBe('123456');
      await shot(app, 'cleanloop-benefit');
      // the back press closes the sheet, not the page
      expect(await app.page.evaluate(() => (window as any).__app.platform.backHandler.pressBack())).toBe(true);
      // Closing may take a moment, so the test waits until the sheet has left the document before
      // it looks at the route.
      await sheet.waitFor({ state: 'detached' });
      // The press was reported as handled, and the route is unchanged: the sheet used it up and
      // the page stayed.
      expect(await app.currentRoute()).toBe('Cleanloop');
      await shot(app, 'cleanloop');

      await app.page.getByRole('button', { name: 'RECYCLE WITH US' }).click();
      await app.page.getByRole('button', { name: 'CONTINUE' }).click();
      await expect.poll(() => app.currentRoute()).toBe('Pickup_request_screen');
      // Counted once, without polling: the sheet has to be gone by the time the pickup screen is
      // in front, or it would lie over that screen.
      expect(await app.page.getByTestId('recycle-sheet').count()).toBe(0);

      const card = app.page.getByRole('radio', { name: 'Pickup address' });
      await card.click();
      await expect.poll(() => card.getAttribute('aria-checked')).toBe('true');
      // A second click clears the choice, which a plain radio button would not do. The address can
      // therefore be left unselected again.
      await card.click();
      await expect.poll(() => card.getAttribute('aria-checked')).toBe('false');
      await app.page.getByRole('button', { name: 'ADD A NEW ADDRESS' }).click();
      await app.page.getByTestId('address-sheet').waitFor();
      const address = app.page.getByLabel('Address (House No, Building, Street, Area)*', { exact: true });
      // The fields have limits of their own: 350 characters are cut to 300 here, and 250 to 200 in
      // the locality below. Going past the limit shows that the input stops there, which a shorter
      // text could not.
      await address.fill('a'.repeat(350));
      expect((await address.inputValue()).length).toBe(300);
      const locality = app.page.getByLabel('Locality', { exact: true });
      await locality.fill('b'.repeat(250));
      expect((await locality.inputValue()).length).toBe(200);
      // Only the address and locality have been filled in at this point, and the sheet stays open
      // after SUBMIT; the screenshot records that state and the sheet is then closed by hand.
      await app.page.getByRole('button', { name: 'SUBMIT' }).click();
      await shot(app, 'pickup-address');
      await app.page.getByRole('button', { name: 'Close' }).click();
      await app.page.getByTestId('address-sheet').waitFor({ state: 'detached' });
      await app.page.getByRole('button', { name: 'REQUEST TO PICKUP' }).click();
      // With no address selected and none added, the request does not leave this screen.
      expect(await app.currentRoute()).toBe('Pickup_request_screen');
    } finally {
      await app.close();
    }
  });
});
