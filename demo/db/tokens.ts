// The demo backend's tokens. Access tokens are JSON Web Tokens with a real "exp", short-lived so that
// the app renews them while you use it. The signature is a plain checksum: these tokens guard nothing.
import { findAccount, findCandidate } from "./demo_db";

export const demoAccessTokenSeconds = 5 * 60;

export interface DemoTokenClaims {
  readonly accountId: number;
  readonly candidateId: number;
  /** The login the token belongs to; the candidate a renewal is for is that login's latest choice. */
  readonly sessionId?: string;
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
  const sessionId = typeof payload.sessionId === "string" ? { sessionId: payload.sessionId } : {};
  return { accountId: payload.accountId, candidateId: payload.candidateId, ...sessionId };
}

export function mintAccessToken(claims: DemoTokenClaims, lifetimeSeconds = demoAccessTokenSeconds): string {
  const now = Math.floor(Date.now() / 1000);
  return sign({ use: "access", sub: String(claims.candidateId), ...claims, iat: now, exp: now + lifetimeSeconds });
}

/** Refresh tokens do not expire; they stay valid across page loads because they carry their claims. */
export function mintRefreshToken(claims: DemoTokenClaims): string {
  return sign({ use: "refresh", ...claims, iat: Math.floor(Date.now() / 1000) });
}

// The candidate each login last switched to, while the page lives. The refresh token keeps naming the
// candidate it was issued for, as the service's does; the service decides whom a renewal is for.
const chosenCandidates = new Map<string, number>();
let sessionCount = 0;

/** What a login answers with. */
export function mintSession(claims: DemoTokenClaims): DemoSession {
  const sessionId = `${Date.now().toString(36)}-${++sessionCount}`;
  const session = { ...claims, sessionId };
  return { token: mintAccessToken(session), refreshToken: mintRefreshToken(session) };
}

/** A switch of profile: the login's later renewals are for this candidate of its account. */
export function chooseCandidate(claims: DemoTokenClaims, candidateId: number): DemoTokenClaims {
  if (claims.sessionId !== undefined) chosenCandidates.set(claims.sessionId, candidateId);
  return { ...claims, candidateId };
}

/** Whom a renewal with this refresh token is for: the login's latest choice, else the token's own candidate. */
export function renewalClaims(refresh: DemoTokenClaims): DemoTokenClaims {
  const chosen = refresh.sessionId === undefined ? undefined : chosenCandidates.get(refresh.sessionId);
  const owns = chosen !== undefined && findAccount(refresh.accountId)?.candidateIds.includes(chosen) === true;
  return owns ? { ...refresh, candidateId: chosen } : refresh;
}

/** The same access token, expired a minute ago (the test door's way to make the app renew it). */
export function expiredCopy(token: string): string | undefined {
  const claims = claimsOf(verify(token), "access");
  return claims && mintAccessToken(claims, -60);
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
