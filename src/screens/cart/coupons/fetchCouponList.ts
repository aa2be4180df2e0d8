import { AppConfig } from '../../../config';
import { apiClient } from '../../../app/request';

/** One offer of the backend's coupon list. */
export type CouponListEntry = { title: string; code: string; description: string };

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * The public coupon list, asked on the shared client (device headers and query, no sign-in).
 * A failed or strange reply gives an empty list: the screen then shows no offers.
 */
export async function fetchCouponList(): Promise<CouponListEntry[]> {
  try {
    const reply = await apiClient.get(`${AppConfig.API_BASE_URL}/carts/coupon-list`);
    const list: unknown = reply.data;
    if (!Array.isArray(list)) return [];
    return list
      .filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
      .map((entry) => ({ title: text(entry.title), code: text(entry.code), description: text(entry.description) }));
  } catch {
    return [];
  }
}
