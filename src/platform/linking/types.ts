/** Handing an address to another app (browser, mail, phone), named as React Native's `Linking` names it. */
export type LinkingService = {
  /** Resolves true when the address was handed on, false when the system refused it; never rejects. */
  openURL(url: string): Promise<boolean>;
  /** Whether some app could take the address. */
  canOpenURL(url: string): Promise<boolean>;
};
