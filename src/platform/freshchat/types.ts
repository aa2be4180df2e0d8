/** Configuration the help chat starts the SDK with. */
export type FreshchatConfig = {
  appId: string;
  appKey: string;
  /**
   * When left out, `init` supplies FRESHCHAT_INDIA_DOMAIN; a given domain overrides it.
   */
  domain?: string;
  teamMemberInfoVisible?: boolean;
  cameraCaptureEnabled?: boolean;
  gallerySelectionEnabled?: boolean;
  responseExpectationEnabled?: boolean;
  showNotificationBanner?: boolean;
  notificationSoundEnabled?: boolean;
  themeName?: string;
  stringsBundle?: string;
};

export type Freshchat = {
  init(config: FreshchatConfig): void;
  /**
   * May be called before `init`; the journal entry then carries `initialised` false.
   */
  showFAQs(): void;
};
