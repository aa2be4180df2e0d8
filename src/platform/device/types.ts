/** Device information, named as react-native-device-info names it. No operation rejects. */
export type DeviceInfoService = {
  /** The device model identifier. */
  getDeviceId(): string;
  /** An id stable for this install (on the web: for this browser profile). */
  getUniqueId(): Promise<string>;
  getIpAddress(): Promise<string>;
  getMacAddress(): Promise<string>;
  getManufacturer(): Promise<string>;
  getSystemVersion(): string;
  /** "Handset", "Tablet", "Desktop" or "unknown". */
  getDeviceType(): string;
};

export type DeviceValues = {
  deviceId: string;
  uniqueId: string;
  ipAddress: string;
  macAddress: string;
  manufacturer: string;
  systemVersion: string;
  deviceType: string;
};
