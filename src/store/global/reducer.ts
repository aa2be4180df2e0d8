import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; the store already combines it under its key.
export type GlobalState = Record<string, unknown>;

export const initialState: GlobalState = {};

export default function reducer(state: GlobalState = initialState, _action: UnknownAction): GlobalState {
  return state;
}
