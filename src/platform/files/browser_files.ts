import type { IFiles } from "./files";

/**
 * The browser's downloads: a streamed fetch, then the browser's own download of the bytes. The folder
 * is what this page downloaded, so a second tap opens the file instead of fetching it again.
 */
export class BrowserFiles implements IFiles {
  private readonly folder = new Map<string, string>();

  async exists(name: string): Promise<boolean> {
    return this.folder.has(name);
  }

  async download(url: string, name: string, onProgress: (fraction: number) => void): Promise<void> {
    const response = await fetch(url);
    if (!response.ok || response.body === null) throw new Error(`Download failed with ${response.status}`);
    const total = Number(response.headers.get("content-length") ?? -1);
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      if (total > 0) onProgress(received / total);
    }
    const blobUrl = URL.createObjectURL(new Blob(chunks as BlobPart[], { type: response.headers.get("content-type") ?? "application/octet-stream" }));
    this.folder.set(name, blobUrl);
    const link = document.createElement("a");
    link.href = blobUrl;
    link.download = name;
    link.rel = "noopener";
    link.click();
  }

  async open(name: string): Promise<void> {
    const blobUrl = this.folder.get(name);
    if (blobUrl !== undefined) window.open(blobUrl, "_blank", "noopener");
  }
}
