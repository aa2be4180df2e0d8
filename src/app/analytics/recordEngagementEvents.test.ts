/*
 * Checks what the CleverTap and MoEngage recorders send, by reading the platform journal after
 * each call. The store is replaced by a holder whose state a test swaps between a guest, a member
 * and nothing, and the common properties are built from it. The cases cover which side wins when
 * keys clash, which values MoEngage drops, which names and property values are refused, and how
 * amounts are turned into numbers or text.
 */
import { journal } from '../../platform/journal';
import { __test as device } from '../../platform/device';
import { overrideAppConfig, resetAppConfig } from '../../config';
import { buildCommonProperties, primeCommonProperties } from './commonProperties';
import { _recordClevertapEvent, _recordMoeEvent } from './recordEngagementEvents';

import { registerAppState } from '../utils/appState';

/**
 * The registered getter reads holder.state on every call, so a test changes the app state by
 * assigning to it, with no need to register again.
 */
const holder = { state: undefined as unknown };
registerAppState(() => holder.state);

/**
 * A signed-out shopper: false stands where user, balance and totals records would be, so the
 * property builder must cope with values that are not records.
 */
const guest = {
  account: { data: { userInfo: false, balance: false } },
  cart: { data: { product_skus: [] } },
  checkout: { data: { totals: false } },
};

const member = {
  account: {
    data: {
      userInfo: {
        firstname: 'Asha',
        lastname: 'Rao',
        email: 'asha@example.in',
        addresses: [{ mobile: '9876543210', postCode: '560001', city: 'Bengaluru' }, { city: 'Pune' }],
      },
      balance: { balance: 12.5 },
    },
  },
  cart: { data: { product_skus: ['SKU-1', 'SKU-2'] } },
  checkout: { data: { totals: { base_grand_total: 1299.5 } } },
};

/**
 * Takes the newest matching journal entry. With none recorded, name and props are undefined
 * instead of the destructuring throwing.
 */
function lastCleverTap() {
  const [name, props] = journal.entries({ service: 'clevertap', op: 'recordEvent' }).at(-1)?.args ?? [];
  return { name, props: props as Record<string, unknown> };
}

function lastMoe() {
  const [name, props] = journal.entries({ service: 'moengage', op: 'trackEvent' }).at(-1)?.args ?? [];
  return { name, props: props as Record<string, unknown> };
}

// The device ID is cached when the module loads, so it must be read again after setValues and
// awaited before a test runs; otherwise uuid would not be 'device-1'.
beforeEach(async () => {
  journal.clear();
  resetAppConfig();
  holder.state = guest;
  device.setValues({ uniqueId: 'device-1' });
  await primeCommonProperties();
});

describe('common properties on CleverTap and MoEngage', () => {
  // The two recorders spread the same records in opposite order, and the later spread wins. So
  // 'app' gives way to the configured platform on CleverTap but survives on MoEngage.
  it.each(['android', 'ios'] as const)('a caller platform loses on CleverTap and wins on MoEngage (%s)', (platform) => {
    overrideAppConfig({ PLATFORM: platform });
    _recordClevertapEvent('pageVisit', { platform: 'app', pageSlug: 'Home' });
    _recordMoeEvent('pageVisit', { platform: 'app', pageSlug: 'Home' });
    expect(lastCleverTap().props).toMatchObject({ platform, pageSlug: 'Home' });
    expect(lastMoe().props).toMatchObject({ platform: 'app', pageSlug: 'Home' });
  });

  it('sends a guest with an empty cart whole to CleverTap and without empty values to MoEngage', () => {
    _recordClevertapEvent('viewCart', { categoryLine: '' });
    _recordMoeEvent('viewCart', { categoryLine: '' });
    const ct = lastCleverTap().props;
    expect(ct).toMatchObject({ userName: 'Guest', cartAmount: 0, quantity: 0, walletBalance: '₹ 0.00', uuid: 'device-1', categoryLine: '' });
    // Only the presence of the keys is checked, because a guest has no values for them.
    for (const key of ['phone', 'email', 'pincode', 'city']) expect(ct).toHaveProperty(key);
    const moe = lastMoe().props;
    expect(moe).toMatchObject({ userName: 'Guest', walletBalance: '₹ 0.00', uuid: 'device-1' });
    // The zero amounts vanish as falsy values, while the wallet stays because '₹ 0.00' is
    // non-empty text.
    for (const key of ['cartAmount', 'quantity', 'phone', 'email', 'pincode', 'city', 'categoryLine']) {
      expect(moe).not.toHaveProperty(key);
    }
  });

  it('reads the user, first address, cart, totals and wallet of a signed-in shopper', () => {
    holder.state = member;
    _recordClevertapEvent('login');
    expect(lastCleverTap().props).toMatchObject({
      userName: 'Asha Rao',
      email: 'asha@example.in',
      phone: '9876543210',
      pincode: '560001',
      city: 'Bengaluru',
      cartAmount: 1299.5,
      quantity: 2,
      walletBalance: '₹ 12.50',
    });
  });

  it('keeps the caller value on MoEngage and the common one on CleverTap for the same key', () => {
    holder.state = member;
    _recordClevertapEvent('login', { quantity: 7 });
    _recordMoeEvent('login', { quantity: 7 });
    // The member's cart holds two skus, so the common quantity is 2 against the caller's 7.
    expect(lastCleverTap().props.quantity).toBe(2);
    expect(lastMoe().props.quantity).toBe(7);
  });

  it('drops false, 0, empty and missing values of the event itself on MoEngage', () => {
    _recordMoeEvent('addToCart', { a: false, b: 0, c: '', d: undefined, e: null, kept: 'yes', n: 3 });
    expect(lastMoe().props).toMatchObject({ kept: 'yes', n: 3 });
    for (const key of ['a', 'b', 'c', 'd', 'e']) expect(lastMoe().props).not.toHaveProperty(key);
  });
});

describe('what the recorders refuse', () => {
  // A name that is not text stops both recorders before they reach the platform, and the journal
  // was cleared beforehand, so no entries may appear.
  it.each([42, undefined, null, { name: 'x' }])('records nothing for the name %o', (name) => {
    _recordClevertapEvent(name, { a: 1 });
    _recordMoeEvent(name, { a: 1 });
    expect(journal.entries({ service: 'clevertap' })).toHaveLength(0);
    expect(journal.entries({ service: 'moengage' })).toHaveLength(0);
  });

  // The event itself is still sent, but properties that are not a record leave out the common ones
  // as well, hence the exact match with an empty object.
  it.each([['a list', ['x']], ['a text', 'x'], ['a number', 3]])('sends an empty record for properties that are %s', (_, props) => {
    _recordClevertapEvent('viewCart', props);
    _recordMoeEvent('viewCart', props);
    expect(lastCleverTap().props).toEqual({});
    expect(lastMoe().props).toEqual({});
  });

  // Null differs from the lists and texts above: it counts as an empty record, so the common
  // properties are still added.
  it('treats null properties as a record that adds nothing', () => {
    _recordClevertapEvent('viewCart', null);
    expect(lastCleverTap().props).toMatchObject({ userName: 'Guest' });
  });

  // Here commonProperties returns undefined and adds no keys, so toEqual can demand exactly the
  // event's own properties.
  it('sends the event without common properties while the store has no state', () => {
    holder.state = undefined;
    _recordClevertapEvent('viewCart', { a: 'x' });
    _recordMoeEvent('viewCart', { a: 'x' });
    expect(lastCleverTap().props).toEqual({ a: 'x' });
    expect(lastMoe().props).toEqual({ a: 'x' });
  });
});

describe('cart amount and wallet texts', () => {
  // These helpers replace a single branch of the guest state, so each row varies just the total or
  // the balance.
  const withTotals = (base_grand_total: unknown) => ({ ...guest, checkout: { data: { totals: { base_grand_total } } } });
  const withBalance = (balance: unknown) => ({ ...guest, account: { data: { userInfo: false, balance: { balance } } } });

  // Text with a thousands separator keeps its value, and a missing or unreadable total counts as
  // 0, so NaN never reaches the event.
  it.each([
    [1299.5, 1299.5],
    ['1,299', 1299],
    [undefined, 0],
    ['n/a', 0],
  ])('reads the totals base_grand_total %o as %d', (total, amount) => {
    expect(buildCommonProperties(withTotals(total)).cartAmount).toBe(amount);
  });

  // Amounts above 0 get two decimals; zero, negative and missing balances all read '₹ 0.00'.
  it.each([
    [12.5, '₹ 12.50'],
    [300, '₹ 300.00'],
    [0, '₹ 0.00'],
    [-4, '₹ 0.00'],
    [undefined, '₹ 0.00'],
  ])('shows a LumoCash balance of %o as %s', (balance, text) => {
    expect(buildCommonProperties(withBalance(balance)).walletBalance).toBe(text);
  });
});
