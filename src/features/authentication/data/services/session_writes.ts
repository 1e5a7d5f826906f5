import { devLog, describeError } from "@/core/dev_log";
import type { KeyValueStore } from "@/core/key_value_store";
import type { LoginResponse } from "../models/login_response";

// The store answers reads from memory at once, so callers may go on without waiting for the writes.
function background(write: Promise<void>): void {
  write.catch((error: unknown) => devLog("Session", describeError(error)));
}

/** Writes the session of a login reply: its tokens and the first candidate's id and gender. */
export function storeLoginSession(store: KeyValueStore, response: LoginResponse): void {
  const first = response.candidates?.[0];
  background(store.set("token", response.token ?? ""));
  background(store.set("refreshToken", response.refreshToken ?? ""));
  if (first?.id != null) background(store.set("candidateId", first.id));
  if (first?.gender?.code != null) background(store.set("gender", first.gender.code));
}

/**
 * Keeps the login's tokens for the choice of a candidate on continue-login. The refresh token goes with
 * the access token, or nothing would renew it and the first request after it runs out would end the login.
 */
export function storeLoginToken(store: KeyValueStore, response: LoginResponse): void {
  background(store.set("token", response.token ?? ""));
  background(store.set("refreshToken", response.refreshToken ?? ""));
}

/** Takes a login's session values out again when the member stays logged out. */
export function removeLoginSession(store: KeyValueStore): void {
  for (const key of ["token", "refreshToken", "candidateId", "gender"] as const) background(store.remove(key));
}
