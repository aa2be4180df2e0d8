import { assetAddress } from './assetAddress';
import type { AssetLink, EntriesReply, videoLink } from './types';

/** The video cards of an entries reply; throws on a reply of another shape (the caller records it). */
export function VideoLinks(reply: EntriesReply | null | undefined): videoLink[] {
  if (!reply) return [];
  const { items } = reply;
  const assets = reply.includes?.Asset;
  if (!Array.isArray(items) || !Array.isArray(assets)) throw new Error('content reply without entries or assets');
  const addresses = new Map<string | undefined, string>();
  // a later asset of the same id wins, as the service's last word on it
  for (const asset of assets) addresses.set(asset?.sys?.id, assetAddress(asset));
  return items.map((entry) => {
    const fields = entry?.fields ?? {};
    if (fields.review === undefined || fields.review === null) throw new Error('video entry without a review');
    const imageId = (fields.imageUrl as AssetLink | undefined)?.sys?.id;
    return {
      review: String(fields.review),
      link: fields.link,
      imageURL: (imageId !== undefined && addresses.get(imageId)) || '',
    };
  });
}
