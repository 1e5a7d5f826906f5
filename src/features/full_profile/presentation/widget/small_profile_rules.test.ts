/*
 * Checks which picture, lock and veil the compact header gets for a given photo list. The cases
 * build photos with `photo`, send the list through the real UserInfoResponse parser in `info`, and
 * compare what smallProfilePhotoOf returns, so the parser's reading of nulls and gaps is tested
 * along with the rule.
 */
import { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { smallProfilePhotoOf } from "./small_profile_rules";

const photo = (id: number, type: string, privacyCode: string, extra: Record<string, unknown> = {}) => ({ id, type, privacyCode, displayPhotoUrl: `/p/${id}.jpg`, ...extra });
/**
 * The list is typed unknown so that a case can pass null or a photo without an id, which a typed
 * argument would refuse.
 */
const info = (candidatePhotos: unknown) => UserInfoResponse.parse({ id: 5, profileId: "LM5", candidatePhotos });

describe("the compact header's photo", () => {
  it.each([
    ["a public profile photo shows unlocked", [photo(1, "PFL", "ALL"), photo(2, "ALB", "ALL")], { kind: "page", photoUrl: "/p/1.jpg", locked: false }],
    ["a photo shown after acceptance is locked", [photo(1, "PFL", "MSG")], { kind: "page", photoUrl: "/p/1.jpg", locked: true }],
    ["the first page follows its own privacy, not the profile photo's", [photo(3, "ALB", "HID"), photo(1, "PFL", "ALL")], { kind: "page", photoUrl: "/p/3.jpg", locked: true }],
    ["an archived first photo is skipped", [photo(9, "ALB", "ALL", { isArchived: true }), photo(1, "PFL", "MSG")], { kind: "page", photoUrl: "/p/1.jpg", locked: true }],
    ["album photos without a profile photo give the placeholder", [photo(2, "ALB", "ALL")], { kind: "image", photoUrl: null, placeholderGender: undefined }],
    ["a profile photo without an id gives its picture, not a pager", [{ type: "PFL", privacyCode: "ALL", displayPhotoUrl: "/p/x.jpg" }], { kind: "image", photoUrl: "/p/x.jpg", placeholderGender: undefined }],
  ])("%s", (_, photos, look) => {
    expect(smallProfilePhotoOf(info(photos), false, 1)).toEqual({ photo: look, veiled: false });
  });

  it("veils only an unread photo list", () => {
    // Null has to survive parsing as null: that alone tells an unread list from an empty one, and
    // the veil hangs on it.
    expect(smallProfilePhotoOf(info(null), false, 1).veiled).toBe(true);
    expect(smallProfilePhotoOf(info([]), false, 1).veiled).toBe(false);
  });

  // Just an own gender of 1 gives 1; an unknown gender falls to 2, the same as 2 itself.
  it.each([
    [1, 1],
    [2, 2],
    [undefined, 2],
  ])("a preview without a photo shows the member's own gender (%s -> %s)", (own, gender) => {
    expect(smallProfilePhotoOf(info([]), true, own).photo).toEqual({ kind: "image", photoUrl: null, placeholderGender: gender });
  });
});
