import type { UnknownAction } from 'redux';

type Listener = (action: UnknownAction) => void;

const listeners = new Set<Listener>();

/** Fed by the saga monitor of the store: sees every action dispatched to the store. */
export function notifyActionDispatched(action: unknown): void {
  for (const listener of [...listeners]) {
    try {
      listener(action as UnknownAction);
    } catch {
      // a test's listener must not break a dispatch
    }
  }
}

/** Calls `listener` with every dispatched action until the returned function is called. */
export function tapActions(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
