import type { Page } from "@playwright/test";

/** A plain JPEG of the given size, drawn by the page: a filled box, with a centred square unless `inner` is null. */
export async function jpeg(page: Page, width: number, height: number, colour = "#6a5acd", inner: string | null = "#ffd54f"): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h, c, i]) => {
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext("2d")!;
      context.fillStyle = c;
      context.fillRect(0, 0, w, h);
      if (i !== null) {
        context.fillStyle = i;
        context.fillRect(w / 4, h / 4, w / 2, h / 2);
      }
      return canvas.toDataURL("image/jpeg", 0.9).split(",")[1];
    },
    [width, height, colour, inner] as const,
  );
  return Buffer.from(base64, "base64");
}
