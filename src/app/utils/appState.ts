/**
 * The store's current state, for the request layer and the crash log. The store registers itself
 * here when it is created instead of being imported, so loading the request layer (which every
 * worker does) never starts building the store half-way through another module's load.
 */
let readState: (() => unknown) | undefined;

export function registerAppState(getState: () => unknown): void {
  readState = getState;
}

/** The store's current state, or undefined before the store exists. */
export function currentAppState(): unknown {
  try {
    return readState?.();
  } catch {
    return undefined;
  }
}

export { readPath } from './readPath';
