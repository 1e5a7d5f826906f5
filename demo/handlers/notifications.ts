/*
 * Serves the bell notifications and accepts device token updates. Each route reads the claims from
 * the bearer token itself and answers 401 without them, before it looks at any data. Listing,
 * removing and marking as read all work on the list notificationsOf gives for the candidate in the
 * token, so an id from another member's list ends in 404.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { notificationsOf } from "../db/notifications";
import { bearerClaims } from "../db/tokens";

const unauthorized = () => HttpResponse.json({ success: false, message: "Unauthorized" }, { status: 401 });

export const handlers = [
  http.get(api("Notification/candidate-bell-notification"), ({ request }) => {
    const claims = bearerClaims(request);
    if (!claims) return unauthorized();
    const notifications = notificationsOf(claims.candidateId);
    // The unread count is taken from the same list that is sent, so the two agree.
    return HttpResponse.json({ unreadCount: notifications.filter((n) => !n.isReaded).length, notifications });
  }),

  http.delete(api("Notification/remove-notification/:id"), ({ request, params }) => {
    const claims = bearerClaims(request);
    if (!claims) return unauthorized();
    const list = notificationsOf(claims.candidateId);
    // The path gives the id as text, so it is converted first; "abc" becomes NaN, which equals
    // nothing and leads to 404.
    const index = list.findIndex((n) => n.data?.notificationId === Number(params.id));
    if (index < 0) return HttpResponse.json({ success: false, message: "Notification not found" }, { status: 404 });
    // Removes the entry in place, which lasts only as long as notificationsOf hands out the same
    // array again.
    list.splice(index, 1);
    return HttpResponse.json({ success: true, message: "Notification removed" });
  }),

  http.put(api("Notification/read-notification"), async ({ request }) => {
    const claims = bearerClaims(request);
    if (!claims) return unauthorized();
    const body = (await request.json()) as { notificationId?: unknown };
    const found = notificationsOf(claims.candidateId).find((n) => n.data?.notificationId === body.notificationId);
    if (!found) return HttpResponse.json({ success: false, message: "Notification not found" }, { status: 404 });
    found.isReaded = true;
    return HttpResponse.json({ success: true, message: "Notification read" });
  }),

  http.post(api("Device/update-device-v1"), async ({ request }) => {
    if (!bearerClaims(request)) return unauthorized();
    const body = (await request.json()) as { oldToken?: unknown; newToken?: unknown };
    // The old token may be empty, but the new one must hold text.
    if (typeof body.oldToken !== "string" || typeof body.newToken !== "string" || body.newToken === "") {
      return HttpResponse.json({ success: false, message: "Invalid device token" }, { status: 400 });
    }
    return HttpResponse.json({ success: true, message: "Device updated" });
  }),
];
