/** What a tap on an inbox message asks for, as the inbox SDK describes it. */
export type MoEInboxAction = {
  actionType: 'navigation' | string;
  /** "deepLink", "richLanding" or "screenName" */
  navigationType?: string;
  value?: string;
  kvPair?: Record<string, unknown>;
};

export type MoEInboxText = { title?: string; message?: string; summary?: string };

/** One message of MoEngage's app inbox; fields the app does not read are kept in `payload`. */
export type MoEInboxMessage = {
  id: number;
  campaignId: string;
  text: MoEInboxText;
  action: MoEInboxAction[];
  isClicked: boolean;
  media?: { mediaType?: string; url?: string };
  tag?: string;
  /** ISO time texts */
  receivedTime?: string;
  expiry?: string;
  payload?: Record<string, unknown>;
};

/** The answer of `fetchAllMessages`: the platform and the messages, newest first; no list when the inbox failed. */
export type MoEInboxData = { platform: string; messages?: MoEInboxMessage[] };

/** The app inbox; its operations never reject: a failure answers without a list, or with count 0. */
export type MoEInboxApi = {
  fetchAllMessages(): Promise<MoEInboxData>;
  getUnClickedCount(): Promise<number>;
  trackMessageClicked(message: MoEInboxMessage): void;
};
