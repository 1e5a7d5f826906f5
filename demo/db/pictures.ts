// Pictures the demo draws or re-encodes. The handlers run in the page, where a canvas does the work;
// under Node (the unit tests) nothing can draw, and the callers fall back to what they were given.
import { readImageHeader } from "@/utils/image/image_header";

const canDraw = () => typeof OffscreenCanvas !== "undefined" && typeof createImageBitmap !== "undefined";

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

async function jpegOf(canvas: OffscreenCanvas): Promise<Uint8Array> {
  return new Uint8Array(await (await canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 })).arrayBuffer());
}

/** A square drawing centred on a light ground of the given size, as JPEG bytes; none where nothing can draw. */
export async function rasteriseSvg(svg: string, width: number, height: number): Promise<Uint8Array | undefined> {
  if (!canDraw() || typeof Image === "undefined") return undefined;
  try {
    // An SVG decodes through an image element only; image bitmaps take raster formats.
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    await image.decode();
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#EDE7F6";
    context.fillRect(0, 0, width, height);
    const side = Math.min(width, height);
    context.drawImage(image, (width - side) / 2, (height - side) / 2, side, side);
    return await jpegOf(canvas);
  } catch {
    return undefined;
  }
}

/**
 * The image-resize service's work: the picture at exactly the asked size, as Base64 JPEG. Where nothing
 * can draw, the bytes are returned unchanged. None when the bytes are no picture.
 */
export async function reduceImage(bytes: Uint8Array, type: string, width: number, height: number): Promise<{ base64: string } | undefined> {
  const blob = new Blob([bytes as BlobPart], { type });
  try {
    await readImageHeader(blob);
  } catch {
    return undefined;
  }
  if (!canDraw()) return { base64: toBase64(bytes) };
  try {
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(width, height);
    canvas.getContext("2d")!.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    return { base64: toBase64(await jpegOf(canvas)) };
  } catch {
    // A stand-in canvas (a test's document) draws nothing.
    return { base64: toBase64(bytes) };
  }
}
