/*
 * Tests the rules behind the membership page, the offer list, the gift chooser and the
 * confirmation. Most cases are tables over pure functions; only the loading test sends requests,
 * which standIn records and can make fail. Gifts for the offer tests come from the product
 * fixtures, while the chooser uses a small list of its own, so fixture edits affect only the
 * former.
 */
import { describe, expect, it } from 'vitest';
import products from '../../../server/fixtures/products.json';
import type { ProductRecord } from '../../store/productList/types';
import { useStandIn } from '../../../test/standIn';
import { chargedProperties, confirmationMessage, DEFAULT_CONFIRMATION_MESSAGE } from './confirmationRules';
import { giftsCouponText, preselectGifts, pressGift, ONLY_TWO } from './giftChoice';
import { loadMemberOffers, memberOfferOptions } from './memberOffers';
import { memberCardPicture, vipPageLayout, vipPageType } from './vipPageRules';

const standIn = useStandIn();

// the members' free products as the stand-in holds them (category 126), in catalogue order
const freeProducts = () => structuredClone(products.filter((p) => p.categories.includes('126'))) as unknown as ProductRecord[];
/**
 * Index, SKU and coupon carry the same digit, so an expected selection such as [1, 3] can be read
 * straight off as G1 and G3.
 */
const GIFTS = [
  { sku: 'G0', name: 'Gift 0', coupon: 'C0' },
  { sku: 'G1', name: 'Gift 1', coupon: 'C1' },
  { sku: 'G2', name: 'Gift 2', coupon: 'C2' },
  { sku: 'G3', name: 'Gift 3', coupon: 'C3' },
];

describe('membership page by status', () => {
  // Status 3 is the case to watch: it counts as 'VIP Customer' for the page type, yet gets the
  // joining steps and no member card. For status 1 the sign-in decides which button appears, login
  // or join.
  it.each([
    [2, true, { memberCard: true, joinSteps: false, joinButton: false }, 'VIP Customer'],
    ['2', true, { memberCard: true, joinSteps: false, joinButton: false }, 'VIP Customer'],
    [1, true, { memberCard: false, joinSteps: true, joinButton: true, loginButton: false }, 'VIP Eligible'],
    ['1', false, { memberCard: false, joinSteps: true, joinButton: false, loginButton: true }, 'VIP Eligible'],
    [3, true, { memberCard: false, joinSteps: true, joinButton: false }, 'VIP Customer'],
    [0, true, { memberCard: false, joinSteps: true, joinButton: false }, 'VIP Not Eligible'],
    [false, false, { memberCard: false, joinSteps: true, loginButton: true }, 'VIP Not Eligible'],
  ])('status %j, signed in %s → %j, %s', (status, signedIn, layout, pageType) => {
    // toMatchObject compares only the flags a row names, so a flag left out, such as loginButton
    // for status 2, is not checked there.
    expect(vipPageLayout(status, signedIn)).toMatchObject(layout);
    expect(vipPageType(status)).toBe(pageType);
  });

  // Only 6 and 12 have their own picture here; an unknown length such as 7, or none at all, falls
  // back to the three-month one.
  it.each([
    [6, 'sixMonths'],
    [12, 'twelveMonths'],
    [3, 'threeMonths'],
    [undefined, 'threeMonths'],
    [7, 'threeMonths'],
  ])('a %j-month member card shows %s', (months, picture) => expect(memberCardPicture(months)).toBe(picture));
});

describe('member offer options', () => {
  it('on the stand-in gifts: drops the "-1" copy and the zero-priced sample, keeps eight, then those with a coupon', () => {
    // The order of the steps shows in the result: filtering comes before the cap of eight, and the
    // coupon check after it. Eight gifts are kept, one lacks a coupon, and seven remain; the ninth
    // does not move up to fill the gap.
    const options = memberOfferOptions(freeProducts());
    // Mini Kumkumadi Face Oil is the ninth priced gift: beyond the cap; the lip balm has no coupon
    expect(options.map((o) => o.coupon)).toEqual(['VIPGIFTFW', 'VIPGIFTHO', 'VIPGIFTBL', 'VIPGIFTAV', 'VIPGIFTUS', 'VIPGIFTRS', 'VIPGIFTTT']);
    expect(options[0]).toEqual({ sku: 'LL-GIFT-3001', name: 'Mini Vitamin C Face Wash', image: expect.stringContaining('mini-vitamin-c-face-wash'), coupon: 'VIPGIFTFW' });
  });

  // Each row overrides one field of an otherwise acceptable gift, so a refusal can only come from
  // that field. The customattributes row replaces the whole attribute list.
  it.each([
    ['price 0 as a number', { price: 0 }, false],
    ['price "0.00"', { price: '0.00' }, false],
    ['a priced gift', { price: '149.00' }, true],
    ['a "-1" slug', { slug: 'mini-vitamin-c-face-wash-1' }, false],
    ['an empty coupon', { customattributes: [{ attribute_code: 'vip_coupon', value: '' }] }, false],
  ])('%s offered: %s', (_name, change, offered) => {
    // freeProducts clones the fixtures on each call, so cases cannot affect one another. Its first
    // gift must stay one that is offered unchanged, or the "priced gift" row fails.
    const [gift] = freeProducts();
    expect(memberOfferOptions([{ ...gift, ...change } as ProductRecord]).length === 1).toBe(offered);
  });

  it('loads from the catalogue without the sign-in; a failed load offers nothing', async () => {
    // The same seven as in the direct test, now reached through the reply's nested products and
    // Object.values.
    expect((await loadMemberOffers()).length).toBe(7);
    const [asked] = standIn.requests({ method: 'GET', path: '/mobile/v1/categories/126/products' });
    expect(asked.headers.authorization).toBeUndefined();
    // Set only after the successful load, because it fails the same path; the error must end as an
    // empty list, not as a rejected promise.
    standIn.fault({ path: '/mobile/v1/categories/126/products', status: 503 });
    expect(await loadMemberOffers()).toEqual([]);
  });
});

describe('gift chooser', () => {
  // A falsy coupon ignores the cart entirely. With a coupon the cart alone decides, so no match
  // gives an empty selection and not the first two, and the two-gift limit is not applied to what
  // is already there.
  it.each([
    ['no membership coupon: the first two', false, [], [0, 1]],
    ['membership coupon: the gifts in the cart, in list order', 'VIPGIFTS', [{ sku: 'G3' }, { sku: 'G1' }], [1, 3]],
    ['membership coupon, none in the cart: nothing', 'VIPGIFTS', [{ sku: 'X' }], []],
    ['three in the cart: all three', 'VIPGIFTS', [{ sku: 'G0' }, { sku: 'G2' }, { sku: 'G3' }], [0, 2, 3]],
  ])('%s', (_name, vipCoupon, cart, selection) => expect(preselectGifts(GIFTS, vipCoupon, cart)).toEqual(selection));

  // The last row follows from the order of checks in pressGift: 2 is in [0, 2, 3], but removal
  // needs a selection of at most two, so the press falls through to the refusal and the selection
  // stays as it was.
  it.each([
    ['unselects a selected gift', [0, 1], 1, [0], undefined],
    ['adds to one', [0], 2, [0, 2], undefined],
    ['refuses a third', [0, 1], 2, [0, 1], ONLY_TWO],
    ['refuses even a selected one among three', [0, 2, 3], 2, [0, 2, 3], ONLY_TWO],
  ])('%s', (_name, selection, pressed, next, toast) => expect(pressGift(selection, pressed)).toEqual({ selection: next, ...(toast ? { toast } : {}) }));

  // Press order must not matter: [3, 1] is sorted to [1, 3], then the later gift is written first,
  // giving 'C3,C1' behind the applied code. Any count other than two gives null, even with a code
  // applied.
  it.each([
    ['gifts 1 and 3 chosen in order, with an applied coupon', [1, 3], 'VIPCASHBACK', 'VIPCASHBACK,C3,C1'],
    ['the same gifts chosen the other way round', [3, 1], 'VIPCASHBACK', 'VIPCASHBACK,C3,C1'],
    ['without an applied coupon', [3, 1], false, 'C3,C1'],
    ['one gift only', [1], false, null],
    ['three gifts', [0, 1, 2], 'X', null],
  ])('%s → %j', (_name, selection, applied, text) => expect(giftsCouponText(GIFTS, selection, applied)).toBe(text));
});

describe('membership confirmation', () => {
  // The unrelated entry stands first on purpose of the lookup: the message has to be found by its
  // attribute_code, not by position.
  const remote = (value: unknown) => ({ vip_confirmation: [{ attribute_code: 'other', attribute_value: 'x' }, { attribute_code: 'confirmation_message', attribute_value: value }] });

  // The fallback is whatever is passed as the current message; here that is the default, so each
  // unusable form must return it unchanged.
  it.each([
    ['the remote message', remote('Welcome aboard'), 'Welcome aboard'],
    ['an empty one keeps the default', remote(''), DEFAULT_CONFIRMATION_MESSAGE],
    ['no remote data keeps the default', undefined, DEFAULT_CONFIRMATION_MESSAGE],
    ['a record in place of the list keeps the default', { vip_confirmation: { title: 'x' } }, DEFAULT_CONFIRMATION_MESSAGE],
  ])('%s', (_name, data, message) => expect(confirmationMessage(data, DEFAULT_CONFIRMATION_MESSAGE)).toBe(message));

  // A plain order id is wrapped under orderId, a record is spread as it is, and a missing one adds
  // no key. Missing months become empty text, which leaves the leading space in ' months'.
  it.each([
    [6, '100000123', { orderId: '100000123', paymentPlan: '6 months' }],
    ['12', { increment_id: '1', total: 199 }, { increment_id: '1', total: 199, paymentPlan: '12 months' }],
    [undefined, undefined, { paymentPlan: ' months' }],
  ])('months %j and order %j → %j', (months, orderId, properties) => expect(chargedProperties(months, orderId)).toEqual(properties));
});
