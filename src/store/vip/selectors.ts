/*
 * Memoised readers of the membership slice, built per caller by factories.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../rootState';

/**
 * No default here: a missing slice stays undefined, and the optional chains below pass that on
 * without throwing.
 */
export const selectVip = (state: RootState) => state.vip;

// the whole slice is the value here, so reselect's identity warning does not apply
export const makeSelectVip = () => createSelector(selectVip, (vip) => vip, { devModeChecks: { identityFunctionCheck: 'never' } });
/**
 * The result keeps its identity until this list is replaced, whatever else changes in the slice.
 */
export const makeSelectVipFreeProducts = () => createSelector(selectVip, (vip) => vip?.data?.free_products);
export const makeSelectVipFreeGifts = () => createSelector(selectVip, (vip) => vip?.data?.free_gifts);
export const makeSelectVirtualProducts = () => createSelector(selectVip, (vip) => vip?.data?.virtual_products);
export const makeSelectGiftAddedFirstTime = () => createSelector(selectVip, (vip) => vip?.giftAddedFirstTime);
