import { AppConfig } from '../../../config';
import { apiClient } from '../../../app/request';
import { postTaken } from '../../../app/request/postTaken';

/** The product fields the sheet reads. */
export type NotifyProduct = { type?: unknown; name?: unknown; images?: unknown; [key: string]: unknown };

export type NotifyBody = { simple: string; configurable: string; type: 'simple' | 'configurable'; email: string; phone: string };

/** The back-in-stock request: the id goes under the product's kind, the other kind gets an empty id. */
export function notifyBody(productId: unknown, product: NotifyProduct | null | undefined, email: string, phone: string): NotifyBody {
  const isSimple = product?.type === 'simple';
  // the id keeps its JSON kind: a number stays a number, a text stays a text
  const withId = JSON.stringify({ id: productId });
  const empty = JSON.stringify({ id: '' });
  return {
    simple: isSimple ? withId : empty,
    configurable: isSimple ? empty : withId,
    type: isSimple ? 'simple' : 'configurable',
    email,
    phone,
  };
}

/** Asks the backend whether it takes the address; rejects with the HTTP failure when not. */
export async function verifyEmail(email: string): Promise<void> {
  await apiClient.post(`${AppConfig.API_BASE_URL}/users/verifyEmail`, { emailId: email });
}

/**
 * Rejects unless the backend took the request: a reply that is no record (a proxy's page), or says
 * `status` false, took nothing. A success status with no body at all (a 204) is a plain "taken".
 */
export async function postNotify(body: NotifyBody): Promise<void> {
  const reply: unknown = (await apiClient.post(`${AppConfig.API_BASE_URL}/products/notify`, body)).data;
  if (!postTaken(reply)) throw new TypeError('the notify request was not taken');
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The properties of the "notifyMe" event. */
export function notifyMeEventProperties(productId: unknown, product: NotifyProduct | null | undefined, email: string, phone: string) {
  const images = product?.images;
  const name = text(product?.name);
  return {
    Email: email,
    Phone: phone,
    ProductId: productId,
    productImage: Array.isArray(images) && images.length > 0 ? images[0] : '',
    productName: name,
    productShortName: name.slice(0, 25),
  };
}
