/*
 * Round-trips ids through Node's own cipher and AESDecryptionUtil, so decryption is checked
 * against an independent implementation. The remaining cases cover the Base64 spelling, the
 * default key and the inputs that must throw.
 */
import { createCipheriv } from "node:crypto";
import { AESDecryptionUtil } from "./aes_encryption";
import { Env } from "../../../env/env";

/**
 * 32 ASCII characters, hence exactly the 32 bytes AES-256 needs.
 */
const key = "0123456789abcdefghijklmnopqrstuv";

// What the web site puts in a shared link: AES-256-ECB with PKCS7, URL-safe Base64 without padding.
function encipher(plain: string, withKey = key): string {
  // ECB takes no initialisation vector, hence the null; Node adds PKCS7 padding by default.
  const cipher = createCipheriv("aes-256-ecb", Buffer.from(withKey, "utf8"), null);
  return Buffer.concat([cipher.update(plain, "utf8"), cipher.final()]).toString("base64url");
}

describe("AESDecryptionUtil.decrypt", () => {
  it.each([
    ["12345", "a one-block id"],
    ["12345678901234567890", "an id past one block"],
    ["1234567890123456", "an id of exactly one block (a full padding block follows)"],
  ])("deciphers %s, %s", (plain) => {
    expect(AESDecryptionUtil.decrypt(encipher(plain), key)).toBe(plain);
  });

  it("accepts the text with its '=' padding as well as without", () => {
    const unpadded = encipher("98765");
    const padded = unpadded.padEnd(Math.ceil(unpadded.length / 4) * 4, "=");
    // One 16-byte block is 22 Base64 characters, filled up to 24 with "==". This check keeps the
    // test from comparing a text with itself.
    expect(padded).not.toBe(unpadded);
    expect(AESDecryptionUtil.decrypt(padded, key)).toBe("98765");
  });

  it("reads URL-safe characters that standard Base64 would spell '+' and '/'", () => {
    // Find an id whose cipher text uses both URL-safe letters.
    const plain = Array.from({ length: 400 }, (_, i) => String(10000 + i)).find((id) => /-/.test(encipher(id)) && /_/.test(encipher(id)));
    // Fails plainly if none of the 400 ids yields both letters, rather than passing undefined on
    // to encipher.
    expect(plain).toBeDefined();
    expect(AESDecryptionUtil.decrypt(encipher(plain!), key)).toBe(plain);
  });

  it("uses the build's key by default", () => {
    expect(Env.aesEncryptionKey).toHaveLength(32);
    expect(AESDecryptionUtil.decrypt(encipher("4242", Env.aesEncryptionKey))).toBe("4242");
  });

  it.each([
    ["a key of 31 characters", encipher("12345"), key.slice(1)],
    ["a key of 33 characters", encipher("12345"), key + "w"],
  ])("refuses %s", (_, text, badKey) => {
    expect(() => AESDecryptionUtil.decrypt(text, badKey)).toThrow("Key must be 32 characters (256 bits) long.");
  });

  it.each([
    ["text that is not Base64", "not base64!!"],
    ["a cipher text made with another key", encipher("12345", "vutsrqponmlkjihgfedcba9876543210")],
    ["bytes that are not whole blocks", encipher("12345").slice(0, 10)],
  ])("throws on %s", (_, text) => {
    // Each row fails at a different step: the alphabet check, the padding check after deciphering,
    // and the block length, as 10 characters decode to 7 bytes rather than a multiple of 16.
    expect(() => AESDecryptionUtil.decrypt(text, key)).toThrow();
  });
});
