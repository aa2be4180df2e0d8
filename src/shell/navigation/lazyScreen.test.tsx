/*
 * Checks what a lazy route shows at the moment it opens: the screen itself when its code was
 * preloaded, otherwise the loader first. Each case wraps a mock loader in lazyScreen and opens the
 * result on a real stack, then counts the loader's calls to tell a reused component from a new
 * download.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { navigate, navigationRef } from '../../app/navigation/navigationRef';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator();
const Plain = (name: string) => () => <Text>{`screen ${name}`}</Text>;

/**
 * Starts on the home route, so the tested screen mounts only on navigation; its once-per-mount
 * choice between the loaded and the lazy component is made then, after any preload.
 */
async function openCart(CartScreen: React.ComponentType) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeScreen" component={Plain('HomeScreen')} />
        <Stack.Screen name="CartScreen" component={CartScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // no awaiting inside: what the opening commit drew is what shows right after it
  act(() => navigate('CartScreen'));
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in the commit that opens it, without the loader', async () => {
    const load = vi.fn(async () => Plain('CartScreen'));
    const CartScreen = lazyScreen(load);
    await CartScreen.preload();
    await openCart(CartScreen);
    expect(screen.getByText('screen CartScreen')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    // Still one call: the mount used the component that preload kept.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['never preloaded', false],
    ['whose preload failed', true],
  ])('shows the loader, then the screen, for a screen %s', async (_, preloadFails) => {
    let attempts = 0;
    const load = vi.fn(async () => {
      attempts += 1;
      // Only the first call fails. The preload uses it up, and the mount then starts a second
      // attempt, hence two calls in that row and one in the other.
      if (preloadFails && attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return Plain('CartScreen');
    });
    const CartScreen = lazyScreen(load);
    if (preloadFails) await expect(CartScreen.preload()).resolves.toBeUndefined();
    await openCart(CartScreen);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await screen.findByText('screen CartScreen');
    expect(load).toHaveBeenCalledTimes(preloadFails ? 2 : 1);
  });
});
