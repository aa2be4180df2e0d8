const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com', 'youtube-nocookie.com', 'www.youtube-nocookie.com']);

const valid = (id: string | undefined | null) => (id && VIDEO_ID.test(id) ? id : null);
// an id taken from a path or a query value ends where a query would begin
const cut = (text: string) => text.split('?')[0].split('&')[0];

/**
 * The YouTube video id of a watch, youtu.be, embed or shorts address; for a text that is no address,
 * its last 11 characters. Null when that gives no valid id, so no player opens on a wrong one.
 */
export function videoIdOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!text) return null;
  if (!/[/:.]/.test(text)) return valid(text.slice(-11));
  let url: URL;
  try {
    url = new URL(/^[a-z]+:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.toLowerCase();
  const [first, second] = url.pathname.split('/').filter(Boolean);
  if (host === 'youtu.be' || host === 'www.youtu.be') return valid(first && cut(first));
  if (!HOSTS.has(host)) return null;
  if (first === 'watch') return valid(cut(url.searchParams.get('v') ?? ''));
  if (first === 'embed' || first === 'shorts' || first === 'live' || first === 'v') return valid(second && cut(second));
  return null;
}
