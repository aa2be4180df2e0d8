import { createStore, applyMiddleware, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { registerAppDispatch, registerAppState } from '../app/utils/appState';
import { loadAccountWorkers } from './account/accountSagas';
import { notifyActionDispatched } from './actionTap';
import { loadRequestWorkers } from './checkout/checkoutSagas';
import { requestIdentityMiddleware, requestIdentityMonitor, stampOutcomes } from './global/requestIdentity';
import { rootPersistConfig } from './persistConfig';
import rootReducer from './rootReducer';
import type { RootState } from './rootState';
import rootSaga from './rootSaga';

const sagaMiddleware = createSagaMiddleware({
  sagaMonitor: { ...requestIdentityMonitor, actionDispatched: notifyActionDispatched },
  effectMiddlewares: [stampOutcomes],
});

const persistedReducer = persistReducer(rootPersistConfig, rootReducer as Reducer) as unknown as Reducer<Required<RootState>>;

/** The single state store; created once, when this module first loads. */
export const store = createStore(persistedReducer, applyMiddleware(requestIdentityMiddleware, sagaMiddleware));
registerAppState(() => store.getState());
registerAppDispatch((action) => store.dispatch(action));

/** Starts reading the stored records at once; the persistence gate waits on it. */
export const persistor = persistStore(store);

sagaMiddleware.run(rootSaga);
// the checkout and account workers' code, in the background; a failed download is asked for again
// when needed
loadRequestWorkers().catch(() => undefined);
loadAccountWorkers().catch(() => undefined);

export type AppDispatch = typeof store.dispatch;
