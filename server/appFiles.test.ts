// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';

// a built app in miniature: the index page and one content-hashed script
const dir = mkdtempSync(join(tmpdir(), 'standin-files-'));
/**
 * Ten characters repeated 500 times make a body of over 5000 bytes, well above the 1024-byte
 * threshold below which `buildServer` leaves replies uncompressed.
 */
const script = `console.log(${JSON.stringify('lumenleaf '.repeat(500))});`;
let app: FastifyInstance;
beforeAll(async () => {
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div><script type="module" src="/assets/index-Ab12_xY9.js"></script>');
  // The part after the dash, `Ab12_xY9`, is exactly the 8 characters that the pattern in
  // `appFiles` requires; a shorter one would get `no-cache`.
  writeFileSync(join(dir, 'assets', 'index-Ab12_xY9.js'), script);
  app = await buildServer({ staticDir: dir });
});
afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the built app as the stand-in serves it', () => {
  it('sends a hashed script gzipped and cacheable for good', async () => {
    // Brotli is offered too, but the server's encodings list holds gzip alone.
    const res = await app.inject({ method: 'GET', url: '/assets/index-Ab12_xY9.js', headers: { 'accept-encoding': 'gzip, deflate, br' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // `rawPayload` keeps the bytes; `body` would decode them as text and spoil the gzip data.
    expect(gunzipSync(res.rawPayload).toString()).toBe(script);
  });

  // The first two are served from disk; `/cart` matches no file, so the not-found handler sends
  // the index page and sets the same header itself.
  it.each(['/', '/index.html', '/cart?from=deeplink'])('has the index page %s revalidated at every load', async (url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<div id="root">');
    expect(res.headers['cache-control']).toBe('no-cache');
  });

  it('sends a large backend answer gzipped, with its pictures pointed at the stand-in, and a missing asset a 404', async () => {
    // Both calls send the same host because the picture rewrite builds its addresses from that
    // header; different hosts would make the bodies differ.
    const plain = await app.inject({ method: 'GET', url: '/mobile/v1/products/', headers: { host: 'standin.test' } });
    const api = await app.inject({ method: 'GET', url: '/mobile/v1/products/', headers: { host: 'standin.test', 'accept-encoding': 'gzip' } });
    expect(api.statusCode).toBe(200);
    expect(api.headers['content-encoding']).toBe('gzip');
    const body = gunzipSync(api.rawPayload).toString();
    expect(body).toBe(plain.body);
    // Holds only while the rewrite runs before compression, since it skips payloads that are not
    // strings.
    expect(body).toContain('://standin.test/media/');
    // `/mobile/` is a service prefix, so the index page fallback does not apply even with
    // `staticDir` set.
    const missing = await app.inject({ method: 'GET', url: '/mobile/v1/nothing-here' });
    expect(missing.statusCode).toBe(404);
  });
});
