import { randomInt } from "node:crypto";
import { loadEnv, type Plugin } from "vite";

// Settings the app embeds only as two lists of character codes whose exclusive-or is the value,
// so the plain text never appears in a bundle.
export const xorSettings = {
  aesEncryptionKey: "VITE_AES_ENCRYPTION_KEY",
  paypalClientId: "VITE_PAYPAL_CLIENT_ID",
  paypalSecretId: "VITE_PAYPAL_SECRET_ID",
  chatAppId: "VITE_CHAT_APP_ID",
  chatAuthKey: "VITE_CHAT_AUTH_KEY",
} as const;

export type XorPair = readonly [readonly number[], readonly number[]];

export function xorSplit(value: string): XorPair {
  const codes = Array.from({ length: value.length }, (_, i) => value.charCodeAt(i));
  const pad = codes.map(() => randomInt(0, 0x10000));
  return [pad, codes.map((code, i) => code ^ pad[i])];
}

/** Hands the settings to the app as `__XOR_SETTINGS__` and keeps their plain text out of `import.meta.env`. */
export function xorSettingsPlugin(mode: string, envDir: string): Plugin {
  const env = loadEnv(mode, envDir, "VITE_");
  const pairs = Object.fromEntries(Object.entries(xorSettings).map(([name, setting]) => [name, xorSplit(env[setting] ?? "")]));
  return {
    name: "xor-settings",
    config: () => ({ define: { __XOR_SETTINGS__: JSON.stringify(pairs) } }),
    configResolved(config) {
      const exposed = config.env as Record<string, unknown>;
      for (const setting of Object.values(xorSettings)) delete exposed[setting];
    },
  };
}
