import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// A stable colour per image path, so each product keeps its own look across sizes
function hueOf(path: string): number {
  let h = 0;
  for (const ch of path) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % 360;
}

function labelOf(path: string): string {
  const file = path.split('/').pop() ?? '';
  const words = file.replace(/\.[a-z0-9]+$/i, '').split(/[-_]+/).filter(Boolean);
  // letters and digits only: the path is outside text and the SVG is served from our origin
  const initials = words.slice(0, 2).map((w) => w[0]).join('').replace(/[^a-z0-9]/gi, '');
  return initials.toUpperCase() || 'LL';
}

export function productImageSvg(path: string, width: number): string {
  const hue = hueOf(path);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width}" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" fill="hsl(${hue},55%,86%)"/>` +
    `<rect x="34" y="22" width="32" height="58" rx="8" fill="hsl(${hue},50%,45%)"/>` +
    `<text x="50" y="58" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#fff">${labelOf(path)}</text>` +
    '</svg>';
}

/**
 * The image CDN and the asset host's intro images: any address under them answers a generated
 * image, `w` pixels wide.
 */
export function imageRoutes(app: FastifyInstance): void {
  app.get('/mapi/v1/assets/images/*', generated);
  app.get('/cdn/*', generated);
  // the catalogue's pictures (backend replies point here) and the content service's assets
  app.get('/media/*', generated);
  app.get('/ctfassets/*', generated);
}

// one short clip stands in for every video the app plays from the CDN
const SAMPLE_VIDEO = readFileSync(join(import.meta.dirname, 'media', 'sample-video.mp4'));

async function generated(req: FastifyRequest, reply: FastifyReply) {
  const query = req.query as Record<string, unknown>;
  if (/\.mp4$/i.test((req.params as Record<string, string>)['*'] ?? '')) {
    return reply.type('video/mp4').header('Cache-Control', 'public, max-age=86400').send(SAMPLE_VIDEO);
  }
  const asked = Number(query.w);
  const width = Number.isInteger(asked) && asked > 0 ? Math.min(asked, 2048) : 400;
  const path = (req.params as Record<string, string>)['*'] ?? '';
  return reply
    .type('image/svg+xml')
    .header('Cache-Control', 'public, max-age=86400')
    .send(productImageSvg(path, width));
}
