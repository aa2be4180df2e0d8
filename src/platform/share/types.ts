export type ShareContent = { message?: string; title?: string; url?: string };
export type ShareOptions = { dialogTitle?: string; subject?: string };

/** What the sheet reports; `failed` carries the reason the sheet could not be shown. */
export type ShareResult = { action: 'sharedAction' } | { action: 'dismissedAction' } | { action: 'failed'; error: string };

export type ShareService = {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
};
