/*
 * Runs the account area of the app in a real browser against a test backend whose request log and
 * faults the tests control. Each test launches its own app session, waits for home, drives the
 * page by visible roles and texts, and closes the session in a finally block so that a failed
 * assertion does not leave it open. What the shopper sees is checked on the page, and what was
 * asked of the backend is checked through requestsTo. Faults and log clearing have to come before
 * the step they are meant to affect.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser } from './support/launch';
import { signInAs as signInLoadsOnly, signInFully as signInAs } from './support/signInAs';

const browser = useBrowser();

const PRIYA = '9876543210'; // six orders, two saved addresses, ₹150 LumoCash

const launchHome = async () => {
  // a later launch: the first one would open the intro pages instead of home
  const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
  await expect.poll(() => app.currentRoute()).toBe('Home');
  return app;
};

/**
 * The path is the route pattern with its placeholder, such as /mobile/v1/users/orders/:userId, not
 * a path with a real id. It is encoded because it travels inside the query string of the log
 * request itself.
 */
const requestsTo = async (method: string, path: string) => {
  const log = (await browser.testRoute(`requests?method=${method}&path=${encodeURIComponent(path)}`, undefined, 'GET')) as {
    requests: Array<{ query: Record<string, string> }>;
  };
  return log.requests;
};

describeBrowser('account', () => {
  it('a signed-in shopper sees the profile and wallet, pages through the orders and removes an address', async () => {
    const app = await launchHome();
    try {
      const { page } = app;
      await signInAs(app, PRIYA);
      await app.navigate('MyAccountScreen');
      await page.getByRole('heading', { name: 'My Account' }).waitFor();
      // the drawer's header shows the profile too; the account screen is drawn last
      for (const text of ['Priya Sharma', 'priya.sharma@example.in', PRIYA, '₹150.00']) await page.getByText(text, { exact: true }).last().waitFor();

      await page.getByRole('button', { name: 'My Orders' }).click();
      await page.getByRole('heading', { name: 'My Orders' }).waitFor();
      const details = page.getByRole('button', { name: 'VIEW DETAILS' });
      // Five orders come with the first page; VIEW MORE brings the sixth, and a further press
      // finds nothing and shows the end message.
      await expect.poll(() => details.count()).toBe(5);
      await page.getByRole('button', { name: 'VIEW MORE' }).click();
      await expect.poll(() => details.count()).toBe(6);
      await page.getByRole('button', { name: 'VIEW MORE' }).click();
      await page.getByText('No more orders are available!').waitFor();
      // The page numbers are compared as strings, since they come from the logged query. Equality
      // on the whole list also rules out a page fetched twice or out of order.
      expect((await requestsTo('GET', '/mobile/v1/users/orders/:userId')).map((r) => r.query.pagenumber)).toEqual(['1', '2', '3']);

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Manage Address' }).click();
      await page.getByText('2 SAVED ADDRESS').waitFor();
      // nth counts from zero, so this removes the second address, the one whose text must be gone
      // at the end.
      await page.getByRole('button', { name: 'REMOVE' }).nth(1).click();
      await page.getByText('Are you sure want to delete this address?').waitFor();
      await page.getByRole('button', { name: 'YES' }).click();
      await page.getByText('1 SAVED ADDRESS').waitFor();
      await page.getByText('Address Removed').waitFor();
      await expect.poll(async () => (await requestsTo('DELETE', '/mobile/v2/users/address/:userId')).length).toBe(1);
      expect(await page.getByText('4th Floor, Tower C', { exact: false }).count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('while the wallet service is down My account says the balance was not loaded, and TRY AGAIN shows it once it is back', async () => {
    const app = await launchHome();
    try {
      const { page } = app;
      await browser.testRoute('faults', { method: 'GET', path: '/mobile/v1/users/creditBalance/:userId', status: 503, body: { message: 'down' } });
      await signInLoadsOnly(app, PRIYA);
      await app.navigate('MyAccountScreen');
      await page.getByRole('heading', { name: 'My Account' }).waitFor();
      await page.getByText('Balance not loaded', { exact: true }).waitFor();
      // A failed balance must not be passed off as an empty wallet.
      expect(await page.getByText('₹0.00', { exact: true }).count()).toBe(0);

      // The fault was set without a times limit, so it is lifted here before TRY AGAIN is pressed.
      await browser.testRoute('faults', undefined, 'DELETE');
      await page.getByRole('button', { name: 'TRY AGAIN' }).click();
      await page.getByText('₹150.00', { exact: true }).last().waitFor();
      expect(await app.currentRoute()).toBe('MyAccountScreen');
    } finally {
      await app.close();
    }
  });

  it('a guest sent to My account lands on home, and no account data is asked for', async () => {
    const app = await launchHome();
    try {
      // Clears what start-up already requested, so the empty list expected at the end speaks only
      // of the visit to My account.
      await browser.testRoute('requests', undefined, 'DELETE');
      // the top route of every stack state from now on
      await app.page.evaluate(() => {
        const w = window as any;
        w.__routesSeen = [];
        w.__app.navigationRef.addListener('state', (e: any) => w.__routesSeen.push(e.data.state.routes.at(-1).name));
      });
      await app.navigate('MyAccountScreen');
      await expect.poll(() => app.currentRoute()).toBe('Home');
      // The guest does reach the account route first and is then sent on. The stack calls its
      // route HomeScreen, while currentRoute reports Home.
      expect(await app.page.evaluate(() => (window as any).__routesSeen)).toEqual(['MyAccountScreen', 'HomeScreen']);
      expect(await app.page.getByRole('heading', { name: 'My Account' }).count()).toBe(0);
      expect(await requestsTo('GET', '/mobile/v1/users/creditBalance/:userId')).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
