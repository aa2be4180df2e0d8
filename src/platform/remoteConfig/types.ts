/** One parameter as the service hands it out: its value is always text. */
export type RemoteConfigValue = { asString(): string; getSource(): 'remote' | 'default' | 'static' };

/** Outcome of a fetch; the facade reports failures instead of throwing them. */
export type RemoteConfigFetchResult = { ok: true; throttled: boolean } | { ok: false; error: string };

export type RemoteConfig = {
  /** Fetch the document unless the last successful fetch is younger than `cacheExpirationSeconds`. */
  fetch(cacheExpirationSeconds: number): Promise<RemoteConfigFetchResult>;
  /** Make the last fetched document the active one; true when that changed the active values. */
  activate(): Promise<boolean>;
  /** Every active parameter by key. */
  getAll(): Record<string, RemoteConfigValue>;
};
