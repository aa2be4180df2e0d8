import type { HomeState } from './homeState';
import type { RootState } from '../rootState';

/** The slice of the root state these readers need; any root state with a `home` slice fits. */
export const selectHome = (state: RootState): HomeState | undefined => state.home;

/** One step down a path; a record on the way that is absent, null or false gives absent. */
export function child(value: unknown, key: string): unknown {
  if (value === null || typeof value !== 'object') return undefined;
  return (value as Record<string, unknown>)[key];
}

/** The default stands only for an absent or null value; false, 0 and "" come back as stored. */
export function orDefault<T>(value: unknown, fallback: T): T {
  return (value === undefined || value === null ? fallback : value) as T;
}
