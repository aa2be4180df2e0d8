import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigate, navigationRef } from '../../app/navigation';
import { journal } from '../../platform/journal';
import { store } from '../../store/store';

// Test helpers of the headers: the real store and the app's own navigation reference.

const Stack = createNativeStackNavigator();

const stub = (name: string) => {
  const Screen = () => <Text>{`screen ${name}`}</Text>;
  Screen.displayName = name;
  return Screen;
};

const STUBS = ['HomeScreen', 'CartScreen', 'LOGIN', 'MyAccountScreen', 'Notification', 'SearchScreen', 'CustomerGlu', 'ProductListScreen'];

/** Renders a stack of stub routes plus `screens`, then opens `path` one route after another. */
export async function renderStack(screens: Record<string, ComponentType>, path: string[]) {
  const routes: Record<string, ComponentType> = Object.fromEntries(STUBS.map((n) => [n, stub(n)]));
  Object.assign(routes, screens);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={path[0]} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  for (const name of path.slice(1)) act(() => navigate(name));
  // let the bell's first inbox answer land inside act
  await act(async () => {});
  return view;
}

/** Route names of the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** Engagement events recorded since the journal was last cleared, as [service, event, properties]. */
export const engagementEvents = () =>
  journal
    .entries()
    .filter((e) => (e.service === 'clevertap' && e.op === 'recordEvent') || (e.service === 'moengage' && e.op === 'trackEvent'))
    .map((e) => [e.service, e.args[0], e.args[1]]);
