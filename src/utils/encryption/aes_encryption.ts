import { ecb } from "@noble/ciphers/aes.js";
import { Env } from "../../../env/env";

function decodeBase64Url(text: string): Uint8Array {
  if (!/^[A-Za-z0-9_-]*={0,2}$/.test(text)) throw new Error("Invalid URL-safe Base64 text");
  const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** The cipher of shared profile links: AES-256 in ECB mode with PKCS7 padding, URL-safe Base64 text. */
export class AESDecryptionUtil {
  /** The plain text of an enciphered text as it travels in a link, "=" padding optional. */
  static decrypt(encrypted: string, key: string = Env.aesEncryptionKey): string {
    if (key.length !== 32) throw new RangeError("Key must be 32 characters (256 bits) long.");
    const padded = encrypted.padEnd(Math.ceil(encrypted.length / 4) * 4, "=");
    const plain = ecb(new TextEncoder().encode(key)).decrypt(decodeBase64Url(padded));
    // Malformed sequences become replacement characters rather than failing.
    return new TextDecoder("utf-8").decode(plain);
  }
}
