import { isRecord } from '../../../app/utils/isRecord';

/** What a campaign page's message asks of the app: to open a deep link (maybe none), or nothing. */
export type CampaignRequest = { kind: 'open-deeplink'; deepLink: string } | { kind: 'ignore' };

/**
 * Reads a posted message: JSON text of {eventName, data: {deepLink}}. Anything else, including a
 * `data` or `deepLink` of another type, is ignored rather than guessed at.
 */
export function readCampaignMessage(message: unknown): CampaignRequest {
  if (typeof message !== 'string') return { kind: 'ignore' };
  let body: unknown;
  try {
    body = message.trim() === '' ? {} : JSON.parse(message);
  } catch {
    return { kind: 'ignore' };
  }
  if (!isRecord(body) || body.eventName !== 'OPEN_DEEPLINK') return { kind: 'ignore' };
  if (body.data === undefined) return { kind: 'open-deeplink', deepLink: '' };
  if (!isRecord(body.data)) return { kind: 'ignore' };
  const link = body.data.deepLink;
  if (link === undefined) return { kind: 'open-deeplink', deepLink: '' };
  return typeof link === 'string' ? { kind: 'open-deeplink', deepLink: link } : { kind: 'ignore' };
}

/** The origin of a page address, or null for one that is not http(s). */
export function originOfPage(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}
