/*
 * Runs the dashboard's display rules on plain values, without rendering or requests: which banners
 * show, where a count tile leads, how labels and captions read, and where the membership card's
 * button row sits. The banner and card cases pass through the real response parser, so what it
 * makes of absent fields is part of the check. The other rules get their arguments directly.
 */
import { DashboardCandidateResponse } from "@/features/home/data/models/dashboard_candidate_response";
import { RouteNames } from "@/route/route_names";
import { actionRowBelow, bannersOf, tileCaption, tileTarget, tileTypeCodes, verifyLabel } from "./home_rules";

/**
 * The spread is shallow, so a `candidate` in `json` replaces the default one whole, id included.
 */
const dashboard = (json: object) => DashboardCandidateResponse.parse({ candidate: { id: 1 }, ...json });
const everythingDone = { profileCompletenesPercentage: 100, isMobileVerified: true, isEmailVerified: true, isAllPhotoUploaded: true, isIdProofUploaded: true };

// 99 is the last value under the limit of 100. The empty reply also needs its absent percentage
// parsed to something that compares below 100, which undefined would not.
it.each([
  ["everything done", everythingDone, ["manageFilters", "partnerPreference"]],
  ["nothing done", {}, ["completeProfile", "verifyContacts", "uploadPhotos", "uploadIdProof", "manageFilters", "partnerPreference"]],
  ["only the e-mail left to verify", { ...everythingDone, isEmailVerified: false }, ["verifyContacts", "manageFilters", "partnerPreference"]],
  ["99 % complete", { ...everythingDone, profileCompletenesPercentage: 99 }, ["completeProfile", "manageFilters", "partnerPreference"]],
])("shows the banners for %s", (_, json, expected) => {
  expect(bannersOf(dashboard(json))).toEqual(expected);
});

const texts = { both: "both", mobile: "mobile", email: "email" };
// Both verified has no row, because `bannersOf` leaves the contact banner out then.
it.each([
  [false, false, "both"],
  [false, true, "mobile"],
  [true, false, "email"],
])("labels the contact banner for mobile verified %s and e-mail verified %s: %s", (mobile, email, expected) => {
  expect(verifyLabel(mobile, email, texts)).toBe(expected);
});

it.each([
  [tileTypeCodes.interestMessages, { kind: "interestTab" }],
  [tileTypeCodes.profileViews, { kind: "go", route: RouteNames.views }],
  [tileTypeCodes.chatRequests, { kind: "push", route: RouteNames.chatRequest }],
  [tileTypeCodes.profileLists, { kind: "push", route: RouteNames.profileList }],
  ["another code", undefined],
  [null, undefined],
])("sends a tile of type %s to %j", (code, expected) => {
  expect(tileTarget(code)).toEqual(expected);
});

it("puts each word of a tile's caption on its own line", () => {
  expect(tileCaption("Interest Messages")).toBe("Interest\nMessages");
  expect(tileCaption(null)).toBe("");
});

// The grace-period member has the code "PRM", so that row proves the flag alone is enough.
it.each([
  ["a free member", { candidate: { candidateSubscription: { subscription: { code: "FM" } } } }, true],
  ["a member in the grace period", { candidate: { isAtGracePeriod: true, candidateSubscription: { subscription: { code: "PRM" } } } }, true],
  ["a premium member", { candidate: { candidateSubscription: { subscription: { code: "PRM" } } } }, false],
])("puts the membership card's button row below the texts for %s: %s", (_, json, expected) => {
  expect(actionRowBelow(dashboard(json))).toBe(expected);
});
