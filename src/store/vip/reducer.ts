import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; the store already combines it under its key.
export type VipState = Record<string, unknown>;

export const initialState: VipState = {};

export default function reducer(state: VipState = initialState, _action: UnknownAction): VipState {
  return state;
}
