import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { appTheme } from '../../components/theme/appTheme';
import { navigationRef } from '../../app/navigation';
import { renderStack } from '../../components/Layout/frameTestKit';
import { journal } from '../../platform/journal';

// Test helpers of the account screens: a real stack on the app's navigation reference, the kit's
// theme (the removal sheet needs its portal host) and the recorded analytics calls.

const ROUTES = [
  'YoursOrdersScreen',
  'MY_ADDRESSES',
  'ContactsScreen',
  'LumoCashHistory',
  'VIP_MEMBERSHIP',
  'AddNewAddress',
  'OrderDetailsScreen',
  'PLANTING_SCREEN',
  'CancelOrderSuccessScreen',
  'WebViewCommon',
  'ReturnPolicy',
] as const;

const stub = (name: string): ComponentType => {
  const Stub = () => null;
  Stub.displayName = name;
  return Stub;
};

/** Opens `path` (stub routes, then `route` drawn by `Screen`) in a stack of every route the account screens open. */
export function openScreen(route: string, Screen: ComponentType, below: string[] = ['HomeScreen']) {
  const screens: Record<string, ComponentType> = Object.fromEntries(ROUTES.map((n) => [n, stub(n)]));
  screens[route] = function Themed() {
    return (
      <PaperProvider theme={appTheme}>
        <Screen />
      </PaperProvider>
    );
  };
  return renderStack(screens, [...below, route]);
}

/** The focused route with its params. */
export const topRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** Analytics calls since the journal was last cleared, as [service, event, properties]. */
export const analyticsEvents = () =>
  journal
    .entries()
    .filter((e) => ['clevertap:recordEvent', 'moengage:trackEvent', 'firebaseAnalytics:logEvent'].includes(`${e.service}:${e.op}`))
    .map((e) => [e.service, e.args[0], e.args[1]] as [string, unknown, Record<string, unknown> | undefined]);
