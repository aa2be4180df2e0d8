import { getImageFromContentfull } from '../../../components/imageUrls';

/** The content service's asset host; its pictures take the service's format parameters. */
export const CONTENTFUL_ASSET_HOST = 'ctfassets.net';

function isContentfulAsset(url: string): boolean {
  try {
    const { hostname } = new URL(url, 'https://app.invalid');
    return hostname === CONTENTFUL_ASSET_HOST || hostname.endsWith(`.${CONTENTFUL_ASSET_HOST}`);
  } catch {
    return false;
  }
}

/** The picture address a banner card shows: none without one, content assets formatted, others unchanged. */
export function bannerImageUrl(imageUrl: unknown): string | null {
  if (typeof imageUrl !== 'string' || imageUrl === '') return null;
  return isContentfulAsset(imageUrl) ? getImageFromContentfull(imageUrl, 0.4) : imageUrl;
}
