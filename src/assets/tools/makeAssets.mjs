// Renders the kit's bitmap assets from our own SVG artwork in headless Chromium (PNG through canvas,
// GIF through a small in-page encoder). Run: node src/assets/tools/makeAssets.mjs
import { chromium } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { artwork } from './artwork.mjs';

/**
 * Taken from the script's own folder, so the output lands in src/assets whatever directory the
 * command is run from.
 */
const root = join(import.meta.dirname, '..');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage();
await page.setContent('<html><body></body></html>');

/**
 * The callback runs inside the page, where this module's variables do not exist; that is why its
 * inputs travel as an argument and the file comes back as base64 text. A PNG uses the first SVG
 * only.
 */
async function render(svgs, width, height, kind) {
  return page.evaluate(
    async ({ svgs, width, height, kind }) => {
      const load = (svg) =>
        new Promise((resolve, reject) => {
          const img = new Image();
          img.onload = () => resolve(img);
          img.onerror = reject;
          img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
        });
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (kind === 'png') {
        ctx.drawImage(await load(svgs[0]), 0, 0, width, height);
        return canvas.toDataURL('image/png').split(',')[1];
      }
      // GIF89a, looping, 216-colour cube palette, one LZW stream per frame
      const bytes = [];
      const push = (...b) => bytes.push(...b);
      // GIF stores 16-bit numbers low byte first: 360 becomes 104, 1.
      const word = (n) => push(n & 255, (n >> 8) & 255);
      push(...[...'GIF89a'].map((c) => c.charCodeAt(0)));
      word(width); word(height); push(0xf7, 0, 0);
      for (let i = 0; i < 256; i++) {
        if (i < 216) push(Math.floor(i / 36) * 51, (Math.floor(i / 6) % 6) * 51, (i % 6) * 51);
        else push(0, 0, 0);
      }
      push(0x21, 0xff, 11, ...[...'NETSCAPE2.0'].map((c) => c.charCodeAt(0)), 3, 1, 0, 0, 0);
      for (const svg of svgs) {
        // The palette has no transparent entry, so each frame starts on white and the banners'
        // rounded corners come out white.
        ctx.clearRect(0, 0, width, height);
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, width, height);
        ctx.drawImage(await load(svg), 0, 0, width, height);
        const data = ctx.getImageData(0, 0, width, height).data;
        const idx = new Uint8Array(width * height);
        for (let p = 0; p < idx.length; p++) {
          // Each channel snaps to one of six levels, matching the palette order above: #2e68b2
          // gives 1, 2, 3, so index 36 + 12 + 3 = 51, which is the colour 51, 102, 153.
          const q = (v) => Math.round(v / 51);
          idx[p] = q(data[p * 4]) * 36 + q(data[p * 4 + 1]) * 6 + q(data[p * 4 + 2]);
        }
        push(0x21, 0xf9, 4, 0, 60, 0, 0, 0); // 0.6 s a frame
        push(0x2c); word(0); word(0); word(width); word(height); push(0);
        const minCode = 8;
        push(minCode);
        const out = [];
        let cur = 0, bits = 0, size = minCode + 1;
        // Codes are packed from the low bit up; fewer than 8 bits wait in cur between calls.
        const emit = (code) => {
          cur |= code << bits; bits += size;
          while (bits >= 8) { out.push(cur & 255); cur >>= 8; bits -= 8; }
        };
        const clear = 1 << minCode, end = clear + 1;
        let dict = new Map(), next = end + 1;
        emit(clear);
        let prefix = idx[0];
        for (let p = 1; p < idx.length; p++) {
          // Pixel indexes stay below 256, so each pair of prefix and pixel has its own key.
          const key = prefix * 256 + idx[p];
          if (dict.has(key)) { prefix = dict.get(key); continue; }
          emit(prefix);
          if (next < 4096) {
            dict.set(key, next++);
            // The decoder's table runs one entry behind, so the width grows only after code 512 is
            // assigned: next is then 513 and later codes take 10 bits.
            if (next > 1 << size && size < 12) size++;
          } else {
            emit(clear); dict = new Map(); next = end + 1; size = minCode + 1;
          }
          prefix = idx[p];
        }
        emit(prefix); emit(end);
        if (bits > 0) out.push(cur & 255);
        // A data block's length is a single byte, hence pieces of at most 255.
        for (let i = 0; i < out.length; i += 255) { const chunk = out.slice(i, i + 255); push(chunk.length, ...chunk); }
        push(0);
      }
      push(0x3b);
      let s = '';
      for (const b of bytes) s += String.fromCharCode(b);
      return btoa(s);
    },
    { svgs, width, height, kind },
  );
}

for (const a of artwork) {
  const kind = a.file.endsWith('.gif') ? 'gif' : 'png';
  const b64 = await render(a.frames ?? [a.svg], a.width, a.height, kind);
  const path = join(root, a.file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.from(b64, 'base64'));
  console.log(a.file);
}
await browser.close();
