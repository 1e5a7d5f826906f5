import { Capacitor } from "@capacitor/core";
import { browserFilePicker } from "@/platform/file_picker/browser_file_picker";
import type { IFilePicker } from "@/platform/file_picker/file_picker";
import { createProvider } from "./provider_container";

// The plugin loads with the first pick, so the web build does not carry it.
const deviceFilePicker: IFilePicker = {
  pickFiles: async (options) => (await import("@/platform/file_picker/device_file_picker")).deviceFilePicker.pickFiles(options),
};

export const filePickerProvider = createProvider<IFilePicker>("filePickerProvider", () => (Capacitor.isNativePlatform() ? deviceFilePicker : browserFilePicker));
