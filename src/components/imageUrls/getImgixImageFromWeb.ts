import { imagePixelWidth, isImageScale } from './imagePixelWidth';

/** An address already on the image CDN, sized to `scale` of the window width; null for a bad scale. */
export function getImgixImageFromWeb(url: string = '', scale: number = 0.3): string | null {
  if (!isImageScale(scale)) return null;
  return `${url}?fm=png8&w=${imagePixelWidth(scale)}`;
}
