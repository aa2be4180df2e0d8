import { navigationRef } from '../../app/navigation/navigationRef';
import { cartAdder } from '../cartAdder';
import { nextAction } from '../cart/cartTestKit';
import { FETCH_CART_TOTAL } from '../cart/types';
import { store } from '../store';
import { applyAddressForCheckoutSuccess, placeOrderRequest, setPaymentMethod, type PlaceOrderPayload } from './actions';
import type { AppAddress } from './checkoutState';
import { PLACE_ORDER_SUCCESS } from './types';

// Helpers of the order worker tests: a priced cart with an address, placed for real.

export const FACE_WASH = { id: 1003, sku: 'LL-UFW-1003', name: 'Ubtan Face Wash', price: '1,099.00', special_price: '899.00', images: [] };
export const FREE_SCRUB = { id: 1026, sku: 'LL-WBS-1026', name: 'Walnut Body Scrub', price: 0, images: [] };

export const ADDRESS: AppAddress = {
  firstName: 'Asha', lastName: 'Rao', mobile: '9876543210', email: 'asha@example.in', address: '12 MG Road',
  city: 'Bengaluru', state: 'Karnataka', postCode: '560001', addressType: 'home', default: true, addressId: 7,
};

export const checkoutState = () => store.getState().checkout;

export async function addToCart(product: Record<string, unknown>) {
  const done = nextAction(FETCH_CART_TOTAL);
  void cartAdder({ product, qty: 1, screenName: 'PLP' });
  await done;
}

/** Places an order with `method` selected and resolves with the creation reply. */
export async function placeOrder(method: string, payload?: PlaceOrderPayload) {
  store.dispatch(applyAddressForCheckoutSuccess(ADDRESS));
  store.dispatch(setPaymentMethod(method));
  const placed = nextAction(PLACE_ORDER_SUCCESS);
  store.dispatch(placeOrderRequest(payload));
  return (await placed).payload as { order: { entity_id: number; increment_id: string; grand_total: number }; paymentEntity: Record<string, unknown> };
}

/** Lets `navigate` act and records where it went. */
export function watchNavigation() {
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  return vi.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
}

export async function postJson(url: string, body: unknown) {
  const reply = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: reply.status, body: await reply.json() };
}

/**
 * Waits for the totals the checkout observers asked for to come back, so that a reply for this
 * test's cart never lands after the next test has reset the stand-in.
 */
export async function settle() {
  await vi
    .waitFor(() => {
      const { checkout, cart } = store.getState();
      if (checkout.updateTotalsLoading || cart.loading) throw new Error('still busy');
    }, { timeout: 1000 })
    .catch(() => undefined);
}
