/** The address the app was opened with and the addresses handed to it later, as React Native's `Linking` reports them. */
export type LaunchLinkService = {
  /** The launch address, or null; never rejects. */
  getInitialURL(): Promise<string | null>;
  /** Calls the handler with every address handed to the running app. */
  addEventListener(event: 'url', handler: (event: { url: string }) => void): { remove(): void };
};
