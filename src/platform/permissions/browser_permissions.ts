import type { IPermissions, PermissionKind, PermissionStatus } from "./permissions";

// The browser's own names: the location permission is "geolocation".
const queryName: Record<PermissionKind, string> = { camera: "camera", microphone: "microphone", location: "geolocation" };

// Also serves the Android shell: its web view turns a media request into the system's permission prompt.
export const browserPermissions: IPermissions = {
  async status(kind) {
    try {
      const { state } = await navigator.permissions.query({ name: queryName[kind] as PermissionName });
      // A browser does not ask again once the member has said no.
      return state === "granted" ? "granted" : state === "denied" ? "permanentlyDenied" : "denied";
    } catch {
      return "denied"; // the browser cannot tell for this kind
    }
  },

  async request(kind) {
    if (kind === "location") return requestLocation();
    try {
      const stream = await navigator.mediaDevices.getUserMedia(constraints[kind]);
      stream.getTracks().forEach((track) => track.stop());
      return "granted";
    } catch {
      return "denied";
    }
  },
};

const constraints: Record<Exclude<PermissionKind, "location">, MediaStreamConstraints> = { camera: { video: true }, microphone: { audio: true } };

// Reading the position once is the browser's only way to ask; an unreadable position still means allowed.
function requestLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (!("geolocation" in navigator)) return resolve("restricted");
    navigator.geolocation.getCurrentPosition(
      () => resolve("granted"),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? "permanentlyDenied" : "granted"),
      { timeout: 15_000, maximumAge: 60_000 },
    );
  });
}
