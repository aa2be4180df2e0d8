import { AppConfig } from '../../../config';
import { request } from '../../../app/request';
import { toFailure } from '../../../app/request/failure';
import { isRecord } from '../../../app/utils/isRecord';

/** An order's planted tree as the backend describes it. */
export type Tree = { image?: string; map_image?: string; map_url?: string; latitude?: string | number; longitude?: string | number; species?: string };

/** No answer about the tree came (no reply, a server fault, an expired token): that is no "not planted yet". */
export const TREE_NOT_LOADED = 'not-loaded';

/**
 * The tree of one of the shopper's orders, or null (no tree yet, or the backend refuses to show
 * one), or `TREE_NOT_LOADED`. Sent with the shopper's token: the backend shows an order's tree to
 * the order's owner only.
 */
export async function fetchOrderTree(orderId: string | number): Promise<Tree | null | typeof TREE_NOT_LOADED> {
  try {
    const reply = await request<{ tree?: unknown }>(`${AppConfig.API_BASE_URL}/content/verdanta-tree/${encodeURIComponent(String(orderId))}`, { method: 'GET' });
    const tree = reply.data?.tree;
    return isRecord(tree) ? (tree as Tree) : null;
  } catch (error) {
    const { kind } = toFailure(error);
    return kind === 'not-found' || kind === 'rejected' ? null : TREE_NOT_LOADED;
  }
}
