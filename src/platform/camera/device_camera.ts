/*
 * Takes a photo through Capacitor's camera plugin and returns it as a `File`, turning a cancel
 * into null and other plugin errors into a `PlatformError`.
 */
import { Camera, CameraResultType, CameraSource } from "@capacitor/camera";
import { isCancelMessage, PlatformError } from "../platform_error";
import type { ICamera } from "./camera";

export const deviceCamera: ICamera = {
  async takePhoto() {
    let photo;
    try {
      photo = await Camera.getPhoto({ source: CameraSource.Camera, resultType: CameraResultType.Uri, quality: 100, saveToGallery: false });
    } catch (error) {
      if (isCancelMessage(error)) return null;
      throw new PlatformError(error instanceof Error ? error.message : String(error));
    }
    if (!photo.webPath) return null;
    const blob = await (await fetch(photo.webPath)).blob();
    const isPng = photo.format === "png";
    // The blob's own type wins; when it is empty, format "png" gives "image/png" and anything else
    // "image/jpeg".
    return new File([blob], `camera_${Date.now()}.${isPng ? "png" : "jpg"}`, { type: blob.type || (isPng ? "image/png" : "image/jpeg") });
  },
};
