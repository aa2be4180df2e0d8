/**
 * Matches a request path against a pattern: an exact path, ":name" for one segment, and "*" for
 * any run of characters (across segments). A trailing query string on the path is ignored.
 */
export function matchPath(pattern: string, path: string): boolean {
  const bare = path.split('?')[0];
  const source = pattern
    .split('*')
    .map((part) =>
      part
        .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
        .replace(/:[A-Za-z_][A-Za-z0-9_]*/g, '[^/]+'),
    )
    .join('.*');
  return new RegExp(`^${source}$`).test(bare);
}
