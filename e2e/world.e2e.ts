/*
 * Opens the product-list entries of the drawer fixture and then the home screen's "View All"
 * buttons in one session, and requires a visible buy or notify button on the page that opens.
 * Drawer entries are opened by navigating with their params, not by tapping the drawer, while the
 * home buttons are really clicked.
 */
import { expect, it } from 'vitest';
import remoteConfig from '../server/fixtures/remote-config.json';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';

const browser = useBrowser();

type MenuEntry = { name: string; screen?: string; params?: Record<string, unknown>; categories?: MenuEntry[] };

// every entry of the served drawer that opens a product list, sub-entries included
function listEntries(entries: MenuEntry[]): MenuEntry[] {
  // An entry that matches comes before its own sub-entries; a missing `categories` counts as an
  // empty list and ends the recursion.
  return entries.flatMap((e) => [...(e.screen === 'ProductListScreen' ? [e] : []), ...listEntries(e.categories ?? [])]);
}

// a category rail's View All opens the product list, a content rail's the content page with its grid
async function seesProducts(app: AppSession, routes = ['ProductListScreen']) {
  // String() turns a route that is not known yet into 'undefined', which matches no name, so the
  // poll goes on.
  await expect.poll(async () => routes.includes(String(await app.currentRoute())), { timeout: 15000 }).toBe(true);
  // Without the visibility filter, first() could settle on a button of a screen that is mounted
  // but hidden.
  const tiles = app.page.getByRole('button', { name: /^(ADD TO CART|NOTIFY ME)$/ }).filter({ visible: true });
  await tiles.first().waitFor({ timeout: 15000 });
}

describeBrowser('the stand-in world', () => {
  it('every drawer entry and every home "View All" opens a listing with products', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await expect.poll(() => app.currentRoute(), { timeout: 15000 }).toBe('Home');
      const entries = listEntries(remoteConfig.drawer_data as MenuEntry[]);
      // Keeps the loop below from passing on an empty or nearly empty menu.
      expect(entries.length).toBeGreaterThan(3);
      for (const entry of entries) {
        await app.navigate('ProductListScreen', entry.params);
        await seesProducts(app);
      }

      await app.navigate('HomeScreen');
      await expect.poll(() => app.currentRoute()).toBe('Home');
      const viewAll = app.page.getByRole('button', { name: 'View All' });
      // the rows below the first screen are drawn a little after it
      await expect.poll(() => viewAll.count(), { timeout: 15000 }).toBeGreaterThan(1);
      // The count is taken once, while the locator is resolved again on each pass, so home must
      // show the same buttons after each return.
      const count = await viewAll.count();
      for (let i = 0; i < count; i += 1) {
        await app.page.getByRole('button', { name: 'View All' }).nth(i).click();
        await seesProducts(app, ['ProductListScreen', 'ContentfulPage']);
        await app.navigate('HomeScreen');
        await expect.poll(() => app.currentRoute()).toBe('Home');
      }
    } finally {
      await app.close();
    }
  });
});
