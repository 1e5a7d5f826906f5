import { createCipheriv } from "node:crypto";
import { readFileSync } from "node:fs";

// The demo build's cipher key, as the web site would use it to make a shared link.
const demoKey = /^VITE_AES_ENCRYPTION_KEY=(.*)$/m.exec(readFileSync(new URL("../../env/.env.demo", import.meta.url), "utf8"))![1];

/** The web site's link that shares a candidate's full profile. */
export function sharedProfileLink(candidateId: number): string {
  const cipher = createCipheriv("aes-256-ecb", Buffer.from(demoKey, "utf8"), null);
  const profileId = Buffer.concat([cipher.update(String(candidateId), "utf8"), cipher.final()]).toString("base64url");
  return `https://www.lumora.demo/view-full-profile?profileId=${profileId}`;
}
