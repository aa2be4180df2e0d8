import { recordError } from '../../../app/crash';
import { reachableImageUrl } from '../../../components/imageUrls/reachableImageUrl';
import { imageSize } from '../../../platform/imageSize';
import { contentIdMap, getContentEntries, type EntriesReply } from '../../../store/contentful';

type Linked = { sys?: { id?: unknown } };

/** The founders' picture address of a content reply: "https:" and the linked asset's file address. */
export function foundersPictureAddress(reply: EntriesReply | null | undefined): string {
  const first = (reply as { items?: Array<{ fields?: { mobileImage?: Linked } }> } | undefined)?.items?.[0];
  const id = first?.fields?.mobileImage?.sys?.id;
  if (id === undefined) throw new Error('founders message without a picture');
  const assets = ((reply as { includes?: { Asset?: unknown[] } })?.includes?.Asset ?? []) as Array<Linked & { fields?: { file?: { url?: unknown } } }>;
  const asset = assets.find((a) => a?.sys?.id === id);
  const url = asset?.fields?.file?.url;
  if (typeof url !== 'string' || url === '') throw new Error('founders picture without an address');
  return `https:${url}`;
}

/** Drawn across `windowWidth` at the picture's own aspect ratio. */
export const displayHeight = (size: { width: number; height: number }, windowWidth: number) =>
  size.width > 0 ? size.height * (windowWidth / size.width) : 0;

/**
 * Loads the picture of a page key: its address at once, its height once the picture's size is
 * known. A key without a content type asks nothing; a failure is recorded and changes nothing.
 */
export async function getImage(catString: string, show: { address(uri: string): void; height(height: number): void }, windowWidth: () => number) {
  const contentType = (contentIdMap as Record<string, string | undefined>)[catString];
  if (!contentType) return;
  try {
    // the asset host may be out of reach from here: the picture then comes from the asset origin
    const uri = reachableImageUrl(foundersPictureAddress(await getContentEntries(contentType)));
    show.address(uri);
    const size = await imageSize.getSize(uri);
    show.height(displayHeight(size, windowWidth()));
  } catch (error) {
    recordError(error);
  }
}
