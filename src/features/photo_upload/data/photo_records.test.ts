/*
 * Pins down the photo kinds and how the photo and privacy records are read and written. The
 * records are parsed straight from literals, with no server involved. Kinds are checked by lookup,
 * limits and size validation, records by their defaults, their failures and the keys they write.
 */
import { Result } from "@/core/result";
import { CandidatePhotoType } from "./candidate_photo_type";
import { CandidatePhotoResponse, candidatePhotoToJson } from "./model/candidate_photo_response";
import { isAlbum, isFamily, isProfile, PhotoPrivacyResponse, PhotoTypes } from "./model/photo_privacy_response";

describe("the photo kinds", () => {
  it.each([
    ["PFL", CandidatePhotoType.profile],
    ["ALB", CandidatePhotoType.album],
    ["FAM", CandidatePhotoType.family],
    ["SUCCESS_STORY", CandidatePhotoType.successStory],
    ["pfl", undefined],
    ["Alb", undefined],
    ["XYZ", undefined],
    [null, undefined],
  ])("fromCode(%s) is %s", (code, kind) => {
    // `toBe` asks for the very same object. `isProfile` and its siblings compare kinds with ===,
    // so an equal copy would not do.
    expect(CandidatePhotoType.fromCode(code)).toBe(kind);
  });

  it.each([
    [CandidatePhotoType.profile, 1, { ratioX: 600, ratioY: 731 }, "400x487"],
    [CandidatePhotoType.album, 9, { ratioX: 2, ratioY: 3 }, "400x600"],
    [CandidatePhotoType.family, 3, { ratioX: 16, ratioY: 9 }, "480x400"],
    [CandidatePhotoType.successStory, 3, { ratioX: 713, ratioY: 480 }, "713x480"],
  ])("%s holds at most %i, crops at %o and needs %s", (kind, maxCount, ratio, minimum) => {
    expect(kind.maxCount).toBe(maxCount);
    // The getter builds a new object on each read, so this compares by content.
    expect(kind.cropRatio).toEqual(ratio);
    expect(kind.minResolutionToString()).toBe(minimum);
  });

  // The limits are inclusive and each side is judged alone: 399 × 900 fails on its width although
  // the height is ample. One photo too small, such as 400 × 599, fails the whole list.
  it.each([
    [CandidatePhotoType.album, [{ width: 400, height: 600 }, null], true],
    [CandidatePhotoType.album, [{ width: 399, height: 900 }], false],
    [CandidatePhotoType.album, [{ width: 1200, height: 1800 }, { width: 400, height: 599 }], false],
    [CandidatePhotoType.family, [{ width: 480, height: 400 }], true],
    [CandidatePhotoType.profile, [], true],
  ])("%s: isValidResolutions(%o) is %s", (kind, sizes, valid) => {
    expect(kind.isValidResolutions(sizes)).toBe(valid);
  });
});

describe("the photo record", () => {
  it("reads an album photo whose numbers come as reals, with the flags false", () => {
    const photo = CandidatePhotoResponse.parse({ type: "ALB", id: 12.0, order: 3 });
    expect(photo).toMatchObject({ typeCode: "ALB", id: 12, order: 3, isVerified: false, isArchived: false, isPhotoAvailable: false, photoRequestInfo: null });
    expect(CandidatePhotoType.fromCode(photo.typeCode)).toBe(CandidatePhotoType.album);
  });

  it("keeps a kind no one knows without failing", () => {
    const photo = CandidatePhotoResponse.parse({ type: "WED", id: 1 });
    // The raw code survives the parse, and the lookup is where an unknown kind turns into
    // undefined. Callers must therefore handle a photo without a kind.
    expect(photo.typeCode).toBe("WED");
    expect(CandidatePhotoType.fromCode(photo.typeCode)).toBeUndefined();
  });

  it("fails as a whole on a text where a flag belongs, and fails the list it is in", () => {
    // The false default covers a missing flag, not one of the wrong type.
    expect(() => CandidatePhotoResponse.parse({ type: "ALB", isArchived: "x" })).toThrow();
    // The first record is good, yet the list yields no photos at all: one bad record makes the
    // whole answer unreadable.
    const list = Result.of([{ type: "PFL", id: 1 }, { type: "ALB", id: 2, isArchived: "x" }], 200).toListModel(CandidatePhotoResponse.parse);
    expect(list.failure?.kind).toBe("unreadable");
  });

  it("writes its fourteen keys, the kind first as \"type\"", () => {
    // The input names `id` before `type`, so the order checked below comes from the code and not
    // from the input.
    const json = candidatePhotoToJson(CandidatePhotoResponse.parse({ id: 5, type: "FAM", photoRequestInfo: { isExpired: true, warning: "w" } }));
    expect(Object.keys(json)).toEqual([
      "type", "id", "order", "displayPhotoUrl", "displayUrl", "thumbnailPhotoUrl", "noWaterMarkDisplayPhotoUrl", "archivedTimeStamp",
      "privacyPolicyId", "isVerified", "privacyCode", "photoRequestInfo", "isArchived", "isPhotoAvailable",
    ]);
    expect(json.photoRequestInfo).toEqual({ isExpired: true, warning: "w" });
  });
});

describe("the privacy options", () => {
  it("reads an option of a code alone as not selected, with no kinds", () => {
    expect(PhotoPrivacyResponse.parse({ code: "HID" })).toEqual({ id: null, name: null, code: "HID", isSelected: false, photoTypes: [] });
  });

  it.each([
    ["PFL", true, false, false],
    ["ALB", false, true, false],
    ["FAM", false, false, true],
    ["SUCCESS_STORY", false, false, false],
  ])("a %s kind: profile %s, album %s, family %s", (code, profile, album, family) => {
    // A success story is a known kind, but none of the three tests stands for it, so all of them
    // are false.
    const kind = PhotoTypes.parse({ code, id: 2.0 });
    expect([isProfile(kind), isAlbum(kind), isFamily(kind)]).toEqual([profile, album, family]);
  });
});
