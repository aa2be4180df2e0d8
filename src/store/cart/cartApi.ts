import { AppConfig } from '../../config';
import { request } from '../../app/request';
import type { CartPayload } from './types';

type Id = string | number;

/** The line record of every add, edit and remove body; keys in the order the backend reads them. */
export type CartItemBody = {
  quote_id: Id | false | undefined;
  sku: string;
  qty: number | undefined;
  product_option?: unknown;
  item_id?: Id;
};

const base = () => AppConfig.API_BASE_URL;
// ids and SKUs come from replies and the store: never let one add or change a path segment
const seg = (value: unknown) => encodeURIComponent(String(value));

const post = async <T>(path: string, body: unknown): Promise<T> =>
  (await request(base() + path, { method: 'POST', data: JSON.stringify(body) })).data as T;
const get = async <T>(path: string): Promise<T> => (await request(base() + path, { method: 'GET' })).data as T;

/** A signed-in body begins with the user; a guest body carries the cart id alone. */
export function cartBody(userId: Id | false | undefined | null, cartId: unknown, cartItem: CartItemBody) {
  return userId !== undefined && userId !== null && userId !== false
    ? { data: { userId }, cartId, cartItem }
    : { cartId, cartItem };
}

export type AddReply = { item_id?: Id; product_type?: string; [key: string]: unknown };

export const cartApi = {
  addAsUser: (body: unknown) => post<AddReply>('/carts/add', body),
  addAsGuest: (body: unknown) => post<AddReply>('/carts/guestAdd', body),
  edit: (signedIn: boolean, body: unknown) => post<unknown>(signedIn ? '/carts/edit' : '/carts/guestEdit', body),
  remove: (signedIn: boolean, body: unknown) => post<unknown>('/carts/' + (signedIn ? 'remove' : 'guestRemove'), body),
  userCart: (userId: Id) => get<CartPayload>('/users/fetchCart/' + seg(userId)),
  guestCart: (cartId: Id) => get<CartPayload>('/carts/guest/' + seg(cartId) + '/items'),
  createGuestCart: () => get<CartPayload>('/carts/createGuestCart'),
  stock: (sku: string) => get<{ stock_status?: unknown; product_id?: Id }>('/products/inStock/' + seg(sku)),
};
