import { chooseThroughInput } from "../file_picker/browser_file_picker";
import type { ICamera } from "./camera";

// A phone's browser opens its camera for a captured image input; a desktop one offers a file.
export const browserCamera: ICamera = {
  async takePhoto() {
    const files = await chooseThroughInput((input) => {
      input.accept = "image/*";
      input.setAttribute("capture", "environment");
    });
    return files?.[0] ?? null;
  },
};
