/*
 * Checks the addresses the image functions build and the pixel width inside them. A hook before
 * each test fixes the CDN base and a density of 3, and another undoes both afterwards, so no test
 * depends on the density of the environment. Most checks compare the whole address, which also
 * pins the order of the query parameters.
 */
import { PixelRatio } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideAppConfig, resetAppConfig } from '../../config';
import { SCREEN_WIDTH } from '../../app/utils/platformUtils';
import { getImageFromContentfull, getImgixImageFromMagentoUrl, getImgixImageFromWeb, imagePixelWidth, imageUrlByMarker } from '.';

const CDN = 'http://127.0.0.1:8787/cdn';
const MAGENTO = 'https://d1.cloudfront.net/media/catalog/product/a/b/x.jpg';

beforeEach(() => {
  overrideAppConfig({ cdnUrl: CDN, CONTENT_ASSET_ORIGIN: '' });
  vi.spyOn(PixelRatio, 'get').mockReturnValue(3);
});
afterEach(() => {
  resetAppConfig();
  vi.restoreAllMocks();
});

describe('image addresses', () => {
  it('sizes by window width × scale × density, fraction dropped', () => {
    // 360 × 0.3 × 3 is exactly 324; the next case gives 357.39, which is cut to 357.
    expect(imagePixelWidth(0.3, 360)).toBe(324);
    expect(imagePixelWidth(0.33, 361)).toBe(Math.floor(361 * 0.33 * 3));
  });

  // The expected width follows SCREEN_WIDTH, as the functions do when no width is passed. It
  // multiplies in the same order as the code, so floating-point rounding agrees.
  const N = (scale: number) => Math.floor(SCREEN_WIDTH * scale * 3);

  // Rows hold functions, not results: the table is built while tests are collected, before
  // beforeEach has set the CDN base and density. In the repeated-marker row, splitting leaves
  // /p.jpg/ between the two markers.
  it.each([
    ['catalogue image onto the CDN', () => getImgixImageFromMagentoUrl(MAGENTO), `${CDN}/a/b/x.jpg?w=${N(0.3)}`],
    ['catalogue path up to a repeated marker', () => getImgixImageFromMagentoUrl('https://c/catalog/product/p.jpg/catalog/product/q', 0.4), `${CDN}/p.jpg/?w=${N(0.4)}`],
    ['CDN image sized', () => getImgixImageFromWeb('https://x.imgix.net/a.jpg', 0.6), `https://x.imgix.net/a.jpg?fm=png8&w=${N(0.6)}`],
    ['an existing query is not parsed', () => getImgixImageFromWeb('https://x.imgix.net/a.jpg?v=2'), `https://x.imgix.net/a.jpg?v=2?fm=png8&w=${N(0.3)}`],
    ['content asset takes no width', () => getImageFromContentfull('https://images.ctfassets.net/a.png', 0.8), 'https://images.ctfassets.net/a.png?fm=png&fl=png8'],
    ['scale 0.1 is allowed', () => getImgixImageFromWeb('u', 0.1), `u?fm=png8&w=${N(0.1)}`],
    ['scale 1 is allowed', () => getImageFromContentfull('u', 1), 'u?fm=png&fl=png8'],
    ['scale 0.05 gives null', () => getImgixImageFromMagentoUrl(MAGENTO, 0.05), null],
    ['scale 1.5 gives null', () => getImgixImageFromWeb('u', 1.5), null],
    ['scale 1.5 gives null for content too', () => getImageFromContentfull('u', 1.5), null],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('reads the CDN base at call time', () => {
    // Replaces the base already set by beforeEach; a copy taken at import would still give the
    // earlier one.
    overrideAppConfig({ cdnUrl: 'https://img.example' });
    expect(getImgixImageFromMagentoUrl(MAGENTO)).toMatch(/^https:\/\/img\.example\/a\/b\/x\.jpg\?w=/);
  });

  // Covers the three markers, then an address with none, which comes back unchanged, and
  // undefined, which is returned before any string method runs.
  it.each([
    [MAGENTO, `${CDN}/a/b/x.jpg?w=${N(0.3)}`],
    ['https://x.imgix.net/a.jpg', `https://x.imgix.net/a.jpg?fm=png8&w=${N(0.3)}`],
    ['https://images.ctfassets.net/a.png', 'https://images.ctfassets.net/a.png?fm=png&fl=png8'],
    ['https://elsewhere.example/a.png', 'https://elsewhere.example/a.png'],
    [undefined, undefined],
  ])('picks the form by the address marker: %s', (url, expected) => {
    expect(imageUrlByMarker(url)).toBe(expected);
  });
});
