// Build-time values. The build embeds each as two lists of character codes (see
// scripts/xor_settings.ts); the text is put together on first use and kept for the run.
type XorPair = readonly [readonly number[], readonly number[]];
type XorSettings = Readonly<Record<"aesEncryptionKey" | "paypalClientId" | "paypalSecretId" | "chatAppId" | "chatAuthKey", XorPair>>;

declare const __XOR_SETTINGS__: XorSettings;

/** The text whose character codes are the pairwise exclusive-or of the two lists. */
export function xorText([pad, masked]: XorPair): string {
  return String.fromCharCode(...pad.map((code, i) => code ^ masked[i]));
}

class _Env {
  private static built: Partial<Record<keyof XorSettings, string>> = {};

  static value(name: keyof XorSettings): string {
    return (_Env.built[name] ??= xorText(__XOR_SETTINGS__[name]));
  }
}

export class Env {
  /** Key of the shared-profile-link cipher, 32 characters. */
  static get aesEncryptionKey(): string {
    return _Env.value("aesEncryptionKey");
  }

  /** PayPal REST API client id, 80 characters. */
  static get paypalClientId(): string {
    return _Env.value("paypalClientId");
  }

  /** PayPal REST API client secret, 80 characters. */
  static get paypalSecretId(): string {
    return _Env.value("paypalSecretId");
  }

  /** Chat service application id, 15 hexadecimal characters. */
  static get chatAppId(): string {
    return _Env.value("chatAppId");
  }

  /** Chat service auth key, 40 hexadecimal characters. */
  static get chatAuthKey(): string {
    return _Env.value("chatAuthKey");
  }
}
