import type { ContentAsset } from './types';

/** The service gives file addresses without their scheme. */
export function assetAddress(asset: ContentAsset): string {
  const url = asset.fields?.file?.url;
  if (typeof url !== 'string') throw new Error('content asset without a file address');
  return `https:${url}`;
}
