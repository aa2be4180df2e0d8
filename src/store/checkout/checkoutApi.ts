import { AppConfig } from '../../config';
import { request } from '../../app/request';

type Id = string | number;

const base = () => AppConfig.API_BASE_URL;
// ids come from replies and the store: never let one add or change a path segment
const seg = (value: unknown) => encodeURIComponent(String(value));
const kind = (signedIn: boolean) => (signedIn ? 'user' : 'guest');

// unreserved marks that encodeURIComponent leaves alone
const escapeMark = (ch: string) => '%' + ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0');

/**
 * The coupon text as one path segment: letters, digits and commas as they are, everything else
 * percent-encoded. A text of dots alone would still read as "." or ".." to a URL parser (which
 * decodes %2E there) and climb out of the path, so it is refused: no coupon looks like that.
 */
export function couponSegment(text: string): string {
  if (/^\.{1,2}$/.test(text)) throw new Error('Not a coupon code');
  return text.replace(/[^A-Za-z0-9,]/gu, (ch) => {
    const encoded = encodeURIComponent(ch);
    return encoded === ch ? escapeMark(ch) : encoded;
  });
}

const post = async <T>(path: string, body?: unknown): Promise<T> =>
  (await request(base() + path, body === undefined ? { method: 'POST' } : { method: 'POST', data: JSON.stringify(body) })).data as T;
const get = async <T>(path: string, params?: Record<string, unknown>): Promise<T> =>
  (await request(base() + path, params ? { method: 'GET', params } : { method: 'GET' })).data as T;

const couponQuery = (signedIn: boolean) => ({ type: kind(signedIn), userAgent: AppConfig.USER_AGENT_STRING });

export const checkoutApi = {
  totals: (signedIn: boolean, cartId: unknown, body: unknown) => post<unknown>(`/carts/${kind(signedIn)}/${seg(cartId)}/totals`, body),
  applyAddress: (signedIn: boolean, cartId: unknown, body: unknown) =>
    post<unknown>(`/carts/${kind(signedIn)}/${seg(cartId)}/address-information`, body),
  applyWallet: (cartId: unknown, userId: Id) => get<unknown>(`/carts/${seg(cartId)}/applyWalletBalance/${seg(userId)}`),
  removeWallet: (cartId: unknown, userId: Id) => post<unknown>(`/carts/${seg(cartId)}/removeWalletBalance/${seg(userId)}`),
  applyCoupon: (signedIn: boolean, cartId: unknown, text: string) =>
    get<unknown>(`/carts/${seg(cartId)}/applyCoupon/${couponSegment(text)}`, couponQuery(signedIn)),
  removeCoupon: async (signedIn: boolean, cartId: unknown): Promise<unknown> =>
    (await request(`${base()}/carts/${seg(cartId)}/removeCoupon/`, { method: 'DELETE', params: couponQuery(signedIn) })).data,
  initiatePayload: (body: unknown) => post<Record<string, unknown>>('/carts/initiatePayload', body),
};
