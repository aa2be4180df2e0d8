/** What the SMS retriever hands its listener: the whole message text, or a timeout notice. */
export type SmsEvent = { message?: string; timeout?: string };

export type SmsListener = (event: SmsEvent) => void;

/**
 * The Android SMS one-time-code reader, named as react-native-sms-retriever names it. The app must
 * start the retriever before it listens; a second listener replaces the first.
 */
export type SmsRetrieverService = {
  /** Resolves true when the platform is waiting for a message; never rejects. */
  startSmsRetriever(): Promise<boolean>;
  addSmsListener(listener: SmsListener): Promise<boolean>;
  removeSmsListener(): void;
};
