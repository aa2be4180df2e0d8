import { AppConfig } from '../../../config';
import { recordError } from '../../../app/crash';
import { request } from '../../../app/request/request';

export type TreeShown = { species: string; image: string; map_image: string };
export type TreeLocation = { latitude: unknown; longitude: unknown };
export type TreeDetailsReply = { tree?: { latitude?: unknown; longitude?: unknown; species?: unknown; image?: unknown; map_image?: unknown } };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One order's tree. The backend answers it to the order's owner only, so it goes with the sign-in;
 * null (recorded) on a failure or a reply without a tree.
 */
export async function fetchTreeDetails(orderId: string): Promise<{ location: TreeLocation; details: TreeShown } | null> {
  try {
    const reply = await request<TreeDetailsReply>(`${AppConfig.API_BASE_URL}/content/verdanta-tree/${encodeURIComponent(orderId)}`, { method: 'GET' });
    const tree = reply.data?.tree;
    if (!tree || typeof tree !== 'object') throw new Error(`no tree for order ${orderId}`);
    return {
      location: { latitude: tree.latitude, longitude: tree.longitude },
      details: { species: text(tree.species), image: text(tree.image), map_image: text(tree.map_image) },
    };
  } catch (error) {
    recordError(error);
    return null;
  }
}
