/** A dynamic link as Firebase Dynamic Links reports it. */
export type DynamicLink = { url: string; minimumAppVersion?: number | string | null; utmParameters?: Record<string, string> };

export type DynamicLinkListener = (link: DynamicLink) => void;

/** Firebase Dynamic Links, named as its module names them. */
export type DynamicLinksService = {
  /** The dynamic link that opened the app, or null; rejects when the service fails. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Calls the listener with every dynamic link opened while the app runs; returns the unsubscribe function. */
  onLink(listener: DynamicLinkListener): () => void;
};
