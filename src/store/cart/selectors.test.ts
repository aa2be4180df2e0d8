/*
 * Checks the cart selectors against states made by the real reducer, so the line map and SKU list
 * have the shape the store holds. Each maker is called for a fresh selector, which is then applied
 * to a full cart, an empty slice or no slice at all. The last table adds a checkout slice, because
 * the savings combine cart rules with a segment of the totals.
 */
import reducer, { initialState } from './reducer';
import * as S from './selectors';
import * as T from './types';
import type { RootState } from '../rootState';

const cartWith = (items: Record<string, unknown>[], appliedRules: unknown[] = []) =>
  reducer(initialState, { type: T.UPDATE_LOCAL_CART_DATA, payload: { items, cartId: 'c9', appliedRules } });

/**
 * Only `product_type` marks this as the plan; the SKU plays no part. Product id and item id differ
 * so that a selector reading the wrong one fails.
 */
const plan = { sku: 'PLAN', product_id: 2, item_id: 22, qty: 1, product_type: 'virtual' };
const cream = { sku: 'CREAM', product_id: 1, item_id: 11, qty: 3 };
const state = { cart: cartWith([cream, plan]) };

describe('cart selectors', () => {
  // The in-cart selector answers with the SKU itself, not with true, and `new_id` holds the
  // product id, not the item id.
  it.each([
    ['makeSelectCartItemsLength', S.makeSelectCartItemsLength(), 2],
    ['makeSelectMagentoCartId', S.makeSelectMagentoCartId(), 'c9'],
    ['makeSelectProductQty', S.makeSelectProductQty('CREAM'), 3],
    ['makeSelectItemId', S.makeSelectItemId('PLAN'), 22],
    ['makeSelectIsProductInCart', S.makeSelectIsProductInCart('CREAM'), 'CREAM'],
    ['makeSelectIsVerdalisApplied', S.makeSelectIsVerdalisApplied(), plan],
    ['makeSelectRequiredProductDetails', S.makeSelectRequiredProductDetails(), { CREAM: { qty: 3, new_id: 1 }, PLAN: { qty: 1, new_id: 2 } }],
  ])('%s reads the cart', (_name, select, expected) => {
    expect(select(state)).toEqual(expected);
  });

  it.each([
    ['makeSelectCartItemsLength of an empty slice', S.makeSelectCartItemsLength(), { cart: initialState }, 0],
    ['makeSelectCartItemsLength without a slice', S.makeSelectCartItemsLength(), {}, 0],
    ['makeSelectIsProductInCart of another SKU', S.makeSelectIsProductInCart('NOPE'), state, undefined],
    ['makeSelectProductQty of another SKU', S.makeSelectProductQty('NOPE'), state, undefined],
    ['makeSelectMagentoCartId without a slice', S.makeSelectMagentoCartId(), {}, undefined],
    ['makeSelectIsVerdalisApplied without a plan', S.makeSelectIsVerdalisApplied(), { cart: cartWith([cream]) }, undefined],
  ])('%s gives its default', (_name, select, input, expected) => {
    expect(select(input)).toEqual(expected);
  });

  it('lists the lines in map order and memoises the list', () => {
    const select = S.makeSelectCartMapAsArray();
    // JavaScript lists integer-like keys first, so "10" comes before "b" although it was added
    // second.
    const numeric = { cart: cartWith([{ sku: 'b', product_id: 1 }, { sku: '10', product_id: 2 }]) };
    expect(select(numeric).map((l) => l.sku)).toEqual(['10', 'b']);
    // Object.values builds a new array on each run, so the same reference proves that the second
    // call came from the selector's cache.
    expect(select(numeric)).toBe(select(numeric));
  });

  const totalsWith = (value: unknown) => ({ data: { totals: { total_segments: [{ code: 'custom_payment_mutation', value }] } } });
  // Every amount lowers the result whatever its sign: 30 and -20 give -30 - 20 = -50. A rule type
  // leaves the mutation out, so -7 and the coupon's 5 are ignored and -30 remains. Without a type,
  // -12.25 joins -2.5 to make -14.75, while a mutation of 40 counts as 0.
  it.each([
    ['no rules and no mutation', [], undefined, false, 0],
    ['rules 30 and -20', [{ rule_type: 'Reward', amount: 30 }, { rule_type: 'Reward', amount: -20 }], undefined, false, -50],
    ['the same rules by type', [{ rule_type: 'Reward', amount: 30 }, { rule_type: 'Reward', amount: -20 }], undefined, 'Reward', -50],
    ['only the rules of the type', [{ rule_type: 'Reward', amount: 30 }, { rule_type: 'Coupon', amount: 5 }], totalsWith(-7), 'Reward', -30],
    ['a negative mutation adds on', [{ amount: 2.5 }], totalsWith(-12.25), false, -14.75],
    ['a positive mutation does not', [{ amount: 2.5 }], totalsWith(40), false, -2.5],
    ['totals not loaded', [], { data: { totals: false } }, false, 0],
  ])('makeSelectOrderSavings: %s', (_name, rules, checkout, ruleType, expected) => {
    // a checkout slice with only its totals, as the savings read it
    const input = { cart: cartWith([], rules as unknown[]), checkout } as RootState;
    expect(S.makeSelectOrderSavings(ruleType as string | false)(input)).toBeCloseTo(expected as number, 10);
  });
});
