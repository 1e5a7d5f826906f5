/*
 * Reads the bearer claims itself instead of going through `member`, answers 401 when there are
 * none, and otherwise returns the policy info of the claimed candidate.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { findCandidate } from "../db/demo_db";
import { policyInfoFor } from "../db/policies";
import { bearerClaims } from "../db/tokens";

export const handlers = [
  http.get(api("Policy/candidate-policy-info"), ({ request }) => {
    const claims = bearerClaims(request);
    if (claims === undefined) return HttpResponse.json({ success: false, message: "Unauthorized" }, { status: 401 });
    return HttpResponse.json(policyInfoFor(findCandidate(claims.candidateId)!));
  }),
];
