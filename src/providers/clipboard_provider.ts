import { Capacitor } from "@capacitor/core";
import { browserClipboard } from "@/platform/clipboard/browser_clipboard";
import type { IClipboard } from "@/platform/clipboard/clipboard";
import { createProvider } from "./provider_container";

// The plugin loads with the first copy, so the web build does not carry it.
const deviceClipboard: IClipboard = {
  writeText: async (text) => (await import("@/platform/clipboard/device_clipboard")).deviceClipboard.writeText(text),
};

export const clipboardProvider = createProvider<IClipboard>("clipboardProvider", () => (Capacitor.isNativePlatform() ? deviceClipboard : browserClipboard));
