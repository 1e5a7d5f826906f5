function luminance(hex: string): number | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/i.exec(hex);
  if (!match) return undefined;
  const [r, g, b] = match.slice(1).map((part) => {
    const c = parseInt(part, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * White or black, whichever reads better on the given fill ("#RRGGBB" or "#RRGGBBAA", alpha ignored),
 * for labels on colours the server chooses; white when the fill cannot be read.
 */
export function readableInk(fill: string): "#FFFFFF" | "#000000" {
  const l = luminance(fill);
  if (l === undefined) return "#FFFFFF";
  const onWhite = 1.05 / (l + 0.05);
  const onBlack = (l + 0.05) / 0.05;
  return onBlack > onWhite ? "#000000" : "#FFFFFF";
}

/** The contrast ratio of two "#RRGGBB" colours; undefined when either cannot be read. */
export function contrastRatio(a: string, b: string): number | undefined {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === undefined || lb === undefined) return undefined;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The ink darkened towards black, in small steps, until it reads on the fill at the given ratio. */
export function darkenToContrast(ink: string, fill: string, ratio: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(ink);
  if (!match) return ink;
  const channels = match.slice(1).map((part) => parseInt(part, 16));
  for (let step = 0; step <= 20; step++) {
    const shade = "#" + channels.map((c) => Math.round(c * (1 - step / 20)).toString(16).padStart(2, "0")).join("");
    if ((contrastRatio(shade, fill) ?? ratio) >= ratio) return shade.toUpperCase();
  }
  return "#000000";
}
