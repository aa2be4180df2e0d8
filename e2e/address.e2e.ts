/*
 * Checks the new-address form for a signed-in shopper with three outcomes of the pincode lookup: a
 * served area, an unserved one, and a lookup that fails. openNewAddressForm brings each test to
 * the empty form, and fill types everything except the city and state, which the lookup is
 * expected to supply. The tests then read the form, the address book or the error text, and close
 * the session whatever happens.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser } from './support/launch';
import { signInAs } from './support/signInAs';

const browser = useBrowser();
const PRIYA = '9876543210'; // two saved addresses

async function openNewAddressForm() {
  // a later launch: the first one would open the intro pages instead of home
  const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
  await expect.poll(() => app.currentRoute()).toBe('Home');
  await signInAs(app, PRIYA);
  await app.navigate('MY_ADDRESSES');
  await app.page.getByText('2 SAVED ADDRESS').waitFor();
  await app.page.getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
  await app.page.getByRole('heading', { name: 'Add Delivery Address' }).waitFor();
  return app;
}

/**
 * Fills the fields one after another with the pincode last, and returns the field finder so the
 * caller can read or type into others.
 */
async function fill(app: Awaited<ReturnType<typeof openNewAddressForm>>, pincode: string) {
  const field = (name: string) => app.page.getByRole('textbox', { name, exact: true });
  for (const [name, value] of [
    ['First Name*', 'Asha'],
    ['Last Name*', 'Rao'],
    ['Email*', 'asha@example.in'],
    ['Phone Number*', '9812345678'],
    ['Address*', '12 MG Road, Block A'],
    ['PIN Code*', pincode],
  ]) await field(name).fill(value);
  return field;
}

describeBrowser('address', () => {
  it('a signed-in shopper adds an address with a served pincode and finds it in the address book', async () => {
    const app = await openNewAddressForm();
    try {
      const field = await fill(app, '560001');
      // City was not typed, so a value here proves the lookup's answer arrived. It is polled for
      // that reason; State is read once after it.
      await expect.poll(() => field('City*').inputValue()).toBe('Bengaluru');
      expect(await field('State*').inputValue()).toBe('Karnataka');
      await app.page.getByRole('button', { name: 'SAVE ADDRESS' }).click();
      await app.page.getByText('3 SAVED ADDRESS').waitFor();
      await app.page.getByText('12 MG Road, Block A , Bengaluru, Karnataka - 560001').waitFor();
      await app.page.getByText('Address Added Successfully').waitFor();
    } finally {
      await app.close();
    }
  });

  it('an unserved pincode shows the error and the address is not saved', async () => {
    const app = await openNewAddressForm();
    try {
      const field = await fill(app, '744101');
      await app.page.getByText("We can't service your area").waitFor();
      // City is typed by hand, since no lookup filled it, so that saving is tried with a city
      // present. The form must still show the error and stay open.
      await field('City*').fill('Port Blair');
      await app.page.getByRole('button', { name: 'SAVE ADDRESS' }).click();
      await app.page.getByText("We can't service your area").waitFor();
      expect(await app.currentRoute()).toBe('AddNewAddress');
    } finally {
      await app.close();
    }
  });

  it('a lookup that could not be made says so in full inside the half-width pincode field', async () => {
    const app = await openNewAddressForm();
    try {
      // Set after the form is open but before the pincode is typed, because typing it starts the
      // lookup.
      await browser.testRoute('faults', { method: 'GET', path: '/mobile/v1/carts/pincode/:pincode', status: 503, body: { message: 'down' } });
      await fill(app, '560001');
      const message = app.page.getByText('Something went wrong. Please try again later!');
      await message.waitFor();
      // the message wraps: none of it runs past the screen's right edge
      const box = await message.boundingBox();
      // The right edge is the left position plus the width: a box at 190 that is 170 wide ends at
      // 360 and fits a screen 360 wide. A missing box gives null, which fails the comparison.
      expect(box && box.x + box.width).toBeLessThanOrEqual(app.page.viewportSize()!.width);
    } finally {
      await app.close();
    }
  });
});
