/** The device camera. */
export interface ICamera {
  /** One photo taken now, or null when the member took none. Refused access rejects with a `PlatformError`. */
  takePhoto(): Promise<File | null>;
}
