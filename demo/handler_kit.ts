// What the demo endpoints share: the answer envelope and the logged-in member behind a request.
import { HttpResponse, type JsonBodyType } from "msw";
import { bearerClaims, type DemoTokenClaims } from "./db/tokens";

/**
 * `extra` is spread last, so a `success` or `message` key in it would replace the argument of that
 * name.
 */
export const reply = (success: boolean, message: string, status = 200, extra: Record<string, JsonBodyType> = {}) =>
  HttpResponse.json({ success, message, ...extra }, { status });

/**
 * A function and not a shared constant, because a Response's body can be read only once.
 */
export const unauthorized = () => reply(false, "Your session has expired. Please log in again.", 401);
export const notFound = () => reply(false, "Profile not found", 404);

export type MemberHandler = (args: { request: Request; params: Record<string, unknown>; me: DemoTokenClaims }) => Response | Promise<Response>;

/** An endpoint for logged-in members only. */
export const member =
  (handler: MemberHandler) =>
  ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    // Without claims the handler never runs, so it can rely on `me` being set.
    const me = bearerClaims(request);
    return me ? handler({ request, params, me }) : unauthorized();
  };

export async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  // A body that is missing or is not valid JSON makes `json()` reject; that becomes undefined
  // here.
  const body: unknown = await request.json().catch(() => undefined);
  // `typeof` gives "object" for null and arrays too, so both are ruled out before the cast.
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}
