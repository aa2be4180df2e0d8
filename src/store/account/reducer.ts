import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; the store already combines it under its key.
export type AccountState = Record<string, unknown>;

export const initialState: AccountState = {};

export default function reducer(state: AccountState = initialState, _action: UnknownAction): AccountState {
  return state;
}
