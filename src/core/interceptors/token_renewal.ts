import axios, { type AxiosRequestConfig } from "axios";
import { Endpoints } from "../endpoints";
import { AppConstants } from "../environment";
import { isJsonObject } from "../json_object";
import { keyValueStore } from "../key_value_store";
import { WebUtil } from "@/services/web_util";
import { onRenewalRefused } from "./renewal_refused";

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, "+").replace(/_/g, "/");
  const padded = base64 + "=".repeat((4 - (base64.length % 4)) % 4);
  const bytes = Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}

/**
 * A JSON Web Token is valid up to and including the second of its "exp" claim, less `marginMs`;
 * anything unreadable is invalid.
 */
export function isTokenValid(token: string, marginMs = 0): boolean {
  try {
    const parts = token.split(".");
    if (parts.length !== 3) return false;
    const payload: unknown = JSON.parse(decodeBase64Url(parts[1]));
    if (!isJsonObject(payload) || typeof payload.exp !== "number" || !Number.isFinite(payload.exp)) return false;
    return Date.now() + marginMs <= Math.trunc(payload.exp) * 1000;
  } catch {
    return false;
  }
}

// A token about to expire is renewed first, so it cannot expire while its request is on the way.
export const renewalMarginMs = 30_000;

// One renewal for the whole process: the REST client, every web-host client and the direct callers
// all wait for the same request, so a burst of calls across an expiry renews once.
let pendingRenewal: Promise<void> | undefined;

/** The service refused to renew the login; the logout has run by the time this is thrown. */
export class RenewalRefused extends Error {}

/** Completes once the stored access token is valid, renewing it first when it has expired; fails otherwise. */
export function refreshToken(): Promise<void> {
  if (isTokenValid(keyValueStore.get("token") ?? "", renewalMarginMs)) return Promise.resolve();
  return renewToken();
}

/** Renews the access token now, whatever its expiry says (the service has refused it); fails as `refreshToken` does. */
export function renewToken(): Promise<void> {
  // Test and create before any suspension, so two callers can never start two renewals.
  pendingRenewal ??= renew().finally(() => {
    pendingRenewal = undefined;
  });
  return pendingRenewal;
}

async function renew(): Promise<void> {
  // No interceptors, so the renewal neither recurses into the request interceptor nor reaches the error interceptor.
  const client = WebUtil.createDio({ isDioInterceptorNeed: false });
  let answer;
  try {
    answer = await client.get(Endpoints.refreshToken, {
      headers: {
        "Content-Type": "application/json",
        token: keyValueStore.get("refreshToken") ?? "",
        ProductCode: AppConstants.productCode,
      },
    });
  } catch (error) {
    const status = axios.isAxiosError(error) ? error.response?.status : undefined;
    // A refusal ends the login; a renewal that failed for want of network leaves it for the next try.
    if (status !== 401 && status !== 403) throw error;
    await onRenewalRefused();
    throw new RenewalRefused(`Renewal refused with ${status}`, { cause: error });
  }
  const token = answer.status === 200 && isJsonObject(answer.data) ? answer.data.token : undefined;
  if (typeof token !== "string" || token === "") {
    await onRenewalRefused();
    throw new RenewalRefused("Invalid refresh token response");
  }
  await keyValueStore.set("token", token);
}

/** Headers for the older service objects, which send them with each request on a `WebUtil.createDio` client. */
export function tokenOption(): AxiosRequestConfig {
  const token = keyValueStore.get("token");
  return {
    headers: {
      "Content-Type": "application/json",
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
  };
}
