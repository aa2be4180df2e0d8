/*
 * Action builders of the membership slice: requests that start the list loads, the success that
 * brings their data, and the mark for a gift added.
 */
import type { VipData } from './vipState';
import * as T from './types';

export const updateVipDataRequest = (payload?: unknown) => ({ type: T.UPDATE_VIP_DATA_REQUEST, payload });
/**
 * Partial, because the reducer lays the payload over the lists already held.
 */
export const updateVipDataSuccess = (payload: Partial<VipData>) => ({ type: T.UPDATE_VIP_DATA_SUCCESS, payload });
export const fetchFreeProductsRequest = (payload?: unknown) => ({ type: T.FETCH_FREE_PRODUCTS_REQUEST, payload });
export const fetchFreeGiftsRequest = (payload?: unknown) => ({ type: T.FETCH_FREE_GIFTS_REQUEST, payload });
export const fetchVirtualProductsRequest = (payload?: unknown) => ({ type: T.FETCH_VIRTUAL_PRODUCTS_REQUEST, payload });
export const updateGiftAddedFirstTime = () => ({ type: T.UPDATE_GIFT_ADDED_FIRST_TIME, payload: undefined });
