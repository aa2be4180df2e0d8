const EMBED = 'embed/';

/** The video id in a story link: the text after its first "embed/", else the whole link. */
export function storyVideoId(link: unknown): string {
  const text = link === undefined || link === null ? '' : String(link);
  const at = text.indexOf(EMBED);
  if (at < 0 || at + EMBED.length === text.length) return text;
  return text.split(EMBED)[1];
}
