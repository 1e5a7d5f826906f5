/**
 * Brightens RGBA pixels in place: each colour channel times (1 + value), held at 255; alpha is left as
 * it is. A plain byte array would wrap around above 255, so the cap is explicit.
 */
export function brightenPixels(pixels: Uint8Array | Uint8ClampedArray, value: number): void {
  const factor = 1 + value;
  for (let i = 0; i < pixels.length; i += 4) {
    pixels[i] = Math.min(255, Math.round(pixels[i] * factor));
    pixels[i + 1] = Math.min(255, Math.round(pixels[i + 1] * factor));
    pixels[i + 2] = Math.min(255, Math.round(pixels[i + 2] * factor));
  }
}

/** Decodes the image, brightens it and encodes it as JPEG at full quality. Needs an OffscreenCanvas. */
export async function brightenImage(bytes: ArrayBuffer, type: string, value: number): Promise<ArrayBuffer> {
  const bitmap = await createImageBitmap(new Blob([bytes], { type }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No 2D canvas");
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const image = context.getImageData(0, 0, canvas.width, canvas.height);
  brightenPixels(image.data, value);
  context.putImageData(image, 0, 0);
  return (await canvas.convertToBlob({ type: "image/jpeg", quality: 1 })).arrayBuffer();
}
