import { getImgixImageFromWeb } from '../../../components/imageUrls';

/** The gallery's addresses: when the first is an image-CDN address, all of them get the CDN's size parameters. */
export function galleryImages(images: unknown): string[] {
  const list = Array.isArray(images) ? images.map((image) => String(image ?? '')) : [];
  if (list.length === 0 || !list[0].includes('imgix')) return list;
  return list.map((image) => getImgixImageFromWeb(image, 0.6) ?? image);
}
