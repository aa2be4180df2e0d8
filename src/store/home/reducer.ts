import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; the store already combines it under its key.
export type HomeState = Record<string, unknown>;

export const initialState: HomeState = {};

export default function reducer(state: HomeState = initialState, _action: UnknownAction): HomeState {
  return state;
}
