import type { MarkerIcon } from "./map_view";

// Pictures are made at phone pixel widths; on the page they are shown at this share of it.
const cssScale = 0.4;

/** The bundled picture scaled to `width` pixels (the height follows) and encoded as PNG. */
export async function loadMarkerIcon(asset: string, width: number): Promise<MarkerIcon> {
  const url = `/${asset}`;
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    const height = Math.round((image.naturalHeight / image.naturalWidth) * width);
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d canvas");
    context.drawImage(image, 0, 0, width, height);
    return { asset: url, url: canvas.toDataURL("image/png"), width: Math.round(width * cssScale), height: Math.round(height * cssScale) };
  } catch {
    // A picture that cannot be redrawn is shown as it is bundled.
    return { asset: url, url, width: Math.round(width * cssScale), height: Math.round(width * cssScale * 1.3) };
  }
}
