import { Environment } from "@/core/environment";
import type { SharedFile } from "@/platform/share/share";

/** Larger pictures are not shared; the service's photos are far smaller. */
export const forwardPictureByteCap = 8 * 1024 * 1024;

function isOnPhotoHost(url: URL): boolean {
  try {
    return (url.protocol === "https:" || url.protocol === "http:") && url.origin === new URL(Environment.current.photoBase).origin;
  } catch {
    return false;
  }
}

async function readCapped(response: Response): Promise<Uint8Array | undefined> {
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    return bytes.byteLength > forwardPictureByteCap ? undefined : bytes;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > forwardPictureByteCap) {
      await reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * Downloads the picture of a forwarded profile. The address comes from the server, so only the photo
 * host is asked, without the app's headers, and only an image within the size cap is kept.
 */
export async function fetchForwardPicture(address: string): Promise<SharedFile | undefined> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (!isOnPhotoHost(url)) return undefined;
  try {
    const response = await fetch(url, { credentials: "omit", redirect: "error" });
    const mimeType = (response.headers.get("content-type") ?? "").split(";")[0].trim().toLowerCase();
    if (!response.ok || !mimeType.startsWith("image/")) return undefined;
    if (Number(response.headers.get("content-length") ?? 0) > forwardPictureByteCap) return undefined;
    const bytes = await readCapped(response);
    if (bytes === undefined) return undefined;
    return { bytes, mimeType, name: url.pathname.split("/").pop() || "profile" };
  } catch {
    return undefined;
  }
}
