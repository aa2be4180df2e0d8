import type { AxiosResponse } from 'axios';
import { AppConfig } from '../../config';
import { apiClient } from '../request';

export const productPath = (tail: string) => `${AppConfig.API_BASE_URL}/products/${tail}`;

// a request asked ahead and never taken (the page did not open) is not handed to a later page
const FRESH_MS = 10_000;

let ahead: { slug: string; at: number; reply: Promise<AxiosResponse<unknown>> } | null = null;

const ask = (slug: string) => apiClient.get<unknown>(productPath(`info/${encodeURIComponent(slug)}`));

/**
 * Asks for a product as its page is about to open for the first time, so that the request is on its
 * way while the page is drawn; the page's first load takes it instead of asking again.
 */
export function requestProductInfoAhead(slug: string): void {
  const reply = ask(slug);
  // the page that takes the request handles its failure
  reply.catch(() => undefined);
  ahead = { slug, at: Date.now(), reply };
}

/** The product by its url key: the request asked ahead for it, when there is a fresh one, else a new one. */
export function requestProductInfo(slug: string): Promise<AxiosResponse<unknown>> {
  const held = ahead;
  ahead = null;
  if (held && held.slug === slug && Date.now() - held.at < FRESH_MS) return held.reply;
  return ask(slug);
}
