import { AppConfig } from '../../config';

const CONTENT_ASSET_HOST = /^https:\/\/([a-z0-9-]+\.)*ctfassets\.net(?=\/)/i;

/**
 * The address a picture is loaded from. The content service's asset host cannot be reached from the
 * web build here, so with `CONTENT_ASSET_ORIGIN` set its pictures come from that origin, same path.
 */
export function reachableImageUrl(url: string): string {
  const origin = AppConfig.CONTENT_ASSET_ORIGIN;
  return origin ? url.replace(CONTENT_ASSET_HOST, origin) : url;
}
