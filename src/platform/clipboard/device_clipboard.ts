/*
 * Writes text to the device's clipboard through Capacitor's Clipboard plugin, passed as its
 * `string` option.
 */
import { Clipboard } from "@capacitor/clipboard";
import type { IClipboard } from "./clipboard";

export const deviceClipboard: IClipboard = {
  writeText: (text) => Clipboard.write({ string: text }),
};
