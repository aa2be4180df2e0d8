import type { RouteModule } from '../context';
import account from './account';
import auth from './auth';
import cart from './cart';
import catalogue from './catalogue';
import checkout from './checkout';
import contactUs from './contactUs';
import content from './content';
import couponList from './couponList';
import customerGlu from './customerGlu';
import gateway from './gateway';
import home from './home';
import orders from './orders';
import reviews from './reviews';
import thankYou from './thankYou';
import pincode from './pincode';
import razorpayPublic from './razorpayPublic';
import productDetails from './productDetails';

/** Every area of the stand-in backend; each module owns its routes and its in-memory state. */
export const routeModules: RouteModule[] = [catalogue, auth, cart, home, account, checkout, orders, gateway, content];
routeModules.push(reviews);
routeModules.push(couponList);
routeModules.push(pincode);
routeModules.push(thankYou);
routeModules.push(razorpayPublic);
routeModules.push(productDetails);
routeModules.push(customerGlu);
routeModules.push(contactUs);
