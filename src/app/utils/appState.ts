/**
 * The store's current state and its dispatch, for code that runs outside the components and the
 * workers (the request layer, the crash log, analytics and attribution, SDK callbacks, the deep-link
 * router). The store registers both here when it is created instead of being imported, so no module
 * below the root loads the store, and loading one never starts building the store half-way through
 * another module's load.
 */
let readState: (() => unknown) | undefined;
let dispatchAction: ((action: AppAction) => unknown) | undefined;

/** An action as the store takes it. */
export type AppAction = { type: string };

export function registerAppState(getState: () => unknown): void {
  readState = getState;
}

export function registerAppDispatch(dispatch: (action: AppAction) => unknown): void {
  dispatchAction = dispatch;
}

/** The store's current state, or undefined before the store exists. */
export function currentAppState(): unknown {
  try {
    return readState?.();
  } catch {
    return undefined;
  }
}

/**
 * Dispatches to the store, as a component would; false (and nothing dispatched) before the store
 * exists. A reducer or worker that throws reaches the caller, as with the store's own dispatch.
 */
export function dispatchToStore(action: AppAction): boolean {
  if (!dispatchAction) return false;
  dispatchAction(action);
  return true;
}

export { readPath } from './readPath';
