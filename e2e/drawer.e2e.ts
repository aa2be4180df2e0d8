/*
 * Checks that the side menu is built from the served configuration and that its entries lead where
 * that configuration says. Each test first stores a configuration with useMenu, then launches,
 * because the app has to find the menu when it starts. It then waits until the menu is in the
 * store, opens the drawer and follows entries by route, parameters or frame address. The two tests
 * differ in the chat address they serve: one full, one without a host.
 */
import { expect, it } from 'vitest';
import remoteConfig from '../server/fixtures/remote-config.json';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';

const browser = useBrowser();

/**
 * Covers the kinds of entry the tests press: a plain screen, a group nested two levels deep, and
 * the chat. The three top-level entries are the length the tests wait for in the store, so adding
 * one here means changing those waits.
 */
const MENU = [
  { name: 'Privacy Policy', screen: 'PrivacyPolicy', params: {} },
  {
    name: 'Shop by Category',
    categories: [
      {
        name: 'Face',
        key: 'face',
        screen: 'ProductListScreen',
        params: { catString: 'face' },
        categories: [{ name: 'Serums', screen: 'ProductListScreen', params: { navTitle: 'Serums', catString: 'serums' } }],
      },
    ],
  },
  { name: 'Chat with us', screen: 'chat', params: {} },
];

/** The fixture's configuration with this file's menu and the web chat switched on. */
async function useMenu(baseUrl: string, appData: Record<string, unknown> = { ...remoteConfig.appData, limechat: `${baseUrl}/limechat/widget?website_token=t` }) {
  // The later keys win over the fixture's, so the menu and the chat switch are replaced while the
  // rest of the configuration is served as it stands.
  const document: Record<string, unknown> = {
    ...remoteConfig,
    drawer_data: MENU,
    limechat: true,
    appData,
  };
  // Each value is turned into JSON text on its own, so true is sent as the string "true" and the
  // menu as one long string, under unchanged keys.
  await browser.testRoute('remote-config', Object.fromEntries(Object.entries(document).map(([k, v]) => [k, JSON.stringify(v)])), 'PUT');
}

async function openDrawer(app: AppSession) {
  // The button may carry either of two names, so both are accepted, and the first match is used.
  const toggle = app.page.getByRole('button', { name: /^(Show navigation menu|Menu)$/ }).first();
  // A failed visibility check counts as not visible, which leads to the fallback instead of ending
  // the test.
  if (await toggle.isVisible().catch(() => false)) await toggle.click();
  // the stand-in home screen has no top bar yet: ask the drawer itself
  else await app.page.evaluate(() => (window as any).__app.navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
  // The greeting is part of the open drawer, so callers can press entries as soon as this returns.
  await app.page.getByText('Hi Guest').waitFor();
}

const back = (app: AppSession) => app.page.evaluate(() => (window as any).__app.navigationRef.goBack());

describeBrowser('drawer', () => {
  it('opens from home; its remote entries open their screens; an information page shows the backend text', async () => {
    await useMenu(browser.baseUrl);
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await expect.poll(() => app.currentRoute(), { timeout: 15000 }).toBe('Home');
      // Waits for the menu served by this test. Until it is in the store, the drawer could be
      // missing it or show another.
      await app.page.waitForFunction(() => (window as any).__app.store.getState().home.drawer?.length === 3);
      await openDrawer(app);

      await app.page.getByRole('button', { name: 'Face', exact: true }).click();
      await app.page.getByRole('button', { name: 'Serums' }).click();
      await expect.poll(() => app.currentRoute()).toBe('ProductListScreen');
      const top = await app.page.evaluate(() => (window as any).__app.navigationRef.getCurrentRoute()?.params);
      // Compares the whole object, so the group's own parameters must not leak into those of the
      // entry pressed.
      expect(top).toEqual({ navTitle: 'Serums', catString: 'serums' });
      const events = await app.journal({ service: 'clevertap', op: 'recordEvent' });
      expect(events.map((e) => e.args[0])).toContain('selectCategory');
      await back(app);

      await app.page.getByRole('button', { name: 'Privacy Policy' }).click();
      await expect.poll(() => app.currentRoute()).toBe('PrivacyPolicy');
      await app.page.getByText('• What we collect').waitFor();
      await back(app);

      // Read before the chat opens, because the frame address is expected to carry this cart id.
      const cartId = await app.page.evaluate(() => (window as any).__app.store.getState().cart.data.cartId);
      await app.page.getByRole('button', { name: 'Chat with us' }).click();
      await expect.poll(() => app.currentRoute()).toBe('WebViewCommon');
      const src = await app.page.locator('iframe[data-testid="web-frame"]').getAttribute('src');
      // The served address already has a query, so the cart id is joined with "&". It is encoded,
      // so an id like a/b would appear as a%2Fb, and a missing one leaves the value empty.
      expect(src).toBe(`${browser.baseUrl}/limechat/widget?website_token=t&source_sender_id=${encodeURIComponent(String(cartId ?? ''))}`);
    } finally {
      await app.close();
    }
  });

  it('opens the chat widget of the served configuration, whose address names no host, from the backend host', async () => {
    // Serves the fixture's own settings, replacing the full address that useMenu would fill in by
    // default.
    await useMenu(browser.baseUrl, remoteConfig.appData);
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await expect.poll(() => app.currentRoute(), { timeout: 15000 }).toBe('Home');
      await app.page.waitForFunction(() => (window as any).__app.store.getState().home.drawer?.length === 3);
      await openDrawer(app);
      const cartId = await app.page.evaluate(() => (window as any).__app.store.getState().cart.data.cartId);
      await app.page.getByRole('button', { name: 'Chat with us' }).click();
      await expect.poll(() => app.currentRoute()).toBe('WebViewCommon');
      const frame = app.page.locator('iframe[data-testid="web-frame"]');
      await frame.waitFor();
      // The configured address starts at its path, so the backend's base URL goes in front; the
      // cart id is added at the end as in the test above.
      expect(await frame.getAttribute('src')).toBe(`${browser.baseUrl}${remoteConfig.appData.limechat}&source_sender_id=${encodeURIComponent(String(cartId ?? ''))}`);
    } finally {
      await app.close();
    }
  });
});
