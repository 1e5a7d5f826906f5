export type LocationPermission = "granted" | "denied" | "prompt";

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface IGeolocation {
  checkPermission(): Promise<LocationPermission>;
  /** Never asks for the permission: it fails unless the permission was granted before. */
  getCurrentPosition(options: { readonly highAccuracy: boolean; readonly timeoutMs: number }): Promise<Position>;
}
