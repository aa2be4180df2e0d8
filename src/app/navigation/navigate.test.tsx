/*
 * Drives the shared navigationRef against real stack navigators and compares the resulting route
 * list. The tests cover calls before the container is ready, returning to a route already in the
 * stack, and names the stack does not know.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { goBack, navigate, navigateTo, navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;
/**
 * Lists the stack from bottom to top as name and params, with null for a route opened without any.
 * The root state exists only once the container is mounted, so call it after isReady.
 */
const stack = () => navigationRef.getRootState()!.routes.map((r) => [r.name, r.params ?? null]);

describe('navigate and goBack', () => {
  it('do nothing before the container is ready, then open or return to a route with new params', async () => {
    // Both calls must neither throw nor be queued: the stack checked after mounting holds
    // AuthLoading alone, without CartScreen.
    navigate('CartScreen');
    goBack();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {['AuthLoading', 'HomeScreen', 'CartScreen', 'SearchScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(stack()).toEqual([['AuthLoading', null]]);

    act(() => navigate('HomeScreen', { a: 1 }));
    act(() => navigate('CartScreen'));
    act(() => navigate('SearchScreen'));
    // Four routes are open at this point. Going to HomeScreen pops CartScreen and SearchScreen and
    // replaces a: 1 with a: 2, rather than adding a fifth route.
    act(() => navigate('HomeScreen', { a: 2 }));
    expect(stack()).toEqual([
      ['AuthLoading', null],
      ['HomeScreen', { a: 2 }],
    ]);

    // Favourites is not registered, so the stack stays as it was and the following goBack closes
    // HomeScreen. Had a route been added, HomeScreen would still be there.
    act(() => navigate('Favourites'));
    act(() => goBack());
    expect(stack()).toEqual([['AuthLoading', null]]);
  });

  it('navigateTo opens and returns the way navigate does, with the params the route takes', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {['AuthLoading', 'ProductListScreen', 'CartScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigateTo('ProductListScreen', { catString: 'face' }));
    act(() => navigateTo('CartScreen'));
    // Returns to the list below CartScreen with the new catString; a second ProductListScreen
    // would make the stack four routes long.
    act(() => navigateTo('ProductListScreen', { catString: 'hair' }));
    expect(stack()).toEqual([
      ['AuthLoading', null],
      ['ProductListScreen', { catString: 'hair' }],
    ]);
  });
});
