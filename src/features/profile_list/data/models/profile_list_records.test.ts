/*
 * Feeds small JSON objects through the real schemas and checks what comes out: defaults for
 * missing keys, the choice of the profile photo, the joined detail line and the activity text.
 * Because every case starts from `parse`, a changed field default fails here just as a changed
 * helper does.
 */
import { activityDisplayText, ActivityInfo, ProfileListCandidate, ProfileListCandidateOf, ProfileListPhoto } from "./profile_list_response";

/**
 * Typed `as const`, so that `candidate[flag]` below is checked against the record's keys.
 */
const flags = [
  "isOnline", "isFeatured", "isPremium", "isConfidential", "isMessageIconVisible", "isChatIconVisible", "isCommentIconVisible", "isBlockIconVisible",
  "isUnblockIconVisible", "isRemoveIconVisible", "isMoreOptionsIconVisible", "isIgnoreIconVisible", "isReportIconVisible", "isContactHistoryIconVisible",
] as const;

describe("the profile-list records", () => {
  it("reads a candidate without flags with all fourteen false, and an empty photo block as none", () => {
    const candidate = ProfileListCandidate.parse({});
    expect(flags.map((flag) => candidate[flag])).toEqual(flags.map(() => false));
    expect(ProfileListPhoto.parse({})).toEqual({ totalCount: 0, candidatePhotos: [] });
  });

  // The first photo has an id but another type, so it must not count: the answer comes from the
  // "PFL" photo, whose missing id makes it unavailable.
  it("has a profile photo without id that is not available", () => {
    const candidate = ProfileListCandidate.parse({ photo: { totalCount: 1, candidatePhotos: [{ type: "ALB", id: 4 }, { type: "PFL" }] } });
    expect(ProfileListCandidateOf.profilePhoto(candidate)?.typeCode).toBe("PFL");
    expect(ProfileListCandidateOf.isProfilePhotoAvailable(candidate)).toBe(false);
  });

  it.each([
    ["age alone", { age: 30 }, "30Yrs"],
    ["age, height and place", { age: 30, heightInCentimeter: 170, profession: { workingPlace: "Kochi" } }, "30Yrs, 170cm, Kochi"],
  ])("joins the details of %s", (_, json, expected) => {
    expect(ProfileListCandidateOf.details(ProfileListCandidate.parse(json))).toBe(expected);
  });

  it.each([
    ["a type without time", { activityType: "Shortlisted" }, "Shortlisted: "],
    ["a time without type", { activityTimeStamp: "2026-03-05T14:30:00" }, ": 5 Mar 2026, 2:30 PM"],
  ])("shows an activity with %s", (_, json, expected) => {
    expect(activityDisplayText(ActivityInfo.parse(json))).toBe(expected);
  });
});
