import { assetAddress } from './assetAddress';
import type { AssetLink, BannerItem, EntriesReply } from './types';

// A banner is four "appBanner" fields in a row: image link, alternative text, category string, page type.
const FIELDS_PER_BANNER = 4;

/**
 * The banners of an entries reply, in field order, from its first entry only. Nothing when the
 * reply has no entries; throws on a reply of another shape (the caller records it).
 */
export function mobileBanner(reply: EntriesReply | null | undefined, _flag?: boolean): BannerItem[] | undefined {
  const entries = reply?.items;
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const fields = entries[0]?.fields ?? {};
  const values = Object.keys(fields)
    .filter((key) => key.includes('appBanner'))
    .map((key) => fields[key]);
  const assets = reply?.includes?.Asset;
  if (!Array.isArray(assets) || assets.length === 0) return [];
  const banners: BannerItem[] = [];
  for (let i = 0; i < values.length; i += FIELDS_PER_BANNER) {
    if (i + FIELDS_PER_BANNER > values.length) throw new Error('content banner with missing fields');
    const id = (values[i] as AssetLink | undefined)?.sys?.id;
    const asset = assets.find((candidate) => candidate?.sys?.id === id);
    if (id === undefined || !asset) throw new Error('content banner links no asset of the reply');
    banners.push({
      id,
      AltText: values[i + 1],
      catString: values[i + 2],
      page_type: values[i + 3],
      imageUrl: assetAddress(asset),
    });
  }
  return banners;
}
