import type { IImageCropper } from "@/platform/image_cropper/image_cropper";
import { createProvider } from "./provider_container";

// The WebView runs the browser's cropper on the device too; it loads with the first crop.
export const imageCropperProvider = createProvider<IImageCropper>("imageCropperProvider", () => ({
  crop: async (source, settings) => (await import("@/platform/image_cropper/browser_image_cropper")).browserImageCropper.crop(source, settings),
}));
