/**
 * A banner's content page path made safe for the address: every segment encoded, so a "?" or "#"
 * in the CMS text cannot change the query, and null for a path with dot segments, which would
 * leave "/content/pages".
 */
export function contentPagePath(catString: string): string | null {
  const segments = catString.split('/');
  const isDotSegment = (s: string) => /^(\.|%2e){1,2}$/i.test(s);
  if (segments.some(isDotSegment)) return null;
  return segments.map((s) => encodeURIComponent(s)).join('/');
}
