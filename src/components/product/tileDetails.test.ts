/*
 * Table tests for the pure helpers that turn a raw product record into what a tile shows: picture
 * address, rating and stock state. Products carry just the fields a case needs, which also
 * exercises the fallbacks for absent ones.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config';
import { isInStock, tileImageUrl, tileRating } from './tileDetails';

describe('tile details', () => {
  it.each([
    ['catalogue storage goes to the CDN', { images: ['https://x.cloudfront.net/media/catalog/product/a/b/x.jpg'] }, new RegExp(`^${AppConfig.cdnUrl}/a/b/x\\.jpg\\?w=\\d+$`)],
    ['a CDN address gets format and width, once', { imageURL: 'https://lumen.imgix.net/p.png' }, /^https:\/\/lumen\.imgix\.net\/p\.png\?fm=png8&w=\d+$/],
    ['any other address is used as it comes', { imageUrl: 'https://example.com/p.png' }, /^https:\/\/example\.com\/p\.png$/],
    ['the first set address wins', { images: [''], imageURL: 'https://example.com/a.png', imageUrl: 'https://example.com/b.png' }, /a\.png$/],
  ])('%s', (_name, product, address) => {
    // The catalogue and CDN patterns accept any digits as width but are anchored at the end, so
    // parameters appended twice would fail. An empty first image is skipped in favour of imageURL.
    expect(tileImageUrl(product)).toMatch(address);
  });

  it('has no image without an address', () => {
    expect(tileImageUrl({ images: [] })).toBeNull();
  });

  it.each([
    [{ rating: 4.2, avg_rating_percent: 90 }, 4.2],
    [{ avg_rating_percent: 90 }, '4.5'],
    [{ avg_rating_percent: 86 }, '4.3'],
    [{}, '0.0'],
  ])('rates %j as %s', (product, rating) => {
    // The comparison is strict on type: a product's own rating passes through as the number 4.2,
    // while a percent becomes text, 86 × 0.05 giving '4.3'.
    expect(tileRating(product)).toBe(rating);
  });

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [0, false],
    [undefined, false],
  ])('stock %j is in stock: %s', (is_in_stock, expected) => {
    expect(isInStock({ is_in_stock })).toBe(expected);
  });
});
