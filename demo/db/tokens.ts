// The demo backend's tokens. Access tokens are JSON Web Tokens with a real "exp", short-lived so that
// the app renews them while you use it. The signature is a plain checksum: these tokens guard nothing.
import { findAccount, findCandidate } from "./demo_db";

export const demoAccessTokenSeconds = 5 * 60;

export interface DemoTokenClaims {
  readonly accountId: number;
  readonly candidateId: number;
}

export interface DemoSession {
  readonly token: string;
  readonly refreshToken: string;
}

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

function fromBase64Url(part: string): string {
  const base64 = part.replace(/-/g, "+").replace(/_/g, "/");
  const bytes = Uint8Array.from(atob(base64 + "=".repeat((4 - (base64.length % 4)) % 4)), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

// FNV-1a over the signed text.
function checksum(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return base64Url(hash.toString(16).padStart(8, "0"));
}

function sign(payload: Record<string, unknown>): string {
  const signed = `${base64Url(JSON.stringify({ alg: "none-demo", typ: "JWT" }))}.${base64Url(JSON.stringify(payload))}`;
  return `${signed}.${checksum(signed)}`;
}

function verify(token: string): Record<string, unknown> | undefined {
  const parts = token.split(".");
  if (parts.length !== 3 || checksum(`${parts[0]}.${parts[1]}`) !== parts[2]) return undefined;
  try {
    const payload: unknown = JSON.parse(fromBase64Url(parts[1]));
    return typeof payload === "object" && payload !== null ? (payload as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function claimsOf(payload: Record<string, unknown> | undefined, use: "access" | "refresh"): DemoTokenClaims | undefined {
  if (payload?.use !== use || typeof payload.accountId !== "number" || typeof payload.candidateId !== "number") return undefined;
  const account = findAccount(payload.accountId);
  // A token names a candidate of its own account, or nothing.
  if (!account?.candidateIds.includes(payload.candidateId) || !findCandidate(payload.candidateId)) return undefined;
  return { accountId: payload.accountId, candidateId: payload.candidateId };
}

export function mintAccessToken(claims: DemoTokenClaims, lifetimeSeconds = demoAccessTokenSeconds): string {
  const now = Math.floor(Date.now() / 1000);
  return sign({ use: "access", sub: String(claims.candidateId), ...claims, iat: now, exp: now + lifetimeSeconds });
}

/** Refresh tokens do not expire; they stay valid across page loads because they carry their claims. */
export function mintRefreshToken(claims: DemoTokenClaims): string {
  return sign({ use: "refresh", ...claims, iat: Math.floor(Date.now() / 1000) });
}

/** What a login answers with. */
export function mintSession(claims: DemoTokenClaims): DemoSession {
  return { token: mintAccessToken(claims), refreshToken: mintRefreshToken(claims) };
}

/** The claims of an access token that is genuine and not expired. */
export function readAccessToken(token: string): DemoTokenClaims | undefined {
  const payload = verify(token);
  if (typeof payload?.exp !== "number" || Date.now() > payload.exp * 1000) return undefined;
  return claimsOf(payload, "access");
}

export function readRefreshToken(token: string): DemoTokenClaims | undefined {
  return claimsOf(verify(token), "refresh");
}

/** The caller of a request, from its "Authorization: Bearer …" header. */
export function bearerClaims(request: Request): DemoTokenClaims | undefined {
  const header = request.headers.get("Authorization") ?? "";
  return header.startsWith("Bearer ") ? readAccessToken(header.slice("Bearer ".length)) : undefined;
}
