/*
 * Checks that content asset addresses move to a configured origin with path and query kept, while
 * other hosts stay as they are. Each test sets the origin itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig, overrideAppConfig } from '../../config';
import { getImageFromContentfull } from './getImageFromContentfull';
import { reachableImageUrl } from './reachableImageUrl';

/**
 * Read before any override; inside the hook it would return what the test had just set.
 */
const before = AppConfig.CONTENT_ASSET_ORIGIN;
afterEach(() => overrideAppConfig({ CONTENT_ASSET_ORIGIN: before }));

describe('reachableImageUrl', () => {
  // The host decides, not the mere presence of the name: ctfassets.net inside a path, or followed
  // by further host labels, leaves the address unchanged.
  it.each([
    ['a content asset comes from the stand-in origin', 'https://images.ctfassets.net/sp/a/b.png?fm=png', 'http://127.0.0.1:8787/ctfassets/sp/a/b.png?fm=png'],
    ['any asset subdomain', 'https://videos.ctfassets.net/sp/v.jpg', 'http://127.0.0.1:8787/ctfassets/sp/v.jpg'],
    ['other hosts stay', 'https://cdn.example/ctfassets.net/x.png', 'https://cdn.example/ctfassets.net/x.png'],
    ['a look-alike host stays', 'https://images.ctfassets.net.evil.example/x.png', 'https://images.ctfassets.net.evil.example/x.png'],
  ])('%s', (_name, url, expected) => {
    overrideAppConfig({ CONTENT_ASSET_ORIGIN: 'http://127.0.0.1:8787/ctfassets' });
    expect(reachableImageUrl(url)).toBe(expected);
  });

  it('leaves every address alone when the setting is off, and the content rule applies it', () => {
    overrideAppConfig({ CONTENT_ASSET_ORIGIN: '' });
    expect(reachableImageUrl('https://images.ctfassets.net/a.png')).toBe('https://images.ctfassets.net/a.png');
    overrideAppConfig({ CONTENT_ASSET_ORIGIN: 'http://h/ctfassets' });
    // The format parameters are appended before the origin is replaced, so they must survive that
    // step.
    expect(getImageFromContentfull('https://images.ctfassets.net/a.png')).toBe('http://h/ctfassets/a.png?fm=png&fl=png8');
  });
});
