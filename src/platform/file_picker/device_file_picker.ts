/*
 * Picks files through the device plugin and turns its answers into ordinary File objects.
 * Extensions become media types for the plugin, and each picked entry is then read into a blob.
 */
import { Capacitor } from "@capacitor/core";
import { FilePicker } from "@capawesome/capacitor-file-picker";
import { isCancelMessage, PlatformError } from "../platform_error";
import { mediaTypesOf, type IFilePicker, type PickFilesOptions } from "./file_picker";

// The plugin hands back paths; the files are read through the WebView's own file access, not as Base64.
async function readPicked(file: { path?: string; blob?: Blob; name: string; mimeType: string }): Promise<File> {
  // A blob that is already there is used directly; otherwise the path is converted to an address
  // the WebView can fetch.
  const blob = file.blob ?? (await (await fetch(Capacitor.convertFileSrc(file.path ?? ""))).blob());
  return new File([blob], file.name, { type: file.mimeType });
}

export const deviceFilePicker: IFilePicker = {
  async pickFiles({ extensions, multiple }: PickFilesOptions) {
    let picked;
    try {
      // A limit of 0 means no limit to the plugin.
      picked = await FilePicker.pickFiles({ types: mediaTypesOf(extensions), limit: multiple ? 0 : 1 });
    } catch (error) {
      if (isCancelMessage(error)) return null;
      throw new PlatformError(error instanceof Error ? error.message : String(error));
    }
    if (picked.files.length === 0) return null;
    // `Promise.all` keeps the picker's order, and one failed read rejects the whole pick.
    return Promise.all(picked.files.map(readPicked));
  },
};
