import { createSelector } from 'reselect';
import { lineProductId } from '../../app/utils/lineProductId';
import { firstSegment, selectTotals } from '../checkout/selectCheckout';
import type { AppliedRule, CartLine } from './types';
import type { RootState } from '../rootState';

/** Any root state that carries the cart slice. */
export const selectCart = (state: RootState) => state.cart;

const selectData = (state: RootState) => state.cart?.data;
const selectCartMap = (state: RootState) => state.cart?.data?.cartMap;
const selectRules = (state: RootState) => state.cart?.data?.appliedRules;

// Plain field readers hand the stored value on as it is, by design.
const plain = <S, V>(input: (state: S) => V) =>
  createSelector([input], (value) => value, { devModeChecks: { identityFunctionCheck: 'never' } });

export const makeSelectCart = () => plain(selectCart);

export const makeSelectCartItemsLength = () =>
  createSelector(selectData, (data) => data?.product_skus?.length ?? 0);

export const makeSelectCartLoading = () => createSelector(selectCart, (cart) => cart?.loading);

/** The last totals request failed, so the totals on show may not be the cart's. */
export const makeSelectCartTotalsFailed = () => createSelector(selectCart, (cart) => cart?.totalsFailed === true);

export const makeSelectIds = () => createSelector(selectData, (data) => data?.ids);

export const makeSelectCartProductSku = () => createSelector(selectData, (data) => data?.product_skus);

export const makeSelectCartMap = () => plain(selectCartMap);

export const makeSelectAppliedRules = () => plain(selectRules);

export const makeSelectMagentoCartId = () => createSelector(selectData, (data) => data?.cartId);

export const makeSelectProductQty = (sku: string) =>
  createSelector(selectCartMap, (map) => (map ? map[sku]?.qty : undefined));

export const makeSelectItemId = (sku: string) =>
  createSelector(selectCartMap, (map) => (map ? map[sku]?.item_id : undefined));

export const makeSelectIsProductInCart = (sku: string) =>
  createSelector(selectData, (data) => (data?.product_skus?.includes(sku) ? sku : undefined));

const linesOf = (map: Record<string, CartLine> | undefined): CartLine[] => (map ? Object.values(map) : []);

export const makeSelectCartMapAsArray = () => createSelector(selectCartMap, linesOf);

export const makeSelectProductsForCart = () => createSelector(selectCartMap, linesOf);

export const makeSelectRequiredProductDetails = () =>
  createSelector(selectCartMap, (map) => {
    const out: Record<string, { qty: CartLine['qty']; new_id: CartLine['id'] }> = {};
    for (const line of linesOf(map)) out[line.sku] = { qty: line.qty, new_id: lineProductId(line) };
    return out;
  });

export const makeSelectSuccessfullOrderCartItems = () =>
  createSelector(selectData, (data) => data?.successfullOrderCartItems);

/** The membership plan line in the cart, if any. */
export const makeSelectIsVerdalisApplied = () =>
  createSelector(selectCartMap, (map) => linesOf(map).find((line) => line.product_type === 'virtual'));

// Amounts below 0 add, others subtract: minus the sum of the absolute amounts either way.
function ruleSum(rules: AppliedRule[]): number {
  return rules.reduce((sum, rule) => {
    const amount = Number(rule?.amount) || 0;
    return amount < 0 ? sum + amount : sum - amount;
  }, 0);
}

// the cart's readers take any state with a cart; the totals are read the way the checkout reads them
const selectCheckoutTotals = (state: RootState) => selectTotals(state as RootState);

/**
 * The shopper's saving as a number at or below 0 (a saving of 25 rupees is -25). With a rule type
 * only the rules of that type count; without one the negative payment mutation of the totals adds on.
 */
export const makeSelectOrderSavings = (ruleType: string | false = false) =>
  createSelector(selectRules, selectCheckoutTotals, (rules, totals) => {
    const all = Array.isArray(rules) ? rules : [];
    if (ruleType !== false) return ruleSum(all.filter((rule) => rule?.rule_type === ruleType));
    const mutation = firstSegment(totals, 'custom_payment_mutation');
    const value = typeof mutation?.value === 'number' ? mutation.value : Number(mutation?.value);
    return (Number.isFinite(value) && value < 0 ? value : 0) + ruleSum(all);
  });
