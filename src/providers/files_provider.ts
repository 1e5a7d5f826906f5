/*
 * Supplies file lookup, download and opening, through the device plugins on a native platform and
 * through BrowserFiles elsewhere.
 */
import { Capacitor } from "@capacitor/core";
import { BrowserFiles } from "@/platform/files/browser_files";
import type { IFiles } from "@/platform/files/files";
import { createProvider } from "./provider_container";

// The plugins load with the first download, so the web build does not carry them.
function deviceFiles(): IFiles {
  // Holds the promise rather than the loaded object, so calls made while the import is still
  // running share one DeviceFiles.
  let files: Promise<IFiles> | undefined;
  const loaded = () => (files ??= import("@/platform/files/device_files").then((m) => new m.DeviceFiles()));
  return {
    exists: async (name) => (await loaded()).exists(name),
    download: async (url, name, onProgress) => (await loaded()).download(url, name, onProgress),
    open: async (name) => (await loaded()).open(name),
  };
}

export const filesProvider = createProvider<IFiles>("filesProvider", () => (Capacitor.isNativePlatform() ? deviceFiles() : new BrowserFiles()));
