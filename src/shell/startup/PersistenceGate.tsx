import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws `loading` until the stored records are read back into the store, then `children` for good.
 * The opening is a store-bound update, so it is drawn in the same turn as the read instead of a task
 * later: the start-up screen's loads go out before the browser's other start-up work.
 */
export function PersistenceGate({ persistor, loading, children }: { persistor: Persistor; loading: ReactNode; children: ReactNode }) {
  const open = useSyncExternalStore(persistor.subscribe, () => isOpen(persistor));
  return open ? children : loading;
}

// once open, the gate stays open whatever the persistor does later
const opened = new WeakSet<Persistor>();
function isOpen(persistor: Persistor): boolean {
  if (opened.has(persistor)) return true;
  if (!persistor.getState().bootstrapped) return false;
  opened.add(persistor);
  return true;
}
