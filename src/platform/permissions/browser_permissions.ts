import type { IPermissions, PermissionKind } from "./permissions";

// Also serves the Android shell: its web view turns a media request into the system's permission prompt.
export const browserPermissions: IPermissions = {
  async status(kind) {
    try {
      const { state } = await navigator.permissions.query({ name: kind as PermissionName });
      // A browser does not ask again once the member has said no.
      return state === "granted" ? "granted" : state === "denied" ? "permanentlyDenied" : "denied";
    } catch {
      return "denied"; // the browser cannot tell for this kind
    }
  },

  async request(kind) {
    try {
      const stream = await navigator.mediaDevices.getUserMedia(constraints[kind]);
      stream.getTracks().forEach((track) => track.stop());
      return "granted";
    } catch {
      return "denied";
    }
  },
};

const constraints: Record<PermissionKind, MediaStreamConstraints> = { camera: { video: true }, microphone: { audio: true } };
