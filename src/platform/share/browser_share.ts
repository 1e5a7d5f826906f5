import type { IShare, SharedFile } from "./share";

function asFile({ bytes, mimeType, name }: SharedFile): File {
  return new File([bytes as BlobPart], name, { type: mimeType });
}

/** Web Share, the Android WebView's way to the system share sheet; without it nothing can be shared. */
export class BrowserShare implements IShare {
  async share({ file, text }: { readonly file?: SharedFile; readonly text: string }): Promise<void> {
    if (typeof navigator.share !== "function") return;
    const files = file ? [asFile(file)] : [];
    const withFile = files.length > 0 && navigator.canShare?.({ files, text }) === true;
    try {
      await navigator.share(withFile ? { files, text } : { text });
    } catch {
      // The member closed the sheet, or the platform refused: nothing more to do.
    }
  }
}
