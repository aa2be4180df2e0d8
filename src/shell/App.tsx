/*
 * Assembles the app from the outside in: the store wraps the persistence gate, and the gate wraps
 * navigation, toasts and the back-in-stock sheet. The startup work and the back handler are
 * installed once, when the root mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { runStartupEffects } from './startupEffects';
import { addStackBackHandler } from './stackBack';
import { AppStack } from './navigation/AppStack';
import { navigationRef } from '../app/navigation/navigationRef';
import { handleRouteChange, onReady } from './navigation/routeTracker';
import { LoaderLarge } from '../components/Loader/LoaderLarge';
import { toastRenderers } from '../components/Toast/toastRenderers';
import { NotifyMeHost } from './NotifyMeHost';
import { PersistenceGate } from './startup/PersistenceGate';
import { persistor, store } from '../store/store';
import { ToastHost } from '../platform/toast';

/** The root component: store, persistence gate, navigation, toast host and back-in-stock sheet. */
export function App() {
  // Both effects belong to the root and not to the gate's children, so they do not wait for the
  // stored state to be restored. What each call returns serves as its cleanup.
  useEffect(() => runStartupEffects(), []);
  useEffect(() => addStackBackHandler(), []);

  // The toast host and the sheet are siblings of the navigator, so they stay mounted when the
  // route changes.
  return (
    <Provider store={store}>
      <PersistenceGate loading={<LoaderLarge />} persistor={persistor}>
        {/* no `linking`: a route param carries a function, so web URLs stay off */}
        <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={handleRouteChange}>
          <AppStack />
        </NavigationContainer>
        <ToastHost renderers={toastRenderers} />
        <NotifyMeHost />
      </PersistenceGate>
    </Provider>
  );
}

export default App;
