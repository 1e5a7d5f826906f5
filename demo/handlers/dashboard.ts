/*
 * Serves the member's dashboard, the current offer and the offer pictures. The first two need a
 * signed-in member, while the pictures are drawn without one and only for the two known kinds.
 */
import { http, HttpResponse } from "msw";
import { api, demoPhotoBase } from "../config";
import { availableOffer, dashboardOf, drawOffer } from "../db/dashboard";
import { findAccount, findCandidate } from "../db/demo_db";
import { member } from "../handler_kit";

export const handlers = [
  http.get(
    api("Dashboard/candidate"),
    member(({ me }) => {
      const candidate = findCandidate(me.candidateId)!;
      // If no account is found, the member counts as having one profile.
      return HttpResponse.json(dashboardOf(candidate, findAccount(me.accountId)?.candidateIds.length ?? 1));
    }),
  ),
  // Spelled so by the server.
  http.get(
    api("Offer/AvaliableOffer"),
    member(() => HttpResponse.json(availableOffer)),
  ),
  http.get(`${demoPhotoBase}offers/:kind.svg`, ({ params }) =>
    params.kind === "register" || params.kind === "reregister"
      ? new HttpResponse(drawOffer(params.kind), { headers: { "Content-Type": "image/svg+xml" } })
      : new HttpResponse(null, { status: 404 }),
  ),
];
