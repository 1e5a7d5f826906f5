import type { IClipboard } from "./clipboard";

/** The browser's clipboard; a refusal (no permission, no secure context) is told to the caller. */
export const browserClipboard: IClipboard = {
  writeText: (text) => navigator.clipboard.writeText(text),
};
