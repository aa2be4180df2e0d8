import type { RouteModule } from '../context';

const V1 = '/mobile/v1';

/** The public offers of the apply-offer screen; member coupons are never listed, they come with the membership. */
const OFFERS = [
  { title: 'Welcome offer', code: 'WELCOME10', description: 'Get 10% off on your order.' },
  { title: 'Flat ₹100 off', code: 'FLAT100', description: 'Flat ₹100 off on orders of ₹999 and above.' },
];

const routes: RouteModule = (app) => {
  // the same list for everyone: the backend answers it without a signed-in user
  app.get(`${V1}/carts/coupon-list`, async () => OFFERS.map((offer) => ({ ...offer })));
};

export default routes;
