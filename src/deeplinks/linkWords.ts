/**
 * The path of a link: the text after the first of `prefixes` that the link holds anywhere (up to a
 * second occurrence of that prefix). A link may carry a site address inside it (a dynamic link's
 * target), and that embedded address is what routes. Null when no prefix gives a non-empty text.
 */
export function linkPath(link: string, prefixes: readonly string[]): string | null {
  for (const prefix of prefixes) {
    if (!prefix) continue;
    const path = link.split(prefix)[1];
    if (path) return path;
  }
  return null;
}

/** Cuts a word at "&", then "#", then "?"; a cut that would leave nothing keeps the word whole. */
export function cleanWord(word: string | undefined): string | undefined {
  if (word === undefined) return undefined;
  let out = word;
  for (const separator of ['&', '#', '?']) {
    const before = out.split(separator)[0];
    if (before !== '') out = before;
  }
  return out;
}

// Words become route params and backend path segments: only slug-shaped ones are taken.
const SAFE_WORD = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

/** The word when it is slug-shaped, else undefined (treated as no word at all). */
export function safeWord(word: string | undefined): string | undefined {
  return word !== undefined && SAFE_WORD.test(word) ? word : undefined;
}
