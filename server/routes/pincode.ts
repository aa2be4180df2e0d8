import type { RouteModule } from '../context';
import { sendError } from '../http';
import { isServiceable } from './deliveryAddress';
import { placeOfPincode } from './pincodePlaces';

const V1 = '/mobile/v1';

/**
 * The delivery check of the product page and the address forms: the same courier rule as the
 * delivery address, no sign-in needed. A served pincode answers its delivery message and place names.
 */
const routes: RouteModule = (app) => {
  app.get<{ Params: { pincode: string } }>(`${V1}/carts/pincode/:pincode`, async (req, reply) => {
    const { pincode } = req.params;
    if (!isServiceable(pincode)) return sendError(reply, 404, `We do not deliver to pincode ${pincode} yet.`);
    return { delivery: 1, ...placeOfPincode(pincode), message: 'Delivery in 1-2 days' };
  });
};

export default routes;
