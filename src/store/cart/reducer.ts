import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; the store already combines it under its key.
export type CartState = Record<string, unknown>;

export const initialState: CartState = {};

export default function reducer(state: CartState = initialState, _action: UnknownAction): CartState {
  return state;
}
