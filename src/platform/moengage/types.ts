import type { MoEProperties } from './MoEProperties';

/** App status reports, as the SDK names them. */
export type MoEAppStatus = 'INSTALL' | 'UPDATE';

export type MoEngage = {
  initialize(): void;
  /** iOS: MoEngage asks the system for push itself. */
  registerForPush(): void;
  trackEvent(name: string, properties?: MoEProperties): void;
  setAppStatus(status: MoEAppStatus): void;
  /** Android's FCM token. */
  passFcmPushToken(token: string): void;
  /** The platform's push token where it is not an FCM token (the APNs token on iOS). */
  passPushToken(token: string): void;
  setUserUniqueID(id: string): void;
  setUserName(name: string): void;
  setUserFirstName(name: string): void;
  setUserLastName(name: string): void;
  setUserEmailID(email: string): void;
  setUserContactNumber(number: string): void;
  setUserAttribute(name: string, value: unknown): void;
  showInApp(): void;
  logout(): void;
};
