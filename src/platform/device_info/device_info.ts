export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface WifiDetails {
  /** Empty text when the device has none. */
  readonly ipAddress: string;
  /** Empty text when the device has none. */
  readonly networkName: string;
}

/** What the device tells about where it is and how it is connected. */
export interface DeviceInfoSource {
  /** A low-accuracy position within `timeoutMs`; null when permission is refused or none comes in time. */
  currentPosition(timeoutMs: number): Promise<DevicePosition | null>;
  wifiDetails(): Promise<WifiDetails>;
}
