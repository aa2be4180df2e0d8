import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; the store already combines it under its key.
export type CheckoutState = Record<string, unknown>;

export const initialState: CheckoutState = {};

export default function reducer(state: CheckoutState = initialState, _action: UnknownAction): CheckoutState {
  return state;
}
