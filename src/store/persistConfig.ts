import { createTransform, type PersistConfig } from 'redux-persist';
import { persistStorage } from './persistStorage';
import { mergeRootRecord, mergeSliceRecord, toStored } from './persistedStateGuard';

/** Slices of the "root" record; every other slice starts from its initial state at each launch. */
export const KEPT_SLICES = ['cart', 'auth'] as const;

// `meta` of auth (a token refresh under way) must never outlive the process
const leaveOutNeverStored = createTransform(
  (inbound: unknown, key) => toStored(inbound, String(key)),
  (outbound: unknown) => outbound,
  { whitelist: [...KEPT_SLICES] },
);

// redux-persist types its reconciler loosely; the guard does the checking
type Reconciler = NonNullable<PersistConfig<unknown>['stateReconciler']>;

// The gate waits for the stored records however long the device takes: after redux-persist's default
// 5 s it would open on the initial state and then write that over the stored cart and sign-in.
const NO_TIME_LIMIT = 0;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- persistReducer's own typing needs the loose form; the guard checks the records
export const rootPersistConfig: PersistConfig<any> = {
  key: 'root',
  storage: persistStorage,
  timeout: NO_TIME_LIMIT,
  whitelist: [...KEPT_SLICES],
  transforms: [leaveOutNeverStored],
  stateReconciler: ((inbound: unknown, _original: unknown, reduced: Record<string, unknown>) =>
    mergeRootRecord(inbound, reduced, KEPT_SLICES)) as Reconciler,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see rootPersistConfig
export const authPersistConfig: PersistConfig<any> = {
  key: 'auth',
  storage: persistStorage,
  timeout: NO_TIME_LIMIT,
  blacklist: ['meta'],
  stateReconciler: ((inbound: unknown, _original: unknown, reduced: Record<string, unknown>) =>
    mergeSliceRecord(inbound, reduced, ['meta', '_persist'])) as Reconciler,
};
