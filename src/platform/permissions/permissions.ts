export type PermissionKind = "camera" | "microphone" | "location";

export type PermissionStatus = "granted" | "denied" | "permanentlyDenied" | "limited" | "restricted";

export interface IPermissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the platform's permission prompt where one is needed. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
