/*
 * Answers the paid and the free activation request with a fixed success message once the request
 * is found to carry claims, and with a 401 otherwise. The handlers neither read the body nor store
 * anything, so repeating a request changes nothing.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { bearerClaims } from "../db/tokens";

export const handlers = [
  http.post(api("Candidate/request-paid-activation"), ({ request }) => {
    if (bearerClaims(request) === undefined) return HttpResponse.json({ success: false, message: "Unauthorised" }, { status: 401 });
    return HttpResponse.json({ success: true, message: "Your activation request has been sent. Our team will contact you shortly." });
  }),
  http.post(api("Candidate/request-free-activation"), ({ request }) => {
    if (bearerClaims(request) === undefined) return HttpResponse.json({ success: false, message: "Unauthorised" }, { status: 401 });
    return HttpResponse.json({ success: true, message: "Your free membership activation request has been sent." });
  }),
];
