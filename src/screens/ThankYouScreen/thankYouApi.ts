import { AppConfig } from '../../config';
import { request } from '../../app/request';
import { postTaken } from '../../app/request/postTaken';
import { isRecord } from '../../app/utils/isRecord';
import { md5 } from '../../app/utils/md5';

// The thank-you screen's own backend calls. They carry the shopper's token: the backend checks that
// the order and the customer are the caller's.

const v1 = (path: string) => `${AppConfig.API_BASE_URL}${path}`;
const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

export type NewUserReply = { newUserStatus?: boolean };
export type CashbackReply = Array<{ cashback_amount?: number | string; customer_balance_amount?: number | string }>;
export type EstimatedDateReply = { estimatedDate?: string };
/** `cartId`: the cart the order was placed from; for a guest order it is what shows the order is the sender's. */
export type OrderFeedback = { increment_id: unknown; rating: number; comment: string; cartId?: unknown };

export async function fetchNewUserStatus(customerId: unknown) {
  return (await request<NewUserReply>(v1(`/users/newUserStatus/${segment(customerId)}`), { method: 'GET' })).data;
}

/** The cashback of an order; the backend also wants the MD5 of the order's e-mail. */
export async function fetchOrderCashback(entityId: unknown, email: unknown) {
  const digest = md5(typeof email === 'string' ? email : '');
  return (await request<CashbackReply>(v1(`/users/getOrderCashback/${segment(entityId)}/${digest}`), { method: 'GET' })).data;
}

export async function fetchEstimatedOrderDate(postCode: unknown) {
  const body = JSON.stringify({ postCode });
  return (await request<EstimatedDateReply>(v1('/users/getEstimatedOrderDate'), { method: 'POST', data: body })).data;
}

/** Rejects unless the backend kept the feedback: a reply that is no record, or says it failed, kept nothing. */
export async function sendOrderFeedback(incrementId: unknown, feedback: OrderFeedback) {
  const reply: unknown = (await request(v1(`/users/order-feedback/${segment(incrementId)}`), { method: 'POST', data: JSON.stringify(feedback) })).data;
  // this backend may also say `success` false
  if (!postTaken(reply) || (isRecord(reply) && reply.success === false)) throw new TypeError('the feedback was not kept');
}
