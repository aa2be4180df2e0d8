/*
 * Turns each account call into one HTTP request and hands back what the server replied. A call
 * picks its base address with v1 or v2, encodes its variable path parts with seg, and passes the
 * URL to get or send, which run the request and unwrap data. cancelOrder skips that last step and
 * returns the response itself. Nothing is caught here, so a rejected request rejects the call and
 * the caller must handle it.
 */
import type { AxiosResponse } from 'axios';
import { AppConfig } from '../../config';
import { request } from '../../app/request';

type Id = string | number | undefined | null;
type Body = Record<string, unknown>;

// ids come from the store and from screens: never let one add or change a path segment
const seg = (value: Id | unknown) => encodeURIComponent(String(value));
const v1 = (path: string) => AppConfig.API_BASE_URL + path;
const v2 = (path: string) => AppConfig.API_BASE_URL_V2 + path;

const get = async <T>(url: string): Promise<T> => (await request<T>(url, { method: 'GET' })).data;
/**
 * The body leaves as a JSON string, so object properties that are undefined are dropped on the
 * way.
 */
const send = async <T>(method: string, url: string, body: unknown): Promise<T> =>
  (await request<T>(url, { method, data: JSON.stringify(body) })).data;

/** The account endpoints; each resolves with the reply body unless noted. */
export const accountApi = {
  profile: (userId: Id) => get<Body>(v1('/users/info/' + seg(userId))),
  vipStatus: (userId: Id) => get<unknown>(v1('/users/vip-status/' + seg(userId))),
  creditBalance: (userId: Id) => get<unknown>(v1('/users/creditBalance/' + seg(userId))),
  // The page size is fixed here: page 3 asks for "?pagenumber=3&pagelimit=5".
  orders: (userId: Id, page: unknown) =>
    get<{ status?: unknown; data?: { orders?: unknown[] } }>(
      v1('/users/orders/' + seg(userId) + '?pagenumber=' + seg(page) + '&pagelimit=5'),
    ),
  addresses: (userId: Id) => get<{ addresses?: Body[] }>(v2('/users/address/' + seg(userId))),
  defaultAddress: (userId: Id) => get<{ status?: unknown; addressId?: unknown }>(v2('/users/defaultAddress/' + seg(userId))),
  addAddress: (userId: Id, address: unknown) => send<Body>('POST', v2('/users/address/' + seg(userId)), address),
  editAddress: (userId: Id, address: unknown) => send<Body>('PUT', v2('/users/address/' + seg(userId)), address),
  // The path names just the user; the address to remove travels in the body, for example
  // {"addressId":702}.
  deleteAddress: (userId: Id, addressId: unknown) => send<Body>('DELETE', v2('/users/address/' + seg(userId)), { addressId }),
  /** The whole reply: the caller tests its HTTP status. */
  cancelOrder: (body: { entityId: unknown; userId: unknown; reason: unknown }): Promise<AxiosResponse<unknown>> =>
    request(v1('/carts/cancelOrder'), { method: 'POST', data: JSON.stringify(body) }),
  order: (userId: Id, incrementId: unknown) =>
    get<{ status?: unknown; order?: Body }>(v1('/users/' + seg(userId) + '/orders/' + seg(incrementId))),
  invoices: (userId: Id, incrementId: unknown) =>
    get<{ data?: unknown }>(v1('/users/orderInvoice/' + seg(userId) + '/' + seg(incrementId))),
  trees: (userId: unknown) => get<unknown>(v1('/content/all-tree/' + seg(userId))),
  repeatOrder: (cartId: unknown, orderId: unknown) =>
    send<unknown>('POST', v1('/carts/repeatOrder/' + seg(cartId) + '/' + seg(orderId)), {}),
};
