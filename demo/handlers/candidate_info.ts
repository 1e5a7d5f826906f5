/*
 * Returns a compact profile summary for the candidate id in the path. The handler checks for
 * bearer claims, then for the candidate, and only then lets candidateInfo build the body.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { findCandidate, type DemoCandidate } from "../db/demo_db";
import { bearerClaims } from "../db/tokens";

function candidateInfo(candidate: DemoCandidate) {
  // When no photo is marked as the profile photo this is undefined, and profileImage is sent as
  // null.
  const photo = candidate.photos.find((p) => p.isProfilePhoto);
  // The mobile number goes out as a JSON number, so stored text that Number cannot read would
  // reach the client as null. Gender M maps to id 1, any other value to id 2.
  return {
    name: candidate.name,
    profileId: candidate.profileId,
    mobileNumber: { countryCode: 91, number: Number(candidate.mobileNumber), isoCode: "IN", isVerificationAllowedCountry: true },
    emailId: candidate.email,
    cometId: `lumora_${candidate.candidateId}`,
    isPremium: candidate.membership.isPremium,
    profileImage: photo ? { id: photo.photoId, displayUrl: photo.url, thumbnailPhotoUrl: photo.url, privacyTypeCode: "ALL", photoRequestInfo: null } : null,
    subscriptionCode: candidate.membership.isPremium ? "PREMIUM" : "FREE",
    gender: candidate.gender === "M" ? { id: 1, name: "Male", code: "M" } : { id: 2, name: "Female", code: "F" },
  };
}

export const handlers = [
  http.get(api("Candidate/candidate-info/:candidateId"), ({ request, params }) => {
    if (bearerClaims(request) === undefined) return HttpResponse.json({ success: false, message: "Unauthorized" }, { status: 401 });
    const candidate = findCandidate(Number(params.candidateId));
    if (candidate === undefined) return HttpResponse.json({ success: false, message: "Candidate not found" }, { status: 404 });
    return HttpResponse.json(candidateInfo(candidate));
  }),
];
