import type { RouteModule } from '../context';
import { testRoutes as standInTestRoutes } from '../testRoutes';
import account, { accountTestRoutes } from './account';
import { accountOrderRoutes } from './accountOrders';
import { addressRoutes } from './addressBook';
import auth from './auth';
import cart, { cartTestRoutes } from './cart';
import catalogue from './catalogue';
import checkout from './checkout';
import contactUs, { contactUsTestRoutes } from './contactUs';
import content from './content';
import couponList from './couponList';
import customerGlu from './customerGlu';
import gateway from './gateway';
import home from './home';
import orders from './orders';
import pincode from './pincode';
import productDetails from './productDetails';
import razorpayPublic from './razorpayPublic';
import reviews from './reviews';
import thankYou from './thankYou';

/**
 * Every area of the stand-in backend, in one list: each module owns its routes; the state they share
 * (carts, orders) lives in `../state/`.
 */
export const routeModules: RouteModule[] = [
  catalogue,
  productDetails,
  reviews,
  auth,
  cart,
  home,
  account,
  addressRoutes,
  accountOrderRoutes,
  checkout,
  couponList,
  pincode,
  orders,
  thankYou,
  gateway,
  razorpayPublic,
  customerGlu,
  content,
  contactUs,
];

/**
 * The test-only routes under `/__test/` (reset, request log, faults, codes, token expiry, and the
 * areas' own switches), registered only while the test routes are on.
 */
export const testRouteModules: RouteModule[] = [standInTestRoutes, cartTestRoutes, accountTestRoutes, contactUsTestRoutes];
