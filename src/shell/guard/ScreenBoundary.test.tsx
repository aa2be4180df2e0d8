/*
 * Checks how a route behaves when its screen fails to download or throws, and how the stack
 * answers a back press. Each test mounts a small native stack around the app's real store and
 * navigationRef, waits until navigation is ready, then moves from AuthLoading to the screens it
 * needs. Faults are injected through a rejecting loader or screenFaults, while network and crash
 * reports are driven through their platform test hooks. These are shared modules, so the setup and
 * teardown hooks must reset them between tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate, navigationRef } from '../../app/navigation/navigationRef';
import { overrideAppConfig, resetAppConfig } from '../../config';
import { __test as back } from '../../platform/backHandler';
import { __test as crashReports } from '../../platform/crashlytics';
import { __test as network } from '../../platform/network';
import { homedataSuccess } from '../../store/home/actions';
import { store } from '../../store/store';
import { guardedScreen, lazyScreen } from '../navigation/lazyScreen';
import { addStackBackHandler } from '../stackBack';
import { screenFaults } from './screenFaults';

const Stack = createNativeStackNavigator();
/**
 * Each call returns a new component that prints the given name, so a test can tell which screen is
 * drawn.
 */
const Plain = (name: string) => () => <Text>{`screen ${name}`}</Text>;

/**
 * The first entry becomes the initial route, so AuthLoading has to be listed first for the stack
 * to have the app's shape.
 */
function renderApp(screens: Record<string, React.ComponentType>) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Starts as an empty function so that teardown has something to call even if setup stops before
 * the handler is added.
 */
let removeBack: () => void = () => {};
beforeEach(() => {
  crashReports.clear();
  removeBack = addStackBackHandler();
  // React logs errors caught by a boundary to the console, which would fill the output of tests
  // that fail on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// The back handler, the faults, the network state and the config outlive a render, so anything
// left here would leak into the next test.
afterEach(() => {
  removeBack();
  screenFaults.clear();
  network.reset();
  resetAppConfig();
  vi.restoreAllMocks();
});

describe('a screen whose code fails to download', () => {
  it('shows "Try again", which does nothing offline and loads the code again once connected', async () => {
    let attempts = 0;
    const load = vi.fn(async () => {
      attempts += 1;
      // Only the first load rejects; the second returns a working screen.
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return Plain('CartScreen');
    });
    renderApp({ AuthLoading: Plain('AuthLoading'), HomeScreen: guardedScreen(Plain('HomeScreen')), CartScreen: lazyScreen(load) });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('HomeScreen'));
    act(() => navigate('CartScreen'));
    await screen.findByTestId('screen-download-failed');
    expect(screen.getByText('Slow or no internet connection')).toBeTruthy();

    // The retry asks the network module first and returns early unless isConnected is true, so the
    // loader must not run again here.
    network.setState({ isConnected: false });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Lets the pending network check finish. Without this wait the count could be read before a
    // wrong second load had started.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);

    network.setState({ isConnected: true });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('screen CartScreen');
    // One failed load plus one retry; the tap made offline adds nothing.
    expect(load).toHaveBeenCalledTimes(2);
    // a download failure is the network's, not a fault to report
    expect(crashReports.errors()).toEqual([]);
  });
});

describe('a screen that throws while rendering', () => {
  it('shows the failure state, records the error, and goes back without touching the store', async () => {
    // The production flag and track_crash are both switched on before anything renders, since the
    // test expects the error to be recorded.
    overrideAppConfig({ isProd: true });
    store.dispatch(homedataSuccess({ home: {}, allCategories: [], configData: { track_crash: true } } as never));
    // Kept by reference: toBe would fail even for a rebuilt cart with equal contents.
    const before = store.getState().cart;
    screenFaults.failRendering('CartScreen');
    renderApp({
      AuthLoading: Plain('AuthLoading'),
      HomeScreen: guardedScreen(Plain('HomeScreen')),
      CartScreen: guardedScreen(Plain('CartScreen')),
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('HomeScreen'));
    act(() => navigate('CartScreen'));
    await screen.findByText('Something went wrong. Please try again later!');
    expect(crashReports.errors()).toHaveLength(1);
    expect(store.getState().cart).toBe(before);

    // The stack is AuthLoading, HomeScreen, CartScreen. A depth of 3 is more than 2, so the button
    // pops one screen and lands on home.
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
  });

  it('a route opened again with new params draws afresh', async () => {
    screenFaults.failRendering('CartScreen');
    renderApp({ AuthLoading: Plain('AuthLoading'), HomeScreen: Plain('HomeScreen'), CartScreen: guardedScreen(Plain('CartScreen')) });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('HomeScreen'));
    act(() => navigate('CartScreen', { redirectToHome: false }));
    await screen.findByTestId('screen-failure');
    // Clearing the fault redraws nothing by itself, because the set is not React state. The new
    // params on the next navigation are what make the boundary drop its failure.
    screenFaults.clear();
    act(() => navigate('CartScreen', { redirectToHome: true }));
    await screen.findByText('screen CartScreen');
  });

  it('"Try again" draws the screen again once it no longer throws', async () => {
    screenFaults.failRendering('HomeScreen');
    renderApp({ AuthLoading: Plain('AuthLoading'), HomeScreen: guardedScreen(Plain('HomeScreen')) });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('HomeScreen'));
    await screen.findByTestId('screen-failure');
    // Must come before the tap, or the new attempt would throw again and bring the failure back.
    screenFaults.clear();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('screen HomeScreen');
  });
});

describe('the stack answers a back press no screen took', () => {
  it('pops one screen, but never onto the start-up loader', async () => {
    renderApp({ AuthLoading: Plain('AuthLoading'), HomeScreen: Plain('HomeScreen'), CartScreen: Plain('CartScreen') });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('HomeScreen'));
    act(() => navigate('CartScreen'));
    act(() => void expect(back.pressBack()).toBe(true));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
    // Only HomeScreen above AuthLoading is left, so the press is reported as not handled and the
    // route stays.
    expect(back.pressBack()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('the browser back button goes through the same handling', async () => {
    renderApp({ AuthLoading: Plain('AuthLoading'), HomeScreen: Plain('HomeScreen'), CartScreen: Plain('CartScreen') });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('HomeScreen'));
    act(() => navigate('CartScreen'));
    const entries = window.history.length;
    // The event is dispatched by hand, so the browser history does not move. The one extra entry
    // checked below can therefore only come from the handler pushing its own.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
    // our own entry is back on top, so the next press stays in the app too
    expect(window.history.length).toBe(entries + 1);
    expect(window.history.state).toEqual({ lumenleafBack: true });
  });
});
