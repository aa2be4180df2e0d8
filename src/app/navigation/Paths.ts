/**
 * Route names by which every screen is opened. The texts are also an outside vocabulary: the
 * Firebase event names of route changes and the screen names of the remote drawer configuration.
 * A few names have no registered route; navigating to them opens nothing.
 */
export const Paths = {
  ProductListScreen: 'ProductListScreen',
  HomeScreen: 'HomeScreen',
  ProductDetailScreen: 'ProductDetailScreen',
  CartScreen: 'CartScreen',
  CHECKOUT: 'CHECKOUT',
  ThankYouScreen: 'ThankYouScreen',
  AddNewAddress: 'AddNewAddress',
  MyAccountScreen: 'MyAccountScreen',
  MY_ADDRESSES: 'MY_ADDRESSES',
  FavouritesScreen: 'Favourites',
  LumoCashHistory: 'LumoCashHistory',
  YoursOrdersScreen: 'YoursOrdersScreen',
  OrderDetailsScreen: 'OrderDetailsScreen',
  ContactsScreen: 'ContactsScreen',
  DashboardScreen: 'DashboardScreen',
  SearchScreen: 'SearchScreen',
  BanksList: 'BanksList',
  WebViewCommon: 'WebViewCommon',
  TabsComponentLegalPolicies: 'TabsComponentLegalPolicies',
  AllReviewsScreen: 'AllReviewsScreen',
  ContentfulPage: 'ContentfulPage',
  ImageGalleryScreen: 'ImageGalleryScreen',
  PLANTING_SCREEN: 'PLANTING_SCREEN',
  Cleanloop: 'Cleanloop',
  ChangeGiftsScreen: 'ChangeGiftsScreen',
  ApplyOfferScreen: 'ApplyOfferScreen',
  PickupRequestScreen: 'Pickup_request_screen',
  PrivacyPolicy: 'PrivacyPolicy',
  ReturnPolicy: 'ReturnPolicy',
  Faq: 'Faq',
  LegalPoliciesScreen: 'LegalPoliciesScreen',
  TermsAndCondition: 'TermsAndCondition',
  TermsAndConditionCashback: 'TermsAndConditionCashback',
  Notification: 'Notification',
  NoInternetScreen: 'NoInternetScreen',
  CancelOrderSuccessScreen: 'CancelOrderSuccessScreen',
  AuthLoading: 'AuthLoading',
  FoundersMessage: 'FoundersMessage',
  OurStoryFullView: 'OurStoryFullView',
  LOGIN: 'LOGIN',
  SIGNUP: 'SIGNUP',
  OTPVERIFY: 'OTPVERIFY',
  IntroScreen: 'IntroScreen',
  VideoScreen: 'VideoScreen',
  VIP_MEMBER_BENEFIT: 'VIP_MEMBER_BENEFIT',
  VIP_MEMBERSHIP: 'VIP_MEMBERSHIP',
  VIP_CONFIRMATION: 'VIP_CONFIRMATION',
  CUSTOMER_GLU: 'CustomerGlu',
  ProductListingScreen: 'ProductListingScreen',
} as const;

export type PathName = (typeof Paths)[keyof typeof Paths];

/** Names in `Paths` that the stack does not register. */
export const UNREGISTERED_PATHS: readonly PathName[] = [
  Paths.FavouritesScreen,
  Paths.DashboardScreen,
  Paths.BanksList,
  Paths.TabsComponentLegalPolicies,
  Paths.LegalPoliciesScreen,
];
