/*
 * Drives the back-in-stock sheet in a browser and checks both ends of its form: a valid entry
 * reaches the backend, while an invalid e-mail is stopped before any request. Both tests launch a
 * session of their own, open the sheet through the app's store, fill in the form and then compare
 * what the page shows with the backend's request log. The session is closed in a finally block, so
 * a failed expectation does not leave it running.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';

const browser = useBrowser();

const SERUM = { id: 1009, type: 'simple', name: 'Hyaluronic Acid Serum', images: [], is_in_stock: 0 };

/** Opens the back-in-stock sheet the way the product tile does: through the opener the sheet registered. */
async function openSheet(app: AppSession) {
  await app.page.getByTestId('cart-count').waitFor();
  // The sheet puts its opener in the store when it registers, so calling the opener before this
  // wait ends could fail on a missing function.
  await app.page.waitForFunction(() => typeof (window as any).__app.store.getState().global.notifyMeRef === 'function');
  // The callback runs inside the page and cannot close over SERUM, so the product is handed in as
  // a serialised argument.
  await app.page.evaluate((product) => (window as any).__app.store.getState().global.notifyMeRef(product.id, product), SERUM);
  await app.page.getByText('NOTIFY ME').waitFor();
}

async function fillAndSubmit(app: AppSession, email: string, phone: string) {
  await app.page.getByPlaceholder('Enter email address*').fill(email);
  await app.page.getByPlaceholder('10 digit phone number +91*').fill(phone);
  await app.page.getByRole('button', { name: 'SUBMIT' }).click();
}

const notifyRequests = async () =>
  ((await browser.testRoute('requests?method=POST&path=/mobile/v1/products/notify', undefined, 'GET')) as { requests: Array<{ body: unknown }> }).requests;

describeBrowser('back-in-stock sheet', () => {
  it('subscribes a valid e-mail and mobile number, then closes with the success toast', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await openSheet(app);
      await fillAndSubmit(app, 'asha@example.in', '9876543210');
      await app.page.getByText('We will notify you once this item is in stock').waitFor();
      // The sheet may still be on its way out when the toast appears, hence a poll and not a
      // single count.
      await expect.poll(() => app.page.getByTestId('notify-me-sheet').count()).toBe(0);
      const [sent] = await notifyRequests();
      // The product goes out as JSON text under its type's name, so the expected value is a string
      // and not an object.
      expect(sent.body).toMatchObject({ simple: '{"id":1009}', type: 'simple', email: 'asha@example.in', phone: '9876543210' });
      const events = (await app.journal({ service: 'clevertap', op: 'recordEvent' })).map((e) => e.args[0]);
      expect(events).toContain('notifyMe');
    } finally {
      await app.close();
    }
  });

  it('keeps the sheet open with the error line for an invalid e-mail, and sends nothing', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await openSheet(app);
      await fillAndSubmit(app, 'asha@example', '9876543210');
      await app.page.getByText('Please enter valid email id!').waitFor();
      expect(await app.page.getByTestId('notify-me-sheet').isVisible()).toBe(true);
      // Read only after the error line is up, when the submit has already been judged. A zero here
      // also needs a log that holds no request from the test before.
      expect(await notifyRequests()).toHaveLength(0);
    } finally {
      await app.close();
    }
  });
});
