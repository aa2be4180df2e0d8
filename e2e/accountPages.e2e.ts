/*
 * Covers the pages reached from the account area: the contact form, the wallet history, the inbox
 * and the how-to video. Each test starts a fresh session at home, acts through the page, and then
 * looks behind it: at the tickets the test helpdesk holds, the app's store, or the journal of
 * calls made to platform services. State is prepared through the app's test hooks or the backend's
 * test routes before the screen that reads it is opened. Results that arrive after a reply are
 * polled, not read once.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';
import { signInFully as signInAs } from './support/signInAs';

const browser = useBrowser();

const PRIYA = '9876543210'; // ₹150 LumoCash: credits, a debit and an expired cashback

const launchHome = async () => {
  const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
  await expect.poll(() => app.currentRoute()).toBe('Home');
  return app;
};

/**
 * Reads the tickets the test backend holds at this moment. Callers poll it or wait for the form to
 * finish first, because a submit is not done when the click returns.
 */
const tickets = async () => ((await browser.testRoute('tickets', undefined, 'GET')) as { tickets: Array<Record<string, any>> }).tickets;

/**
 * Opens a chooser by its button and picks one option. The option name is matched exactly, so a
 * longer option that contains the same words cannot be taken instead; the row name is matched
 * loosely.
 */
async function choose(app: AppSession, row: string, option: string) {
  await app.page.getByRole('button', { name: row }).click();
  await app.page.getByRole('menuitem', { name: option, exact: true }).click();
}

describeBrowser('account pages', () => {
  it('a guest sends a ticket from the contact form, which the helpdesk holds with its fixed fields', async () => {
    const app = await launchHome();
    try {
      const { page } = app;
      await app.navigate('ContactsScreen');
      await page.getByRole('heading', { name: 'Contact us' }).waitFor();
      // The first submit is made on an empty form to show that the email is demanded. The
      // whole-list comparison below then expects a single ticket, so this attempt must not have
      // created one.
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await page.getByText('Email Required').waitFor();
      await page.getByLabel('Full Name').fill('Asha Rao');
      await page.getByLabel('Email ID').fill('asha@example.in');
      await page.getByLabel('Contact Number').fill('9876543210');
      await page.getByLabel('Order ID').fill('100000101');
      await choose(app, 'Select issue Type', 'Order Related');
      await choose(app, 'Select issue Category', 'Order Cancellation');
      await choose(app, 'Select issue Sub Category', 'Better Deal');
      await page.getByLabel('Reason').fill('found it cheaper');
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await page.getByText('Thankyou for your message. It has been sent.').waitFor();
      // Going home marks the end of the submit, so the tickets can be read once afterwards without
      // polling.
      await expect.poll(() => app.currentRoute()).toBe('Home');
      // toEqual compares the complete ticket, so an extra or missing custom field fails the test.
      // The chosen type, category and sub category land in cf_issue_type, cf_sub_issue and
      // cf_sub_sub_issue, and the type also supplies the subject and description. Only the
      // responder and the time of receipt are left open.
      expect(await tickets()).toEqual([
        {
          name: 'Asha Rao',
          email: 'asha@example.in',
          phone: '9876543210',
          status: 2,
          priority: 1,
          subject: 'Contact Us Form: Order Related',
          description: 'Order Related',
          custom_fields: {
            cf_order_id323298: '100000101',
            cf_issue_type: 'Order Related',
            cf_sub_issue: 'Order Cancellation',
            cf_sub_sub_issue: 'Better Deal',
            cf_message: 'found it cheaper',
          },
          responder_id: expect.anything(),
          receivedAt: expect.any(String),
        },
      ]);
    } finally {
      await app.close();
    }
  });

  it('a signed-in shopper sends a ticket about one of their orders, then reads the wallet history', async () => {
    const app = await launchHome();
    try {
      const { page } = app;
      await signInAs(app, PRIYA);
      await app.navigate('ContactsScreen');
      // For a signed-in shopper the order id is picked from a chooser, where the guest typed it
      // into a text field.
      await choose(app, 'Order ID', '100000104');
      await choose(app, 'Select issue Type', 'Return Related');
      await choose(app, 'Select issue Category', 'Quality Issue');
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await expect.poll(async () => (await tickets()).length).toBe(1);
      // Name and email were never filled in here, so they must come from the signed-in profile.
      // toMatchObject checks only the listed fields and lets the rest of the ticket vary.
      expect((await tickets())[0]).toMatchObject({
        name: 'Priya Sharma',
        email: 'priya.sharma@example.in',
        custom_fields: { cf_order_id323298: '100000104', cf_issue_type: 'Return Related', cf_sub_issue: 'Quality Issue' },
      });
      // the form goes home once the reply arrives, which may come after the helpdesk holds the ticket
      await expect.poll(() => app.currentRoute()).toBe('Home');

      await app.navigate('MyAccountScreen');
      await page.getByRole('button', { name: /Lumo Cash/ }).last().click();
      await page.getByRole('heading', { name: 'Lumo Cash History' }).waitFor();
      await page.getByText('Cashback History').waitFor();
      await expect.poll(() => page.getByTestId('lumo-cash-cell').count()).toBe(5);
      await page.getByTestId('wallet-balance').getByText('₹150.00').waitFor();
      for (const label of ['Credited on :', 'Debited on :', 'Expired on :']) await page.getByText(label).first().waitFor();
      await page.getByText('Wallet was credited on:').waitFor();
      await page.getByText('Order ID : #100000104').waitFor();
      await page.getByText('+ ₹25', { exact: false }).first().waitFor();
      await page.getByText('- ₹25', { exact: false }).first().waitFor();
      // the remote notice replaces the built-in one
      await page.getByText('Cashback will be credited to your LumoCash wallet', { exact: false }).waitFor();
    } finally {
      await app.close();
    }
  });

  it('the inbox lists its messages, a tap opens the linked route, and an empty inbox says so', async () => {
    const app = await launchHome();
    try {
      const { page } = app;
      // Empties the inbox before its screen opens, so the screen meets the empty list on arrival.
      await page.evaluate(() => (window as any).__app.platform.moengageInbox.setMessages([]));
      await app.navigate('Notification');
      await page.getByText('No Notifications').waitFor();
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect.poll(() => app.currentRoute()).toBe('Home');

      // Brings back the inbox's own messages after the empty case; four cards are expected from
      // them.
      await page.evaluate(() => (window as any).__app.platform.moengageInbox.reset());
      await app.navigate('Notification');
      await page.getByRole('heading', { name: 'All Notifications' }).waitFor();
      await expect.poll(() => page.getByTestId('inbox-card').count()).toBe(4);
      await page.getByRole('button', { name: 'Sun care week' }).click();
      await expect.poll(() => app.currentRoute()).toBe('ContactsScreen');
      // The click is tracked by the campaign id of the message, and exactly once for the one tap.
      expect((await app.journal({ service: 'moengageInbox', op: 'trackMessageClicked' })).map((e) => e.args[0])).toEqual(['web-sunscreen-offer']);
    } finally {
      await app.close();
    }
  });

  it('an inbox message that adds a product, tapped twice at once, puts one unit in the cart', async () => {
    const app = await launchHome();
    try {
      const { page } = app;
      // Both the guest's cart id and the product the link names must be in the store before the
      // message is tapped, or the test would race the app's start-up.
      await page.waitForFunction(() => {
        const { cart, productList } = (window as any).__app.store.getState();
        return Boolean(cart.data.cartId) && Boolean(productList.data?.list?.entities?.products?.['onion-shampoo']);
      });
      const link = 'lumenleaf://action/add/onion-shampoo';
      // The callback runs inside the page and cannot see the test's variables, so the link is
      // handed over as an argument.
      await page.evaluate((url) => {
        const inbox = (window as any).__app.platform.moengageInbox;
        const [first] = inbox.messages();
        // Builds the message from an existing one, so its other fields keep the shape the inbox
        // uses, and replaces the id, campaign, title and link. It becomes the only message, with
        // the link set both as the action's value and as gcm_webUrl.
        inbox.setMessages([{ ...first, id: 9, campaignId: 'web-onion-shampoo', action: [{ ...first.action[0], value: url, kvPair: { ...first.action[0].kvPair, gcm_title: 'Onion shampoo', gcm_webUrl: url } }] }]);
      }, link);
      // Drops earlier entries from the log so that the count of guestAdd calls below covers the
      // two taps alone.
      await browser.testRoute('requests', undefined, 'DELETE');
      // the add's answer is still out at the second tap
      await browser.testRoute('faults', { method: 'POST', path: '/mobile/v1/carts/guestAdd', delayMs: 800, times: 1 });
      await app.navigate('Notification');
      await page.getByRole('button', { name: 'Onion shampoo' }).dblclick();
      await page.waitForFunction(() => Object.values((window as any).__app.store.getState().cart.data.cartMap ?? {}).some((l: any) => l.slug === 'onion-shampoo'));
      // The product may be in the cart while work is still going on; waiting for loading to end
      // gives a second add time to show up in the log before it is counted.
      await expect.poll(async () => (await app.state()).cart.loading).toBe(false);
      const { requests } = (await browser.testRoute('requests?method=POST&path=/mobile/v1/carts/guestAdd', undefined, 'GET')) as { requests: unknown[] };
      // Two taps during the 800 ms delay lead to one POST, whereas the journal still records both
      // taps as clicks.
      expect(requests).toHaveLength(1);
      expect((await app.journal({ service: 'moengageInbox', op: 'trackMessageClicked' })).map((e) => e.args[0])).toEqual(['web-onion-shampoo', 'web-onion-shampoo']);
    } finally {
      await app.close();
    }
  });

  it('the how-to video plays its video from the drawer entry and takes one vote', async () => {
    const app = await launchHome();
    try {
      const { page } = app;
      // The drawer entries arrive after start-up, and the video's route params are taken from one
      // of them instead of being written into the test.
      await page.waitForFunction(() => Array.isArray((window as any).__app.store.getState().home.drawer));
      const state = await app.state();
      const entry = state.home.drawer.find((e: { screen?: string }) => e.screen === 'VideoScreen');
      await app.navigate('VideoScreen', entry.params);
      await page.getByRole('heading', { name: 'How to use your Products' }).waitFor();
      await expect.poll(() => page.locator('iframe').getAttribute('src')).toContain('/embed/LumenLeaf01');
      // The count is read before voting, so the test holds for any starting number: from 12 likes,
      // 13 is expected.
      const likes = Number(await page.getByTestId('like-count').textContent());
      await page.getByRole('button', { name: 'Like', exact: true }).click();
      // force skips Playwright's checks that the button can be clicked, so the second vote is
      // tried even if the page has blocked it.
      await page.getByRole('button', { name: 'Dislike', exact: true }).click({ force: true });
      await expect.poll(async () => Number(await page.getByTestId('like-count').textContent())).toBe(likes + 1);
      const events = (await app.journal({ service: 'firebaseAnalytics', op: 'logEvent' })).map((e) => e.args);
      expect(events.filter(([name]) => name === 'videoStarted')).toEqual([['videoStarted', { productName: 'Vitamin C Face Wash' }]]);
      // Only the first vote may be reported. An event for the Dislike press would make this list
      // longer and fail the comparison.
      expect(events.filter(([name]) => name === 'videoFeedBack')).toEqual([['videoFeedBack', { FeedBack: 'Yes', productName: 'Vitamin C Face Wash' }]]);
    } finally {
      await app.close();
    }
  });
});
