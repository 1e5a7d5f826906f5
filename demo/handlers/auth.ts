import { http, HttpResponse } from "msw";
import { api } from "../config";
import { mintAccessToken, readRefreshToken, renewalClaims } from "../db/tokens";

export const handlers = [
  // The renewal token comes in the header "token"; the answer carries a fresh access token only, for
  // the candidate the login last switched to.
  http.get(api("Auth/refresh-token"), ({ request }) => {
    const claims = readRefreshToken(request.headers.get("token") ?? "");
    if (claims === undefined) return HttpResponse.json({ success: false, message: "Invalid refresh token" }, { status: 401 });
    return HttpResponse.json({ token: mintAccessToken(renewalClaims(claims)) });
  }),
];
