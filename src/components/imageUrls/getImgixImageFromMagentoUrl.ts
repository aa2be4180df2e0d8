import { AppConfig } from '../../config';
import { imagePixelWidth, isImageScale } from './imagePixelWidth';

const MARKER = 'catalog/product';

/** A catalogue image moved onto the image CDN at `scale` of the window width, or null for a bad scale. */
export function getImgixImageFromMagentoUrl(url: string = '', scale: number = 0.3): string | null {
  if (!isImageScale(scale)) return null;
  // the path after the first marker, up to a second one if the address repeats it
  const path = String(url).split(MARKER)[1] ?? '';
  return `${AppConfig.cdnUrl}${path}?w=${imagePixelWidth(scale)}`;
}
