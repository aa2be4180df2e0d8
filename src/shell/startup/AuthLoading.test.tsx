import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '../../platform/journal';
import { __test as network } from '../../platform/network';
import { tapActions } from '../../store/actionTap';
import { store } from '../../store/store';
import { AuthLoading } from './AuthLoading';

// home's code download, held by a test that needs the start-up screen to wait on it
const homeCode = vi.hoisted(() => ({ hold: null as Promise<void> | null }));
vi.mock('../navigation/MyDrawer', async (original) => {
  const real = await original<typeof import('../navigation/MyDrawer')>();
  return { ...real, prefetchHome: (...args: Parameters<typeof real.prefetchHome>) => homeCode.hold ?? real.prefetchHome(...args) };
});

const Stack = createNativeStackNavigator();
const Stub = () => <Text>stub</Text>;

function renderStartup() {
  const ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AuthLoading" component={AuthLoading} />
          {['HomeScreen', 'IntroScreen', 'NoInternetScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

// dispatched actions and network asks, in the order they happened
let events: string[] = [];
let untap: () => void;
let unjournal: () => void;
beforeEach(() => {
  events = [];
  untap = tapActions((a) => events.push(a.type));
  unjournal = journal.subscribe((e) => e.service === 'network' && e.op === 'fetch' && events.push('network.fetch'));
  localStorage.clear();
  journal.clear();
});
afterEach(() => {
  homeCode.hold = null;
  untap();
  unjournal();
  network.reset();
});

describe('AuthLoading', () => {
  it.each([
    ['offline', { isConnected: false, isInternetReachable: false }, {}, 'NoInternetScreen'],
    ['first launch', { isConnected: true }, {}, 'IntroScreen'],
    ['later launch', { isConnected: true }, { AppFirstTimeOpen: 'true' }, 'HomeScreen'],
  ])('dispatches the three loads first, then routes a %s to %s', async (_label, net, stored, route) => {
    network.setState(net);
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    const ref = renderStartup();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    const watched = ['plp/LOAD_PRODUCTS_REQUEST', 'home/HOME_DATA_REQUEST', 'global/INIT_APP_STATE', 'network.fetch'];
    // the loads go out before connectivity is known; the network is asked once
    expect(events.filter((t) => watched.includes(t))).toEqual(watched);
    // it stays below the screen it opens
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['AuthLoading', route]);
  });

  it('leaves the offline screen that a loss of network opened while the code of home was on its way', async () => {
    let codeIn!: () => void;
    homeCode.hold = new Promise<void>((resolve) => (codeIn = resolve));
    network.setState({ isConnected: true });
    localStorage.setItem('AppFirstTimeOpen', 'true');
    const ref = renderStartup();
    await waitFor(() => expect(events).toContain('network.fetch'));
    await waitFor(() => expect(journal.entries({ service: 'storage', op: 'multiGet' }).length).toBe(1));
    // the root's reachability listener opens the offline screen on a loss
    ref.navigate('NoInternetScreen' as never);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('NoInternetScreen'));
    // the start-up screen's own wait on the code was registered first, so it has run once this one
    // resumes; act lets any navigation it asked for land
    await act(async () => {
      codeIn();
      await homeCode.hold;
    });
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['AuthLoading', 'NoInternetScreen']);
    // shown again without having routed, it routes then
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HomeScreen'));
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['AuthLoading', 'HomeScreen']);
  });
});
