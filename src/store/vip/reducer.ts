/*
 * Keeps the membership lists and the gift mark, laying each successful load over the data already
 * there.
 */
import * as T from './types';
import { createVipInitialState, type VipData, type VipState } from './vipState';
import { isRecord } from '../../app/utils/isRecord';

export type { VipState } from './vipState';

export const initialState: VipState = createVipInitialState();

type VipAction = { type: string; payload?: unknown };

export default function reducer(state: VipState | undefined, action: VipAction): VipState {
  const s = state ?? createVipInitialState();
  switch (action.type) {
    // The merge is shallow: a payload with just `free_gifts` replaces that list whole and keeps
    // the other two. A payload that is no record changes no list.
    case T.UPDATE_VIP_DATA_SUCCESS:
      return {
        ...s,
        loading: false,
        error: false,
        data: isRecord(action.payload) ? { ...s.data, ...(action.payload as Partial<VipData>) } : s.data,
      };
    case T.FETCH_FREE_PRODUCTS_REQUEST:
    case T.FETCH_FREE_GIFTS_REQUEST:
      return { ...s, loading: false };
    // No action handled here sets this back to false; only a fresh state does.
    case T.UPDATE_GIFT_ADDED_FIRST_TIME:
      return { ...s, giftAddedFirstTime: true };
    default:
      return s;
  }
}
