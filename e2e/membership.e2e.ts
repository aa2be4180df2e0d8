/*
 * Follows the membership programme for three kinds of shopper: one who buys a plan, one who is
 * already a member, and one whose plan is added by the app. signedInWithSerum gives the three
 * shopping tests the same start, a signed-in session with one product in the cart. From there they
 * move through the membership, cart and checkout screens and read the outcome from the store, the
 * analytics journal and the request log. The last test opens the confirmation screen directly with
 * its own parameters.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import remoteConfig from '../server/fixtures/remote-config.json';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';
import { signInAs } from './support/signInAs';

const browser = useBrowser();
const artifacts = join(import.meta.dirname, 'artifacts');
const PRIYA = '9876543210'; // eligible, not a member
const RAHUL = '9123456780'; // member
const KABIR = '9822233344'; // eligible, the backend asks the app to add the plan
const SERUM = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', price: 799, special_price: '', images: [], categories: ['10', '12', '13'] };
const PLAN_SKUS = ['VIP3MONTHS', 'VIP6MONTHS', 'VIP12MONTHS'];

/** The fixture's remote configuration with the membership plan card among the cart's sections. */
async function withPlanCardInCart() {
  // Just the section order of cart_screen is replaced; its other settings come from the fixture.
  // The values are then turned into JSON text one by one, the form in which the configuration is
  // stored.
  const document: Record<string, unknown> = { ...remoteConfig, cart_screen: { ...remoteConfig.cart_screen, sequence: ['orderSummary', 'verdalisBrightling', 'applyBenefits', 'priceSummary'] } };
  await browser.testRoute('remote-config', Object.fromEntries(Object.entries(document).map(([k, v]) => [k, JSON.stringify(v)])), 'PUT');
}

async function signedInWithSerum(app: AppSession, contact: string) {
  await expect.poll(() => app.currentRoute()).toBe('Home');
  await signInAs(app, contact);
  // Both the cart and the membership record must have arrived. false and undefined count as not
  // yet loaded, while null would pass as an answer.
  await app.page.waitForFunction(() => {
    const s = (window as any).__app.store.getState();
    return Boolean(s.cart.data.cartId) && s.account.data.vipData !== false && s.account.data.vipData !== undefined;
  });
  // void drops whatever cartAdder returns, so evaluate neither waits for it nor has to serialise
  // it. The wait on product_skus below is what tells that the product is in the cart.
  await app.page.evaluate((product) => void (window as any).__app.cartAdder({ product, qty: 1, screenName: 'HomeScreen' }), SERUM);
  await app.page.waitForFunction(() => ((window as any).__app.store.getState().cart.data.product_skus ?? []).includes('LL-RNS-1010'));
}

/**
 * An absent list counts as an empty cart.
 */
const cartSkus = async (app: AppSession): Promise<string[]> => (await app.state()).cart.data.product_skus ?? [];
/**
 * True when the cart holds one of the three plan lengths, whichever the card added.
 */
const planInCart = async (app: AppSession) => (await cartSkus(app)).some((sku) => PLAN_SKUS.includes(sku));
/**
 * Argument lists of the journalled calls, in journal order. For the analytics services the first
 * item is the event name and the second its properties.
 */
const events = async (app: AppSession, service: string, op: string) => (await app.journal({ service, op })).map((e) => e.args);

describeBrowser('membership programme', () => {
  it('a shopper not yet a member reads the page, joins through the cart, pays online and the plan is recorded as bought', async () => {
    // Stored before the launch, so that the cart offers the plan card whose ADD NOW button is
    // pressed later.
    await withPlanCardInCart();
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await signedInWithSerum(app, PRIYA);
      await app.navigate('VIP_MEMBERSHIP');
      await app.page.getByRole('heading', { name: 'VIP Member Benefits' }).waitFor();
      await app.page.getByText('Add a Verdalis Brightling plan to your cart').waitFor();
      await app.page.getByText('Two free gifts with every order').waitFor();
      // Read after the eligible shopper's benefits are visible, so the zero means that the
      // members' line is left out and not merely late.
      expect(await app.page.getByText('Members-only prices').count()).toBe(0);
      const pageEvents = (await events(app, 'clevertap', 'recordEvent')).filter(([name]) => name === 'vipPage');
      // The event may be recorded more than once, so the latest one is judged.
      expect(pageEvents.at(-1)?.[1]).toMatchObject({ pageType: 'VIP Eligible' });
      // each answer opens by itself
      await app.page.getByRole('button', { name: 'How long does the membership last?' }).click();
      await app.page.getByRole('button', { name: 'How do I choose my free gifts?' }).click();
      await app.page.getByText('3, 6 or 12 months, as per the plan you pick.').waitFor();
      await app.page.getByText('Tap CHANGE GIFTS in your cart and pick any two gifts of the week.').waitFor();
      mkdirSync(artifacts, { recursive: true });
      await app.page.screenshot({ path: join(artifacts, 'membership-page.png'), fullPage: true });

      // the join button opens the cart (it has a line) and adds nothing itself
      await app.page.getByRole('button', { name: 'BECOME A VERDALIS BRIGHTLING' }).click();
      await expect.poll(() => app.currentRoute()).toBe('CartScreen');
      expect(await planInCart(app)).toBe(false);
      await app.page.getByRole('button', { name: 'ADD NOW' }).click();
      // The plan reaches the cart after a round trip, so its SKU is polled for instead of being
      // read once.
      await expect.poll(() => planInCart(app), { timeout: 10000 }).toBe(true);
      // the plan's coupon goes on with it, and nothing is refused
      await app.page.getByText('Coupon VIPPLAN applied').waitFor({ timeout: 10000 });
      // The coupon is checked in the store as well as on screen: no coupon error, and VIPPLAN both
      // as the cart's coupon and as the membership coupon.
      expect((await app.state()).checkout.data).toMatchObject({ couponError: false, totals: { coupon_code: 'VIPPLAN', vipCoupon: 'VIPPLAN' } });
      expect((await events(app, 'toast', 'show')).filter(([shown]) => (shown as { type?: string } | undefined)?.type === 'error')).toEqual([]);

      await app.navigate('CHECKOUT');
      await expect.poll(() => app.currentRoute()).toBe('CHECKOUT');
      // The checkout must have its shipping address before a payment method is chosen and the
      // order placed.
      await app.page.waitForFunction(() => Boolean((window as any).__app.store.getState().checkout.meta.order.shippingAddress));
      await app.page.getByRole('radio', { name: 'UPI' }).click();
      await app.page.getByPlaceholder('Enter your UPI ID').fill('priya@okaxis');
      await app.page.getByText(/PLACE ORDER/).click();
      await app.page.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 10000 });
      await expect.poll(() => app.currentRoute(), { timeout: 10000 }).toBe('ThankYouScreen');
      // The purchase event may be recorded after the thank-you screen has opened, hence the poll.
      await expect.poll(async () => (await events(app, 'moengage', 'trackEvent')).map(([name]) => name), { timeout: 10000 }).toContain('VIPPlanPurchased');
      const purchased = (await events(app, 'firebaseAnalytics', 'logEvent')).find(([name]) => name === 'VIPPlanPurchased');
      // toEqual rejects additional properties, so the event carries the phone number and nothing
      // else. toMatchObject would let more through.
      expect(purchased?.[1]).toEqual({ userPhoneNumber: expect.any(String) });
    } finally {
      await app.close();
    }
  });

  it('a member applies an offer on the member offer screen, then changes gifts: the coupon text puts the later gift first', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await signedInWithSerum(app, RAHUL);
      // the member's page: the card and no way to join
      await app.navigate('VIP_MEMBERSHIP');
      await app.page.getByTestId('vip-card-sixMonths').waitFor();
      await app.page.getByText('9123456780').waitFor();
      expect(await app.page.getByText('BECOME A VERDALIS BRIGHTLING').count()).toBe(0);
      mkdirSync(artifacts, { recursive: true });
      await app.page.screenshot({ path: join(artifacts, 'membership-member.png'), fullPage: true });
      // Home is opened first so that it lies under the offer screen; when that screen closes
      // itself, Home is what must appear.
      await app.navigate('HomeScreen');
      await app.navigate('VIP_MEMBER_BENEFIT');
      await app.page.getByRole('heading', { name: 'Apply Offer' }).waitFor();
      await app.page.getByText('Mini Vitamin C Face Wash').waitFor();
      expect(await app.page.getByTestId('member-offer-option').count()).toBe(1);
      await app.page.getByText('Show More Options').click();
      // The list starts with one option, and "Show More Options" brings it to seven.
      await expect.poll(() => app.page.getByTestId('member-offer-option').count()).toBe(7);
      await app.page.getByRole('button', { name: 'Cashback offer' }).click();
      const selected = (await events(app, 'firebaseAnalytics', 'logEvent')).filter(([name]) => name === 'VipCouponcodeApplied');
      expect(selected.at(-1)?.[1]).toMatchObject({ couponCode: 'VIPCASHBACK' });
      // The two services get different spellings: Firebase a capital V, MoEngage a small one. A
      // lookup with the wrong case would find nothing.
      expect((await events(app, 'moengage', 'trackEvent')).map(([name]) => name)).toContain('vipCouponcodeApplied');
      await app.page.getByRole('button', { name: 'APPLY OFFER' }).click();
      // the screen closes itself once the cart carries the coupon
      await expect.poll(() => app.currentRoute(), { timeout: 10000 }).toBe('Home');
      // The coupon is read from the cart's totals, which shows that it was applied and not merely
      // selected.
      expect((await app.state()).checkout.data.totals.coupon_code).toBe('VIPCASHBACK');

      await app.navigate('CartScreen');
      await app.page.getByRole('button', { name: 'CHANGE GIFTS' }).click();
      await expect.poll(() => app.currentRoute()).toBe('ChangeGiftsScreen');
      // a membership coupon and none of the gifts in the cart: nothing starts selected
      await expect.poll(() => app.page.getByRole('checkbox', { checked: true }).count()).toBe(0);
      await app.page.getByRole('checkbox', { name: 'Mini Cocoa Body Lotion' }).click();
      await app.page.getByRole('checkbox', { name: 'Mini Onion Hair Oil' }).click();
      // The third choice goes past the limit of two: the message appears, and the request checked
      // below carries two gift codes.
      await app.page.getByRole('checkbox', { name: 'Mini Vitamin C Face Wash' }).click();
      await app.page.getByText('You can select only 2 products').waitFor();
      // Clears the log so that the coupon request found below must come from CONTINUE and not from
      // the offer applied earlier.
      await browser.testRoute('requests', undefined, 'DELETE');
      await app.page.getByRole('button', { name: 'CONTINUE' }).click();
      await expect.poll(() => app.currentRoute()).toBe('CartScreen');
      await expect
        .poll(async () => ((await browser.testRoute('requests?path=/mobile/v1/carts/*', undefined, 'GET')) as { requests: Array<{ path: string }> }).requests.map((r) => r.path))
        .toContainEqual(expect.stringMatching(/\/applyCoupon\/VIPCASHBACK,VIPGIFTBL,VIPGIFTHO$/));
    } finally {
      await app.close();
    }
  });

  it('an eligible shopper whose record asks for it gets the plan once; removed, it stays out', async () => {
    await withPlanCardInCart();
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await signedInWithSerum(app, KABIR);
      await app.navigate('CHECKOUT');
      await expect.poll(() => planInCart(app), { timeout: 10000 }).toBe(true);
      // The store records that the automatic addition has taken place. The rest of the test shows
      // that a later visit does not repeat it.
      expect((await app.state()).vip.giftAddedFirstTime).toBe(true);

      // leave the checkout, so that the next visit is a fresh one
      await app.navigate('HomeScreen');
      await expect.poll(() => app.currentRoute()).toBe('Home');
      await app.navigate('CartScreen');
      await app.page.getByRole('button', { name: 'REMOVE' }).click();
      // The removal must have reached the store before the checkout is opened again, or the old
      // line could pass for a second addition.
      await expect.poll(() => planInCart(app), { timeout: 10000 }).toBe(false);
      await app.navigate('CHECKOUT');
      await expect.poll(() => app.currentRoute()).toBe('CHECKOUT');
      // Gives the second checkout visit time to load its data, so that an unwanted addition would
      // have its chance to happen.
      await app.page.waitForFunction(() => Boolean((window as any).__app.store.getState().checkout.meta.order.shippingAddress));
      await app.navigate('CartScreen');
      await app.page.getByRole('button', { name: 'ADD NOW' }).waitFor();
      expect(await planInCart(app)).toBe(false);
      // The full list is compared, so the cart must hold the serum once and nothing besides.
      expect(await cartSkus(app)).toEqual(['LL-RNS-1010']);
    } finally {
      await app.close();
    }
  });

  it('the membership confirmation records "vipCharged" and its back goes home', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await expect.poll(() => app.currentRoute()).toBe('Home');
      await signInAs(app, RAHUL);
      // The cart is opened first so that it lies under the confirmation. An ordinary step back
      // would then show the cart, which makes arriving at Home a real check of the screen's own
      // back.
      await app.navigate('CartScreen');
      await app.navigate('VIP_CONFIRMATION', { months: 6, orderId: '100000777' });
      await app.page.getByText('Yay! You are now a Verdalis Brightling member').waitFor();
      await app.page.getByText('Hi, Rahul').waitFor();
      const charged = (await events(app, 'clevertap', 'recordEvent')).find(([name]) => name === 'vipCharged');
      // The number of months given as a parameter is turned into text: 6 is recorded as '6
      // months'. The order id is passed on unchanged.
      expect(charged?.[1]).toMatchObject({ paymentPlan: '6 months', orderId: '100000777' });
      const firebase = (await events(app, 'firebaseAnalytics', 'logEvent')).find(([name]) => name === 'vipCharged');
      expect(firebase?.[1]).toMatchObject({ paymentPlan: '6 months' });
      mkdirSync(artifacts, { recursive: true });
      await app.page.screenshot({ path: join(artifacts, 'membership-confirmation.png'), fullPage: true });
      await app.page.getByRole('button', { name: 'Back' }).first().click();
      await expect.poll(() => app.currentRoute()).toBe('Home');
    } finally {
      await app.close();
    }
  });
});
