/*
 * Mounts the footer as the first screen of a real navigator on the app's real store and checks
 * what remote configuration, folding and links do to it. Each test hands its configuration to the
 * render helper, which dispatches it before mounting. Links are followed through the shared
 * navigation ref, or through a spy on Linking for addresses outside the app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../config';
import { navigationRef } from '../../../app/navigation';
import { homedataSuccess } from '../../../store/home/actions';
import { store } from '../../../store/store';
import { CommonFooter } from './CommonFooter';

const Stack = createNativeStackNavigator();
/**
 * Stands in for both policy screens; the tests read the route's name, not its content.
 */
const Stub = () => <Text>policy</Text>;

const fullConfig = {
  delivery_option_array: [
    { imageUrl: 'https://example.com/truck.png', name: 'Free Delivery', desc: 'On orders above ₹399' },
    { imageUrl: 'https://example.com/cod.png', name: 'Cash on Delivery', desc: 'Pay at your door' },
  ],
  stamps_array: [{ imageUrl: 'https://example.com/vegan.png', text: 'Vegan' }],
  // the entries only count; what they hold is never read
  pay_option_array: { imageUrl: ['x', null, 'whatever'], text: '100% Secure Payments' },
};

/**
 * The store is shared by all tests here, so each one dispatches its own configuration instead of
 * relying on what an earlier test left. The container takes the app's navigationRef because the
 * tests read the current route from it.
 */
function renderFooter(configData: Record<string, unknown>) {
  act(() => {
    store.dispatch(homedataSuccess({ configData } as never));
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={CommonFooter} />
          <Stack.Screen name="PrivacyPolicy" component={Stub} />
          <Stack.Screen name="ReturnPolicy" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// Puts the real Linking.openURL back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

describe('CommonFooter', () => {
  it('shows the four rows from the configuration and the version', async () => {
    renderFooter(fullConfig);
    expect(await screen.findByText('Free Delivery')).toBeTruthy();
    expect(screen.getByText('Pay at your door')).toBeTruthy();
    expect(screen.getByText('Vegan')).toBeTruthy();
    expect(screen.getByText('Pay Using')).toBeTruthy();
    expect(screen.getByText('100% Secure Payments')).toBeTruthy();
    // three entries: the first three icons of the table
    expect(screen.getByText('VISA')).toBeTruthy();
    expect(screen.getByText('AMEX')).toBeTruthy();
    // The icon table continues past the three entries, so a missing RUPAY shows that the list was
    // cut to their count.
    expect(screen.queryByText('RUPAY')).toBeNull();
    expect(screen.getByText(`v${AppConfig.VERSION_NAME}`)).toBeTruthy();
  });

  it('leaves the rows whose keys are missing empty and reduces the payment row', async () => {
    renderFooter({});
    expect(await screen.findByText('Pay Using')).toBeTruthy();
    expect(screen.queryByText('Free Delivery')).toBeNull();
    expect(screen.queryByText('Vegan')).toBeNull();
    expect(screen.queryByText('VISA')).toBeNull();
    // The drawn label ends in a space; getByText trims whitespace before comparing, so the text
    // here goes without it.
    expect(screen.getByText('PRIVACY POLICY |')).toBeTruthy();
  });

  it('reduces a payment record without an icon list to its title and seal', async () => {
    renderFooter({ pay_option_array: { text: '100% Secure Payments' } });
    expect(await screen.findByText('Pay Using')).toBeTruthy();
    // The remote text is present but stays hidden, because the row shows it only together with an
    // icon list.
    expect(screen.queryByText('100% Secure Payments')).toBeNull();
  });

  it('folds the rows away and back, keeping the version', async () => {
    renderFooter(fullConfig);
    fireEvent.click(await screen.findByLabelText('hide footer'));
    // Folding unmounts the rows rather than hiding them, so the query finds nothing.
    expect(screen.queryByTestId('footer-rows')).toBeNull();
    expect(screen.getByText(`v${AppConfig.VERSION_NAME}`)).toBeTruthy();
    fireEvent.click(screen.getByLabelText('show footer'));
    expect(screen.getByText('Free Delivery')).toBeTruthy();
  });

  it.each([
    ['PRIVACY POLICY |', 'PrivacyPolicy'],
    ['RETURN POLICY', 'ReturnPolicy'],
  ])('%s opens %s', async (label, route) => {
    renderFooter(fullConfig);
    fireEvent.click(await screen.findByText(label));
    // Waits, because the navigator may settle on the new route after the click has returned.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });

  it('hands the social links to the system in their order', async () => {
    // The mock resolves at once and opens nothing, while still recording each address.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderFooter(fullConfig);
    // The clicks follow the order on screen, so the recorded calls can be compared as one list.
    // For mail only the form of the address is checked.
    for (const name of ['facebook', 'twitter', 'mail', 'instagram', 'youtube', 'pinterest']) fireEvent.click(await screen.findByLabelText(name));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      AppConfig.FACEBOOK_URL,
      AppConfig.TWITTER_URL,
      expect.stringMatching(/^mailto:.+@/),
      AppConfig.INSTAGRAM_URL,
      AppConfig.YOUTUBE_URL,
      AppConfig.PINTEREST_URL,
    ]);
  });
});
