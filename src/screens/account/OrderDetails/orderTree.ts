import { AppConfig } from '../../../config';
import { request } from '../../../app/request';

/** An order's planted tree as the backend describes it. */
export type Tree = { image?: string; map_image?: string; map_url?: string; latitude?: string | number; longitude?: string | number; species?: string };

/**
 * The tree of one of the shopper's orders, or null (no tree yet, or the request failed). Sent with
 * the shopper's token: the backend shows an order's tree to the order's owner only.
 */
export async function fetchOrderTree(orderId: string | number): Promise<Tree | null> {
  try {
    const reply = await request<{ tree?: unknown }>(`${AppConfig.API_BASE_URL}/content/verdanta-tree/${encodeURIComponent(String(orderId))}`, { method: 'GET' });
    const tree = reply.data?.tree;
    return tree && typeof tree === 'object' && !Array.isArray(tree) ? (tree as Tree) : null;
  } catch {
    return null;
  }
}
