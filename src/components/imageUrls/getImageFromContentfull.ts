import { reachableImageUrl } from './reachableImageUrl';
import { isImageScale } from './imagePixelWidth';

/** A content-service asset address with the image format parameters; no width. Null for a bad scale. */
export function getImageFromContentfull(url: string = '', scale: number = 0.3): string | null {
  if (!isImageScale(scale)) return null;
  return reachableImageUrl(`${url}?fm=png&fl=png8`);
}
