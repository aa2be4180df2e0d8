import { getImageFromContentfull } from './getImageFromContentfull';
import { getImgixImageFromMagentoUrl } from './getImgixImageFromMagentoUrl';
import { getImgixImageFromWeb } from './getImgixImageFromWeb';

/**
 * The display address of any product or content image: catalogue storage ("cloudfront") and CDN
 * ("imgix") addresses are sized, content assets ("ctfassets") get their format; others stay as given.
 */
export function imageUrlByMarker<T extends string | null | undefined>(url: T, scale: number = 0.3): string | null | T {
  if (typeof url !== 'string') return url;
  if (url.includes('cloudfront')) return getImgixImageFromMagentoUrl(url, scale);
  if (url.includes('imgix')) return getImgixImageFromWeb(url, scale);
  if (url.includes('ctfassets')) return getImageFromContentfull(url, scale);
  return url;
}
