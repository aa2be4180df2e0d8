/*
 * Declares which params each route accepts and makes that list the default for React Navigation's
 * own types. The keys are the route texts, that is the values in Paths and not its keys:
 * CustomerGlu, not CUSTOMER_GLU. navigateTo derives its arguments from this list, so a change here
 * shows up as type errors at its callers, while navigate takes any text and is not checked.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** A plain record as the backend or the remote configuration sends it; screens read what they need. */
type Rec = Record<string, unknown>;

/**
 * Routes inside the drawer, which is itself the HomeScreen route of the stack; Home is therefore
 * not a key of the stack's list.
 */
export type DrawerParamList = {
  Home: { confirmation?: boolean } | undefined;
};

/** Params of every registered route; a field not given is absent. */
export type RootStackParamList = {
  /**
   * Every entry admits undefined, so navigateTo lets each route open without params and a screen
   * must cope with having none. An entry without undefined would make the params argument
   * required.
   */
  AuthLoading: undefined;
  /**
   * Takes two forms: nested, as in screen: 'Home' with params for the inner screen, or the flat
   * confirmation flag on the stack route itself.
   */
  HomeScreen: (NavigatorScreenParams<DrawerParamList> & { confirmation?: boolean }) | { confirmation?: boolean } | undefined;
  CartScreen: { redirectToHome?: boolean } | undefined;
  IntroScreen: undefined;
  LOGIN: { FALLBACK_SCREEN?: string; INITIAL_SCREEN?: string } | undefined;
  SIGNUP: { contact?: string; FALLBACK_SCREEN?: string; name?: string } | undefined;
  OTPVERIFY:
    | {
        email?: string;
        firstName?: string;
        lastName?: string;
        gender?: string;
        FALLBACK_SCREEN?: string;
        mappedContact?: string;
      }
    | undefined;
  /**
   * The index signature accepts extra fields as unknown, so a misspelt catString passes the type
   * check and the page visit then reports an empty slug.
   */
  ProductListScreen: { catString?: string; [key: string]: unknown } | undefined;
  VIP_MEMBER_BENEFIT: undefined;
  VIP_MEMBERSHIP: undefined;
  VIP_CONFIRMATION: { method?: string; months?: number | string; price?: string | number; orderId?: string | number | Rec } | undefined;
  ProductDetailScreen: { slug?: string; [key: string]: unknown } | undefined;
  CHECKOUT: undefined;
  ThankYouScreen: undefined;
  AddNewAddress: { editAddress?: Rec; name?: string } | undefined;
  MY_ADDRESSES: undefined;
  LumoCashHistory: undefined;
  YoursOrdersScreen: undefined;
  OrderDetailsScreen: { incrementId?: string | number } | undefined;
  ContactsScreen: undefined;
  MyAccountScreen: undefined;
  SearchScreen: undefined;
  WebViewCommon: { url?: string; navTitle?: string } | undefined;
  AllReviewsScreen: { data?: unknown[] } | undefined;
  /**
   * The page visit takes its slug from data.slug, so a page opened without it is reported with an
   * empty one.
   */
  ContentfulPage: { data?: Rec & { slug?: string } } | undefined;
  TermsAndCondition: undefined;
  TermsAndConditionCashback: undefined;
  Faq: undefined;
  PrivacyPolicy: undefined;
  ReturnPolicy: undefined;
  CancelOrderSuccessScreen: { showRefundMessage?: boolean } | undefined;
  ImageGalleryScreen: { images?: string[]; selectedImage?: string } | undefined;
  Notification: undefined;
  PLANTING_SCREEN: undefined;
  FoundersMessage: { catString?: string } | undefined;
  VideoScreen: { video?: { name?: string; title?: string; subtitle?: string; link?: string; url?: string } } | undefined;
  NoInternetScreen: undefined;
  OurStoryFullView: { link?: string } | undefined;
  Cleanloop: undefined;
  CustomerGlu: { campaignId?: string | number } | undefined;
  /**
   * A function cannot be serialised, so params holding one do not survive saving and restoring the
   * navigation state.
   */
  ChangeGiftsScreen:
    | {
        allGifts?: unknown[];
        // the one param that carries a function: the action creator to call with the chosen coupons
        applyCouponCodeRequest?: (...args: never[]) => unknown;
        vipCouponCode?: string;
        cartItems?: unknown;
        appliedCouponCode?: string;
      }
    | undefined;
  ApplyOfferScreen: undefined;
  Pickup_request_screen: undefined;
  ProductListingScreen: { data?: unknown[]; navTitle?: string; isRestock?: boolean } | undefined;
};

/**
 * Narrower than PathName, which also contains names without an entry here; a PathName cannot be
 * passed where a RouteName is expected.
 */
export type RouteName = keyof RootStackParamList;

/**
 * Gives hooks such as useNavigation these routes when no type argument is passed.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation takes the app's routes by merging into its namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/consistent-type-definitions -- only an interface merges
    interface RootParamList extends RootStackParamList {}
  }
}
