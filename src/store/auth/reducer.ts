import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; the store already combines it under its key.
export type AuthState = Record<string, unknown>;

export const initialState: AuthState = {};

export default function reducer(state: AuthState = initialState, _action: UnknownAction): AuthState {
  return state;
}
