/** App-tracking authorisation status, as the platform reports it. */
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export type TrackingTransparency = {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Asks the user; resolves with the new status. */
  requestTrackingPermission(): Promise<TrackingStatus>;
};
