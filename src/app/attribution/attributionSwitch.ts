import { currentAppState, readPath } from '../utils/appState';

/**
 * Whether a remote attribution list (`home.attribution_sdk`) switches on the SDK named by `key`
 * ("is_adjust", "is_appsFlyer"): the first entry of that key decides.
 */
export function attributionSwitchOn(list: unknown, key: string): boolean {
  if (!Array.isArray(list)) return false;
  const entry = list.find((e: unknown) => readPath(e, ['attribute_key']) === key);
  return Boolean(readPath(entry, ['attribute_value']));
}

/** The home slice of the given state, or of the store's current one. */
export const homeOf = (state: unknown = currentAppState()): unknown => readPath(state, ['home']);
