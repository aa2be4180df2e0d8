/** Receives the deep links that the attribution SDKs hand over (the app's deep-link router). */
export type AttributionDeepLinkHandler = (link: string) => void;

let handler: AttributionDeepLinkHandler | null = null;

/**
 * The deep-link router registers itself here, so the attribution SDKs can hand links to it without
 * this module loading the router and, through it, the screens. Returns the unregister function.
 */
export function setAttributionDeepLinkHandler(next: AttributionDeepLinkHandler | null): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

/** Hands a link to the router; a link that arrives before the router registers is dropped. */
export function handOverDeepLink(link: unknown): void {
  if (typeof link !== 'string' || link === '' || !handler) return;
  try {
    handler(link);
  } catch {
    // the router deals with its own failures; an SDK callback must not see them
  }
}
