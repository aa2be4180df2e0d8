/*
 * Table tests for the pure membership rules: joining coupon codes, reading a status, and
 * recognising gift lines and plan SKUs. The expected values lean on the configured status codes
 * and the free-products category, so a change in AppConfig can fail them without any change to the
 * rules.
 */
import { isMemberGiftLine, isPlanSku, isVipEligible, isVipExpired, isVipMember, joinCouponText, shouldAddPlanByItself } from './membershipRules';

describe('membership rules', () => {
  it.each([
    [['WELCOME10', 'VIPCASHBACK'], 'WELCOME10,VIPCASHBACK'],
    [['WELCOME10', false], 'WELCOME10'],
    [[false, 'VIPGIFTS'], 'VIPGIFTS'],
    [['', 'VIPGIFTS'], 'VIPGIFTS'],
    [[undefined, ''], ''],
  ])('joins %j as %j, never around an empty code', (codes, text) => {
    expect(joinCouponText(...codes)).toBe(text);
  });

  it.each([
    [2, [true, false, false]],
    [1, [false, true, false]],
    [3, [false, false, true]],
    [0, [false, false, false]],
    // no membership record yet reads as "not eligible"
    [false, [false, false, false]],
    // by value: the text form counts as its number
    ['2', [true, false, false]],
    ['1', [false, true, false]],
    [' 3 ', [false, false, true]],
    ['2a', [false, false, false]],
    [null, [false, false, false]],
    [Number.NaN, [false, false, false]],
  ])('status %j → member, eligible, expired = %j', (status, expected) => {
    // All three predicates are checked at once, which also proves that no status satisfies two of
    // them.
    expect([isVipMember(status), isVipEligible(status), isVipExpired(status)]).toEqual(expected);
  });

  // Categories match as whole entries after conversion to text: 126 equals '126', '12' does not,
  // and a bare string is refused because it is not an array.
  it.each([
    [{ categories: ['10', '126'] }, true],
    [{ categories: [126] }, true],
    [{ categories: ['12'] }, false],
    [{ categories: '126' }, false],
    [undefined, false],
  ])('member gift line %j → %s', (line, expected) => {
    expect(isMemberGiftLine(line)).toBe(expected);
  });

  it('knows the plan SKUs and when the app adds a plan by itself', () => {
    expect(['VIP3MONTHS', 'VIP6MONTHS', 'VIP12MONTHS', 'VIP1MONTH'].map(isPlanSku)).toEqual([true, true, true, false]);
    // The last two cases each break one condition: a plan already in the cart, then a status other
    // than 1.
    expect([shouldAddPlanByItself(1, undefined), shouldAddPlanByItself('1', false), shouldAddPlanByItself(1, { sku: 'VIP3MONTHS' }), shouldAddPlanByItself(0, undefined)]).toEqual([true, true, false, false]);
  });
});
