// The route-level components that the stack takes from one table; each export is swapped for the
// real screen as it is built.
export {
  Account,
  Addresses,
  AllReviewsScreen,
  ApplyOfferScreen,
  CartScreen,
  Checkout,
  ContentfulPage,
  Login,
  LumoCashHistory,
  Notification,
  OrderDetailsScreen,
  OrdersScreen,
  Otp,
  ProductDetailScreen,
  ProductListScreen,
  Signup,
  VideoScreen,
  VipConfirmation,
  VipMemberBenefit,
  VipMemberShip,
} from './routeScreens';
