/**
 * Finds an image's format and stored pixel size from a few bytes of the file, going by signatures
 * and not by name or media type. One 30-byte read is enough for PNG, GIF, WebP and BMP; a JPEG
 * needs further small reads, because segments of varying length come before its size. Each
 * signature test first checks the length, since a DataView throws when read past its end. Content
 * that matches no signature ends in an error.
 */
export type ImageFormat = "jpeg" | "png" | "gif" | "webp" | "bmp";

export interface ImageHeader {
  readonly format: ImageFormat;
  readonly width: number;
  readonly height: number;
}

/**
 * Slicing past the end of a blob gives fewer bytes and no error, so the view can be shorter than
 * asked.
 */
const read = async (file: Blob, offset: number, length: number) =>
  new DataView(await file.slice(offset, offset + length).arrayBuffer());

const ascii = (view: DataView, offset: number, length: number) =>
  String.fromCharCode(...Array.from({ length }, (_, i) => view.getUint8(offset + i)));

/** The stored pixel size, read from the file's header alone (no decoding, no EXIF rotation). */
export async function readImageHeader(file: Blob): Promise<ImageHeader> {
  const head = await read(file, 0, 30);
  if (head.byteLength >= 24 && head.getUint32(0) === 0x89504e47 && ascii(head, 12, 4) === "IHDR") {
    return { format: "png", width: head.getUint32(16), height: head.getUint32(20) };
  }
  if (head.byteLength >= 10 && ascii(head, 0, 4) === "GIF8") {
    return { format: "gif", width: head.getUint16(6, true), height: head.getUint16(8, true) };
  }
  if (head.byteLength >= 30 && ascii(head, 0, 4) === "RIFF" && ascii(head, 8, 4) === "WEBP") {
    return { format: "webp", ...webpSize(head) };
  }
  if (head.byteLength >= 26 && ascii(head, 0, 2) === "BM") {
    // A BMP height is signed: negative means the rows are stored top down, so the sign is dropped.
    return { format: "bmp", width: head.getInt32(18, true), height: Math.abs(head.getInt32(22, true)) };
  }
  if (head.byteLength >= 4 && head.getUint16(0) === 0xffd8) {
    return { format: "jpeg", ...(await jpegSize(file)) };
  }
  throw new Error("Unsupported image format.");
}

function webpSize(view: DataView): { width: number; height: number } {
  const chunk = ascii(view, 12, 4);
  // The low 14 bits hold the size; the upper two are a scaling hint.
  if (chunk === "VP8 ") return { width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
  if (chunk === "VP8L") {
    const bits = view.getUint32(21, true);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === "VP8X") {
    // Three bytes, low byte first, holding the size minus one: 2000 is stored as 1999, the bytes
    // cf 07 00.
    const u24 = (at: number) => view.getUint8(at) | (view.getUint8(at + 1) << 8) | (view.getUint8(at + 2) << 16);
    return { width: u24(24) + 1, height: u24(27) + 1 };
  }
  throw new Error("Unsupported WebP image.");
}

// Walks the JPEG segments up to the first start-of-frame, which holds the size.
async function jpegSize(file: Blob): Promise<{ width: number; height: number }> {
  let offset = 2;
  while (offset + 4 <= file.size) {
    // Nine bytes reach from the marker through length, precision and height to the width.
    const segment = await read(file, offset, 9);
    if (segment.getUint8(0) !== 0xff) break;
    const marker = segment.getUint8(1);
    if (marker === 0xff) {
      offset += 1; // fill byte
      continue;
    }
    // These three codes lie in the same range but mark tables or a reserved segment, not a frame.
    const isStartOfFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isStartOfFrame && segment.byteLength === 9) {
      return { width: segment.getUint16(7), height: segment.getUint16(5) };
    }
    const standalone = marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);
    // The length counts its own two bytes but not the marker: a length of 7 moves on by 9.
    offset += standalone ? 2 : 2 + segment.getUint16(2);
  }
  throw new Error("JPEG image without a frame header.");
}
