/** Notification permission answers, numbered as Firebase Cloud Messaging numbers them. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type Messaging = {
  requestPermission(): Promise<AuthorizationStatusValue>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The FCM token (Android); null when none could be had. */
  getToken(): Promise<string | null>;
  /** The APNs token (iOS); null when none could be had. */
  getAPNSToken(): Promise<string | null>;
};

export type MessagingOp = keyof Messaging;
