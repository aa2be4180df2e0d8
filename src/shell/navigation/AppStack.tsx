/*
 * Registers the app's routes on one native stack and decides when each screen's code is fetched.
 * Most screens are wrapped by lazyScreen around a dynamic import, while the start-up and offline
 * screens are imported directly and wrapped by guardedScreen. The wrappers are made once at module
 * level, and the navigator at the end ties them to route names from Paths. In production a timer
 * started on mount fetches the two large screen modules early, so a later tap finds them loaded.
 * The stack starts on AuthLoading, with home supplied by MyDrawer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { AuthLoading as AuthLoadingScreen } from '../startup/AuthLoading';
import { NoInternetScreen as NoInternet } from '../startup/NoInternetScreen';
import { guardedScreen, lazyScreen } from './lazyScreen';
import { MyDrawer } from './MyDrawer';
import { Paths } from '../../app/navigation/Paths';
import type { RootStackParamList } from '../../app/navigation/types';

/**
 * A type-only import is erased when compiled, so the screens module stays out of the first
 * download while its export names are still checked.
 */
type ScreenTable = typeof import('./screens');
/**
 * Kept apart from ScreenTable so that each helper below accepts only names its own module exports.
 */
type RouteScreenModule = typeof import('./routeScreens');

// Every screen but the start-up, offline and home routes loads on first use, from one chunk (the
// intro pages, seen on a first launch only, from one of their own; home's while the start-up route
// works, see MyDrawer); every route renders inside its own error boundary.
const fromTable = (name: keyof ScreenTable) =>
  lazyScreen(() => import('./screens').then((m) => m[name] as ComponentType<object>));
/**
 * The same wrapping for the second module. The import sits inside the arrow function, so nothing
 * is requested until the loader runs. Later calls get the module the runtime has already loaded,
 * and each wrapper just picks another export from it.
 */
const fromRoutes = (name: keyof RouteScreenModule) =>
  lazyScreen(() => import('./routeScreens').then((m) => m[name] as ComponentType<object>));

/**
 * Held in one object so that the prefetch can walk over the wrappers and call preload on each. A
 * screen added here is prefetched without further work. The keys must be export names of the
 * screens module; they need not match the route names, as with Addresses, which is registered
 * under Paths.MY_ADDRESSES.
 */
const Screens = {
  Account: fromTable('Account'),
  Addresses: fromTable('Addresses'),
  AllReviewsScreen: fromTable('AllReviewsScreen'),
  ApplyOfferScreen: fromTable('ApplyOfferScreen'),
  CartScreen: fromTable('CartScreen'),
  Checkout: fromTable('Checkout'),
  ContentfulPage: fromTable('ContentfulPage'),
  Login: fromTable('Login'),
  LumoCashHistory: fromTable('LumoCashHistory'),
  Notification: fromTable('Notification'),
  OrderDetailsScreen: fromTable('OrderDetailsScreen'),
  OrdersScreen: fromTable('OrdersScreen'),
  Otp: fromTable('Otp'),
  ProductDetailScreen: fromTable('ProductDetailScreen'),
  ProductListScreen: fromTable('ProductListScreen'),
  Signup: fromTable('Signup'),
  VideoScreen: fromTable('VideoScreen'),
  VipConfirmation: fromTable('VipConfirmation'),
  VipMemberBenefit: fromTable('VipMemberBenefit'),
  VipMemberShip: fromTable('VipMemberShip'),
};
/**
 * The wrappers from here to WebViewCommon are separate constants, so the prefetch loop over
 * Screens does not reach them; their shared module is imported there directly instead. Like all
 * wrappers they must stay outside the component: one created during a render would be a new
 * component type each time, and React would remount the screen and lose its state.
 */
const AddNewAddress = fromRoutes('AddNewAddress');
const CashbackTermsAndCondition = fromRoutes('CashbackTermsAndCondition');
const ChangeGiftsScreen = fromRoutes('ChangeGiftsScreen');
const Cleanloop = fromRoutes('Cleanloop');
const ContactsScreen = fromRoutes('ContactsScreen');
const CustomerGlu = fromRoutes('CustomerGlu');
const Faq = fromRoutes('Faq');
const FoundersMessage = fromRoutes('FoundersMessage');
const ImageGalleryScreen = fromRoutes('ImageGalleryScreen');
const OrderCancelSuccessScreen = fromRoutes('OrderCancelSuccessScreen');
const OurStoryFullView = fromRoutes('OurStoryFullView');
const PickupRequestScreen = fromRoutes('PickupRequestScreen');
const PlantingScreen = fromRoutes('PlantingScreen');
const PrivacyPolicy = fromRoutes('PrivacyPolicy');
const ProductListingScreen = fromRoutes('ProductListingScreen');
const ReturnPolicy = fromRoutes('ReturnPolicy');
const SearchScreen = fromRoutes('SearchScreen');
const TermsAndCondition = fromRoutes('TermsAndCondition');
const ThankYouScreen = fromRoutes('ThankYouScreen');
const WebViewCommon = fromRoutes('WebViewCommon');
/**
 * Another name for the wrapper in the table, not a second one, so the table's preload also covers
 * this route.
 */
const ApplyOfferScreen = Screens.ApplyOfferScreen;
/**
 * Left out of the prefetch, so its code is requested only when the route is first drawn.
 */
const IntroScreen = lazyScreen(() => import('../../screens/intro/IntroScreen').then((m) => m.IntroScreen as ComponentType<object>));
// the screens in the first download get the same boundary as the lazy ones
const AuthLoading = guardedScreen(AuthLoadingScreen);
const NoInternetScreen = guardedScreen(NoInternet);

/**
 * The param list type makes TypeScript reject a Stack.Screen whose name is not a known route.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every registered route, in registration order; each screen draws its own bar. */
// Once start-up has settled, the screens' chunks are fetched ahead of the first tap that needs them
// (a product, a list, the cart); each route still loads its own on first use if this has not ended.
const PREFETCH_AFTER_MS = 3000;

/**
 * Runs once per mount of the stack. It only warms up code: it returns nothing and sets no state,
 * so the navigator does not render again because of it.
 */
function usePrefetchedScreens() {
  useEffect(() => {
    // production builds only: the dev server and unit tests load modules on demand
    if (!import.meta.env.PROD) return undefined;
    // The wait of 3000 ms counts from the stack's mount, not from the end of the start-up work,
    // and leaves the connection to that work first.
    const timer = setTimeout(() => {
      // Only an explicit false skips the prefetch; a missing navigator or an undefined value lets
      // it go ahead. The timer fires once, so if the device is offline at that moment no later
      // prefetch follows and screens load on first use.
      if (typeof navigator !== 'undefined' && navigator.onLine === false) return;
      // The wrappers in the table import the same module, so this loop leads to one download
      // rather than one per screen. The promises are not awaited, which lets the second module
      // start at the same time.
      for (const screen of Object.values(Screens)) void screen.preload();
      // A failed prefetch is ignored, because the user has not asked for these screens yet.
      // Without the catch it would surface as an unhandled promise rejection.
      import('./routeScreens').catch(() => undefined);
    }, PREFETCH_AFTER_MS);
    // Stops the fetch from starting if the stack unmounts within the wait; once the timer has
    // fired this has no effect.
    return () => clearTimeout(timer);
  }, []);
}

/**
 * To add a route, give it a name in Paths and the param list, wrap its screen above and register
 * it here. The component passed must already be wrapped, since the navigator adds no boundary of
 * its own. The native header is switched off for the whole stack.
 */
export function AppStack() {
  usePrefetchedScreens();
  return (
    <Stack.Navigator initialRouteName={Paths.AuthLoading} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Paths.AuthLoading} component={AuthLoading} />
      <Stack.Screen name={Paths.HomeScreen} component={MyDrawer} />
      <Stack.Screen name={Paths.CartScreen} component={Screens.CartScreen} />
      <Stack.Screen name={Paths.IntroScreen} component={IntroScreen} />
      <Stack.Screen name={Paths.LOGIN} component={Screens.Login} />
      <Stack.Screen name={Paths.SIGNUP} component={Screens.Signup} />
      <Stack.Screen name={Paths.OTPVERIFY} component={Screens.Otp} />
      <Stack.Screen name={Paths.ProductListScreen} component={Screens.ProductListScreen} />
      <Stack.Screen name={Paths.VIP_MEMBER_BENEFIT} component={Screens.VipMemberBenefit} />
      <Stack.Screen name={Paths.VIP_MEMBERSHIP} component={Screens.VipMemberShip} />
      <Stack.Screen name={Paths.VIP_CONFIRMATION} component={Screens.VipConfirmation} />
      <Stack.Screen name={Paths.ProductDetailScreen} component={Screens.ProductDetailScreen} />
      <Stack.Screen name={Paths.CHECKOUT} component={Screens.Checkout} />
      <Stack.Screen name={Paths.ThankYouScreen} component={ThankYouScreen} />
      <Stack.Screen name={Paths.AddNewAddress} component={AddNewAddress} />
      <Stack.Screen name={Paths.MY_ADDRESSES} component={Screens.Addresses} />
      <Stack.Screen name={Paths.LumoCashHistory} component={Screens.LumoCashHistory} />
      <Stack.Screen name={Paths.YoursOrdersScreen} component={Screens.OrdersScreen} />
      <Stack.Screen name={Paths.OrderDetailsScreen} component={Screens.OrderDetailsScreen} />
      <Stack.Screen name={Paths.ContactsScreen} component={ContactsScreen} />
      <Stack.Screen name={Paths.MyAccountScreen} component={Screens.Account} />
      <Stack.Screen name={Paths.SearchScreen} component={SearchScreen} />
      <Stack.Screen name={Paths.WebViewCommon} component={WebViewCommon} />
      <Stack.Screen name={Paths.AllReviewsScreen} component={Screens.AllReviewsScreen} />
      <Stack.Screen name={Paths.ContentfulPage} component={Screens.ContentfulPage} />
      <Stack.Screen name={Paths.TermsAndCondition} component={TermsAndCondition} />
      <Stack.Screen name={Paths.TermsAndConditionCashback} component={CashbackTermsAndCondition} />
      <Stack.Screen name={Paths.Faq} component={Faq} />
      <Stack.Screen name={Paths.PrivacyPolicy} component={PrivacyPolicy} />
      <Stack.Screen name={Paths.ReturnPolicy} component={ReturnPolicy} />
      <Stack.Screen name={Paths.CancelOrderSuccessScreen} component={OrderCancelSuccessScreen} />
      <Stack.Screen name={Paths.ImageGalleryScreen} component={ImageGalleryScreen} />
      <Stack.Screen name={Paths.Notification} component={Screens.Notification} />
      <Stack.Screen name={Paths.PLANTING_SCREEN} component={PlantingScreen} />
      <Stack.Screen name={Paths.FoundersMessage} component={FoundersMessage} />
      <Stack.Screen name={Paths.VideoScreen} component={Screens.VideoScreen} />
      <Stack.Screen name={Paths.NoInternetScreen} component={NoInternetScreen} />
      <Stack.Screen name={Paths.OurStoryFullView} component={OurStoryFullView} />
      <Stack.Screen name={Paths.Cleanloop} component={Cleanloop} />
      <Stack.Screen name={Paths.CUSTOMER_GLU} component={CustomerGlu} />
      <Stack.Screen name={Paths.ChangeGiftsScreen} component={ChangeGiftsScreen} />
      <Stack.Screen name={Paths.ApplyOfferScreen} component={ApplyOfferScreen} />
      <Stack.Screen name={Paths.PickupRequestScreen} component={PickupRequestScreen} />
      <Stack.Screen name={Paths.ProductListingScreen} component={ProductListingScreen} />
    </Stack.Navigator>
  );
}

export default AppStack;
