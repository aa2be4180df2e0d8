/** CleverTap answers in the SDK's callback style: an error (null when none) and the result. */
export type CleverTapCallback<T> = (error: unknown, result: T) => void;

export type CleverTapProfile = Record<string, unknown>;

/** Push token kinds, as the SDK names them. */
export type CleverTapPushType = 'FCM' | 'APNS';

export type CleverTap = {
  recordEvent(name: string, properties?: Record<string, unknown>): void;
  /** A sign-in: switches CleverTap to this user's profile. */
  onUserLogin(profile: CleverTapProfile): void;
  profileSet(profile: CleverTapProfile): void;
  setPushToken(token: string, type: CleverTapPushType): void;
  createNotificationChannel(
    channelId: string,
    channelName: string,
    channelDescription: string,
    importance: number,
    showBadge: boolean,
  ): void;
  /** iOS: CleverTap asks the system for push itself. */
  registerForPush(): void;
  initializeInbox(): void;
  getFeatureFlag(name: string, defaultValue: boolean, callback: CleverTapCallback<boolean>): void;
  /** The attribution identifier that other services use to join their data to CleverTap's. */
  profileGetCleverTapAttributionIdentifier(callback: CleverTapCallback<string | null>): void;
  pushInstallReferrer(source: string | undefined, medium: string | undefined, campaign: string | undefined): void;
};
