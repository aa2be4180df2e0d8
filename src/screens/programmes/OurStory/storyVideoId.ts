/**
 * The YouTube id of the story link: what follows the first "embed/" (up to a second one), cut at a
 * query ("?" or "&", which the player cannot take as part of an id); the whole link without "embed/".
 */
export function storyVideoId(link: unknown): string {
  const text = typeof link === 'string' ? link : '';
  const at = text.indexOf('embed/');
  if (at < 0) return text;
  const after = text.slice(at + 'embed/'.length).split('embed/')[0];
  const id = after.split(/[?&]/)[0];
  return id === '' ? text : id;
}
