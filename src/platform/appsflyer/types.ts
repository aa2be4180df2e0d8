export type AppsFlyerInitOptions = {
  devKey: string;
  isDebug?: boolean;
  appId?: string;
  onInstallConversionDataListener?: boolean;
  onDeepLinkListener?: boolean;
};

/** An app-open attribution; `data` holds the link's values (`deep_link_value` among them). */
export type AppsFlyerAttribution = { status?: string; type?: string; data?: Record<string, unknown> };

export type AppsFlyerSuccess = (result: unknown) => void;
export type AppsFlyerError = (error: unknown) => void;

export type AppsFlyer = {
  initSdk(options: AppsFlyerInitOptions, onSuccess?: AppsFlyerSuccess, onError?: AppsFlyerError): void;
  /** Listens for app-open attributions; returns the unsubscribe function. */
  onAppOpenAttribution(listener: (attribution: AppsFlyerAttribution) => void): () => void;
  logEvent(name: string, values: Record<string, unknown>, onSuccess?: AppsFlyerSuccess, onError?: AppsFlyerError): void;
  /** Hands an attribution short link that opened the app to AppsFlyer, which resolves and attributes it. */
  performOnAppAttribution(url: string, onSuccess?: AppsFlyerSuccess, onError?: AppsFlyerError): void;
};
