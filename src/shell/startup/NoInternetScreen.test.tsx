/*
 * Checks that the offline screen's back handler follows focus rather than mounting. The screen is
 * the first route of a real stack, another is opened above it, and simulated back presses show
 * whether the press was consumed before and after; the handler count then shows that unmounting
 * removes the subscription.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { __test as backHandler } from '../../platform/backHandler';
import { store } from '../../store/store';
import { NoInternetScreen } from './NoInternetScreen';

const Stack = createNativeStackNavigator();
const Above = () => <Text>above</Text>;

describe('NoInternetScreen back handling', () => {
  it('swallows back presses only while it is the focused screen, and lets go when it closes', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const view = render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="NoInternetScreen" component={NoInternetScreen} />
            <Stack.Screen name="HomeScreen" component={Above} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // Taken with the screen mounted, so it includes the screen's own handler; the count after
    // unmounting must be exactly one lower.
    const before = backHandler.handlerCount();
    expect(backHandler.pressBack()).toBe(true);

    act(() => ref.navigate('HomeScreen'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HomeScreen'));
    // The offline screen stays mounted below, its handler still registered but answering false
    // because it has lost focus.
    expect(backHandler.pressBack()).toBe(false);

    view.unmount();
    expect(backHandler.handlerCount()).toBe(before - 1);
  });
});
