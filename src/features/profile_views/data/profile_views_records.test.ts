/*
 * Pins how the profile-view schemas treat incomplete server data and how the helpers read the
 * parsed result. Inputs go through the real schemas first, so a helper is tested with the nulls
 * and defaults it would meet in use. The cases cover list pages, entries, photos, counts and
 * contact-history lines.
 */
import { CandidateModel, CandidateModelOf, ItemModel, PhotoModelOf, ProfileViewsListModel } from "./profile_views_list_model";
import { ProfileViewCountModel } from "./profile_view_count_model";
import { contactHistoryContent } from "./contact_history_response";
import { ContactHistoryResponse } from "./contact_history_response";

describe("the profile-view records", () => {
  it("reads a page without items as none, and missing counts as 0", () => {
    const page = ProfileViewsListModel.parse({});
    // Missing items parse to null while a sent empty list stays an empty list, so callers can tell
    // the two apart.
    expect(page).toEqual({ totalCount: 0, pageSize: 0, currentPage: 0, items: null });
    expect(ProfileViewsListModel.parse({ items: [] }).items).toEqual([]);
  });

  it("reads an entry without marks as new and unselected, and an age with a fraction as its whole years", () => {
    const item = ItemModel.parse({ profileViewId: 3, candidate: { age: 27.9 } });
    expect(item.isReaded).toBe(false);
    expect(item.candidate).toMatchObject({ age: 27, isLongPressed: false, isOnline: false });
  });

  it("fails the whole page when one entry is no object", () => {
    // The 7 is not an object, and the valid entry before it is not rescued: one bad entry rejects
    // the page.
    expect(ProfileViewsListModel.safeParse({ items: [{ profileViewId: 1 }, 7] }).success).toBe(false);
  });

  // Only null parts are left out when joining. An empty religion is still a part, which is why
  // that row begins with a comma: "" and "B" give ", B".
  it.each([
    ["age, religion and profession details", { age: 29, religion: "R", profession: { details: "E" } }, "29Yrs, R, E"],
    ["every part", { age: 30, heightInCentimeter: 160, complexion: "C", maritalStatus: "M", religion: "R", educationDetails: "B", profession: { details: "E", workingPlace: "P" } }, "30Yrs, 160cm, C, M, R, B, E, P"],
    ["an empty text kept", { religion: "", educationDetails: "B" }, ", B"],
    ["nothing", {}, ""],
  ])("joins the details of %s", (_, json, expected) => {
    expect(CandidateModelOf.details(CandidateModel.parse(json))).toBe(expected);
  });

  // Available needs a photo of type "PFL" with an id; visible needs the privacy code "ALL" as
  // well. The album and family row has "ALL" twice and still fails both, because the type is
  // checked first.
  it.each([
    ["only album and family photos", [{ type: "ALB", id: 1, privacyCode: "ALL" }, { type: "FAM", id: 2, privacyCode: "ALL" }], false, false],
    ["a hidden profile photo", [{ type: "PFL", id: 1, privacyCode: "HID" }], true, false],
    ["an after-acceptance profile photo", [{ type: "PFL", id: 1, privacyCode: "MSG" }], true, false],
    ["a profile photo without privacy", [{ type: "PFL", id: 1 }], true, false],
    ["a profile photo without id", [{ type: "PFL", privacyCode: "ALL" }], false, false],
    ["a public profile photo", [{ type: "PFL", id: 1, privacyCode: "ALL" }], true, true],
  ])("with %s: available %s, visible %s", (_, candidatePhotos, available, visible) => {
    // Parsed through the whole candidate, so missing ids and privacy codes reach the helpers as
    // null and not as undefined.
    const photo = CandidateModel.parse({ photo: { totalCount: 2, candidatePhotos } }).photo;
    expect(PhotoModelOf.isProfilePhotoAvailable(photo)).toBe(available);
    expect(PhotoModelOf.hasVisibleProfilePhoto(photo)).toBe(visible);
  });

  // The order sent by the server decides: ids 7 and 8 both match, and the search stops at 7.
  it("takes the first of two profile photos", () => {
    const photo = CandidateModel.parse({ photo: { candidatePhotos: [{ type: "PFL", id: 7 }, { type: "PFL", id: 8 }] } }).photo;
    expect(PhotoModelOf.profilePhoto(photo)?.id).toBe(7);
  });

  it("reads a count without name or code as empty texts and without a total as 0", () => {
    expect(ProfileViewCountModel.parse({ unreadCount: 2 })).toEqual({ name: "", code: "", totalCount: 0, unread: null, unreadCount: 2 });
  });

  // The " on " belongs to the date and vanishes with it, so an activity alone has no dangling
  // words or trailing space.
  it.each([
    ["a time stamp and who", { activity: "A", activityTimeStamp: "2024-03-05T10:00:00", activityBy: "B" }, "A on 05 Mar 2024 B"],
    ["the activity alone", { activity: "A" }, "A"],
    ["nothing", {}, ""],
  ])("writes a contact-history line with %s", (_, json, expected) => {
    expect(contactHistoryContent(ContactHistoryResponse.parse(json))).toBe(expected);
  });
});
