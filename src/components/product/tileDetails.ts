import { getImgixImageFromMagentoUrl, getImgixImageFromWeb } from '../imageUrls';

type Record_ = { [key: string]: unknown };

/** Stock is the number 1 or the text "1"; any other value is out of stock. */
export const isInStock = (product: Record_): boolean => product.is_in_stock === 1 || product.is_in_stock === '1';

const firstSet = (...values: unknown[]): unknown => values.find((value) => Boolean(value));

/**
 * The tile's picture: catalogue storage goes through the CDN at the catalogue scale, a CDN address
 * gets its format and width; a catalogue address once rewritten is not rewritten a second time.
 */
export function tileImageUrl(product: Record_): string | null {
  const images = Array.isArray(product.images) ? product.images : [];
  const address = firstSet(images[0], product.imageURL, product.imageUrl);
  if (typeof address !== 'string' || address === '') return null;
  if (address.includes('cloudfront')) return getImgixImageFromMagentoUrl(address, 0.4) || null;
  if (address.includes('imgix')) return getImgixImageFromWeb(address, 0.3) || null;
  return address;
}

/** The product's own rating, else its rating percent on a five-star scale with one decimal. */
export function tileRating(product: Record_): string | number {
  if (product.rating) return product.rating as string | number;
  const percent = Number(product.avg_rating_percent) || 0;
  return (percent * 0.05).toFixed(1);
}
