/*
 * Returns the unread counts of the candidate named by the bearer token, or a 401 with a message
 * when the request yields no claims.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { bearerClaims } from "../db/tokens";
import { unreadCounts } from "../db/unread";

export const handlers = [
  http.get(api("Dashboard/mobile-app-navigation-bar"), ({ request }) => {
    const me = bearerClaims(request);
    if (!me) return HttpResponse.json({ success: false, message: "Your session has expired. Please log in again." }, { status: 401 });
    return HttpResponse.json(unreadCounts(me.candidateId));
  }),
];
