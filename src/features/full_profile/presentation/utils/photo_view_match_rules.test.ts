/*
 * Pins four rules: whether two candidates' photos can be compared, what the sheet says when they
 * cannot, which photos a card lists, and how the pager's index wraps. Raw photo objects go through
 * UserInfoResponse.parse first, so the rules are tested on what the model makes of them. The
 * tables follow the order of the branches they exercise, which matters for the photo-match check
 * because its first matching rule wins.
 */
import { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { alertButtonText, alertTitleMessage, PhotoAvailability, photoCardPhotos, photoMatchCheckOf, steppedIndex } from "./photo_view_match_rules";

/**
 * Since extra is spread last, a key in it replaces a default; candidatePhotos may be null to stand
 * for a profile without a photo list.
 */
const info = (candidatePhotos: unknown[] | null, extra: Record<string, unknown> = {}) => UserInfoResponse.parse({ id: 7, profileId: "LM1", candidatePhotos, ...extra });
/**
 * An override such as { id: null } replaces the id 1, which is how a row gets a profile photo that
 * exists but has no id.
 */
const pfl = (privacyCode: string, extra: Record<string, unknown> = {}) => ({ type: "PFL", id: 1, privacyCode, displayPhotoUrl: "p.jpg", ...extra });
const alb = (privacyCode: string, extra: Record<string, unknown> = {}) => ({ type: "ALB", id: 2, privacyCode, displayPhotoUrl: "a.jpg", ...extra });
/**
 * Gets past the first rule because its profile photo has an id. Its HID code proves that the
 * member's own privacy does not block the comparison.
 */
const mine = info([pfl("HID")]);

describe("the photo-match check", () => {
  // In the first three rows the viewed profile has a public photo, so they would end in the dialog
  // if the member's own photo were not checked first. In the request rows the mere presence of
  // photoRequestInfo decides: an expired one still counts, and a missing warning becomes an empty
  // string.
  it.each<[string, UserInfoResponse, UserInfoResponse, unknown]>([
    ["the member without a profile photo", info([alb("ALL")]), info([pfl("ALL")]), { kind: "notAvailable", availability: PhotoAvailability.loginCandidateNoProfilePicture }],
    ["the member's profile photo without an id", info([pfl("ALL", { id: null })]), info([pfl("ALL")]), { kind: "notAvailable", availability: PhotoAvailability.loginCandidateNoProfilePicture }],
    ["the member's only profile photo archived", info([pfl("ALL", { isArchived: true })]), info([pfl("ALL")]), { kind: "notAvailable", availability: PhotoAvailability.loginCandidateNoProfilePicture }],
    ["a hidden profile photo", mine, info([pfl("HID")]), { kind: "notAvailable", availability: PhotoAvailability.fullProfileCandidateHiddenPicture }],
    ["one visible after acceptance", mine, info([pfl("MSG")]), { kind: "notAvailable", availability: PhotoAvailability.fullProfileCandidateVisibleAfterAcceptancePicture }],
    ["a public one: the dialog, whatever the member's own privacy", mine, info([pfl("ALL")]), { kind: "dialog" }],
    ["no photo and a request on record", mine, info([alb("HID", { photoRequestInfo: { isExpired: false, warning: "Already asked" } })]), { kind: "requestOnRecord", warning: "Already asked" }],
    ["a request on record without a warning", mine, info([alb("HID", { photoRequestInfo: { isExpired: true } })]), { kind: "requestOnRecord", warning: "" }],
    ["no photo at all", mine, info([]), { kind: "notAvailable", availability: PhotoAvailability.fullProfileCandidateNoProfilePicture }],
    ["no photo list", mine, info(null), { kind: "notAvailable", availability: PhotoAvailability.fullProfileCandidateNoProfilePicture }],
  ])("%s", (_, own, viewed, check) => {
    expect(photoMatchCheckOf(own, viewed)).toEqual(check);
  });
});

describe("the not-available sheet's texts", () => {
  // The last row covers the final return of both functions, which is reached without a condition
  // of its own. The button texts are expected in capitals because alertButtonText upper-cases
  // them.
  it.each([
    [PhotoAvailability.loginCandidateNoProfilePicture, "Kindly upload a photo to enable photo match", "UPLOAD PHOTO"],
    [PhotoAvailability.fullProfileCandidateNoProfilePicture, "The photo match option is not available as the candidate has no photos.", "SENT PHOTO REQUEST"],
    [PhotoAvailability.fullProfileCandidateHiddenPicture, "The photo match option is not available as the candidate's photo is hidden.", "SENT PHOTO VIEW REQUEST"],
    [PhotoAvailability.fullProfileCandidateVisibleAfterAcceptancePicture, "The photo match option is not available as the candidate's photo is visible only after acceptance.", "SEND MESSAGE"],
  ])("position %i", (availability, text, button) => {
    expect([alertTitleMessage(availability), alertButtonText(availability)]).toEqual([text, button]);
  });
});

describe("a card's photos", () => {
  // Photo 1 passes for both viewers, 2 and 3 differ only in privacy, 4 is public but archived, and
  // 5 has another type to show that the type plays no part in the filter.
  const photos = [pfl("ALL", { id: 1 }), alb("MSG", { id: 2 }), alb("HID", { id: 3 }), alb("ALL", { id: 4, isArchived: true }), { type: "FAM", id: 5, privacyCode: "ALL" }];

  it("of the other candidate: only the public ones that are not archived, in order", () => {
    expect(photoCardPhotos(info(photos), false).map((p) => p.id)).toEqual([1, 5]);
  });

  it("of the member: every one that is not archived, of any privacy", () => {
    // Photo 4 stays out even for the member, since the archive condition applies before ownership
    // is considered.
    expect(photoCardPhotos(info(photos), true).map((p) => p.id)).toEqual([1, 2, 3, 5]);
  });
});

describe("the pager's index", () => {
  // Back from the first of three: (0 - 1) % 3 is -1 in JavaScript, and adding 3 before the second
  // remainder gives 2. The const assertion keeps 1 and -1 as literal types, which the step
  // parameter demands.
  it.each([
    ["back from the first shows the last", 0, -1, 3, 2],
    ["forward from the last shows the first", 2, 1, 3, 0],
    ["an inner step", 1, 1, 3, 2],
    ["one photo stays put", 0, 1, 1, 0],
  ] as const)("%s", (_, current, step, count, index) => {
    expect(steppedIndex(current, step, count)).toBe(index);
  });
});
