import { AppConfig } from '../../../config';
import { apiClient, request } from '../../../app/request';
import { postTaken } from '../../../app/request/postTaken';

/** The signed-in shopper's order numbers, as texts (the backend may send numbers). */
export async function fetchOrderIds(userId: unknown): Promise<string[]> {
  const reply = await request<unknown>(`${AppConfig.API_BASE_URL}/users/order-id/${encodeURIComponent(String(userId))}`, { method: 'GET' });
  const list = Array.isArray(reply.data) ? reply.data : [];
  return list.filter((id) => typeof id === 'string' || typeof id === 'number').map(String);
}

/**
 * Posts the ticket on the shared client itself: default query and device headers, no sign-in.
 * Rejects unless the backend took it: a reply that is no record (a proxy's page), or says `status` false,
 * sent nothing. A success status with no body at all (a 204) is the backend's plain "sent".
 */
export async function sendTicket(ticket: unknown): Promise<void> {
  const reply: unknown = (await apiClient.post(`${AppConfig.API_BASE_URL}/contact-us/freshdesk`, ticket)).data;
  if (!postTaken(reply)) throw new TypeError('the ticket was not taken');
}
