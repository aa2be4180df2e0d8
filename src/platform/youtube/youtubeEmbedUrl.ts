// Only YouTube's own players are ever loaded into the frame: a link from the content service or the
// remote configuration can name a video, never another page.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;
// an id as the links hand it on, with the embed address's query still after it ("abc?rel=0")
const ID_WITH_QUERY = /^([A-Za-z0-9_-]{1,64})[?&]/;
const EMBED_HOSTS = new Set(['www.youtube.com', 'youtube.com', 'm.youtube.com', 'www.youtube-nocookie.com', 'youtube-nocookie.com']);

/** The origins whose messages are the player's. */
export const YOUTUBE_ORIGINS = new Set(['https://www.youtube.com', 'https://www.youtube-nocookie.com']);

/** The video id of a plain id (a query after it is dropped) or of an https YouTube embed address; null for anything else. */
export function youtubeVideoId(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (VIDEO_ID.test(text)) return text;
  const withQuery = ID_WITH_QUERY.exec(text);
  if (withQuery) return withQuery[1];
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || !EMBED_HOSTS.has(url.hostname) || url.port !== '') return null;
  const match = /^\/embed\/([^/]+)\/?$/.exec(url.pathname);
  return match && VIDEO_ID.test(match[1]) ? match[1] : null;
}

/** The address of the embedded player of a video, or null when `videoId` names no YouTube video. */
export function youtubeEmbedUrl(videoId: unknown, options: { autoplay?: boolean; origin?: string } = {}): string | null {
  const id = youtubeVideoId(videoId);
  if (!id) return null;
  const query = new URLSearchParams({ enablejsapi: '1', playsinline: '1', rel: '0' });
  if (options.autoplay) query.set('autoplay', '1');
  if (options.origin) query.set('origin', options.origin);
  return `https://www.youtube.com/embed/${id}?${query.toString()}`;
}
