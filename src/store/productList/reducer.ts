import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; the store already combines it under its key.
export type ProductListState = Record<string, unknown>;

export const initialState: ProductListState = {};

export default function reducer(state: ProductListState = initialState, _action: UnknownAction): ProductListState {
  return state;
}
