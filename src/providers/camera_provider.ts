import { Capacitor } from "@capacitor/core";
import { browserCamera } from "@/platform/camera/browser_camera";
import type { ICamera } from "@/platform/camera/camera";
import { createProvider } from "./provider_container";

// The plugin loads with the first photo, so the web build does not carry it.
const deviceCamera: ICamera = {
  takePhoto: async () => (await import("@/platform/camera/device_camera")).deviceCamera.takePhoto(),
};

export const cameraProvider = createProvider<ICamera>("cameraProvider", () => (Capacitor.isNativePlatform() ? deviceCamera : browserCamera));
