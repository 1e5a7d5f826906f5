// Tiny image files for tests: only the headers the app reads (no pixels to decode).

const u16 = (n: number) => [n >> 8, n & 0xff];
const u32 = (n: number) => [n >>> 24, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
export const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === "string" ? Array.from(p, (c) => c.charCodeAt(0)) : p)));

/** A JPEG header: start, an optional EXIF segment with the orientation tag, a comment, the frame header, end. */
export function jpeg(width: number, height: number, orientation?: number, name = "photo.jpg"): File {
  const exif =
    orientation === undefined
      ? []
      : [0xff, 0xe1, ...u16(34), ...Array.from("Exif\0\0", (c) => c.charCodeAt(0)),
         0x4d, 0x4d, 0x00, 0x2a, ...u32(8), // big-endian TIFF header, IFD0 at 8
         ...u16(1), ...u16(0x0112), ...u16(3), ...u32(1), ...u16(orientation), 0, 0, // one entry: orientation
         ...u32(0)];
  const comment = [0xff, 0xfe, ...u16(7), ...Array.from("tiny.", (c) => c.charCodeAt(0))];
  const frame = [0xff, 0xc0, ...u16(17), 8, ...u16(height), ...u16(width), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
  return new File([bytes([0xff, 0xd8], exif, comment, frame, [0xff, 0xd9])], name, { type: "image/jpeg" });
}

/** A PNG header of the given size. */
export const png = (width: number, height: number, name = "p.png") =>
  new File([bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], u32(13), "IHDR", u32(width), u32(height), [8, 2, 0, 0, 0], u32(0), u32(0), "IEND", u32(0))], name, { type: "image/png" });
