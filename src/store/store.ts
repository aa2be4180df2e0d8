import { createStore, applyMiddleware, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { registerAppDispatch, registerAppState } from '../app/utils/appState';
import { notifyActionDispatched } from './actionTap';
import { rootPersistConfig } from './persistConfig';
import rootReducer, { type RootState } from './rootReducer';
import rootSaga from './rootSaga';

const sagaMiddleware = createSagaMiddleware({
  sagaMonitor: { actionDispatched: notifyActionDispatched },
});

const persistedReducer = persistReducer(rootPersistConfig, rootReducer as Reducer) as unknown as Reducer<RootState>;

/** The single state store; created once, when this module first loads. */
export const store = createStore(persistedReducer, applyMiddleware(sagaMiddleware));
registerAppState(() => store.getState());
registerAppDispatch((action) => store.dispatch(action));

/** Starts reading the stored records at once; the persistence gate waits on it. */
export const persistor = persistStore(store);

sagaMiddleware.run(rootSaga);

export type { RootState };
export type AppDispatch = typeof store.dispatch;
