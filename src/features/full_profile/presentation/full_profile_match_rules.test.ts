/*
 * Pins down the rules that turn server records into what the full profile shows: the carousel, the
 * match card's rows, the similar-profiles request and the photo on a card. Most inputs go through
 * the real schemas' parse, so the defaults for missing fields are tested along with the rules. The
 * rules are called as plain functions; nothing is rendered and no request is sent. Dates are
 * passed in, which keeps the age cases independent of the clock.
 */
import { PhotoViewMatchResponse } from "@/features/full_profile/data/model/photo_view_match_response/photo_view_match_response";
import { PartnerPreferenceResponse } from "@/features/partner_information/data/models/partner_preference_response";
import { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { previewMatchRecord, similarProfilesBody } from "./full_profile_match_rules";
import { listJoin, photoViewMatchRows } from "./screens/personal_details/widgets/photo_view_match_rows";
import { Items } from "@/features/search_result/data/model/search_result_response";
import { cardPhotoOf, fullProfileRunOf } from "./screens/similar_profiles/similar_profile_rules";
import { aspectRatioOf, carouselLook, pageTapOf, pageTypeOf } from "./widget/profile_image_rules";

const photo = (type: string, privacyCode: string, extra: Record<string, unknown> = {}) => CandidatePhotoResponse.parse({ type, id: 1, privacyCode, displayPhotoUrl: "https://p/x.jpg", ...extra });
/**
 * Null photos stand for a load that failed, which the carousel treats differently from a list
 * without a profile photo.
 */
const info = (photos: unknown[] | null) => UserInfoResponse.parse({ id: 5, profileId: "LM5", candidatePhotos: photos });

describe("the carousel", () => {
  // After the title come the profile, the preview flag, the content kind, a flag, the badge count
  // and the veil. The flag has two meanings: whether a pager swipes, or whether a placeholder
  // offers the photo request. In the second case the profile photo's MSG code stops the swipe, yet
  // the badge still counts both photos. A single remaining photo gives a null badge, not 1, which
  // is also why the archived case expects null.
  it.each([
    ["only album photos: the default picture, REQUEST PHOTO and the badge", info([{ type: "ALB", id: 1, privacyCode: "ALL" }, { type: "ALB", id: 2, privacyCode: "ALL" }]), false, "placeholder", true, 2, false],
    ["a profile photo kept for accepted members: one page that does not swipe", info([{ type: "PFL", id: 1, privacyCode: "MSG" }, { type: "ALB", id: 2, privacyCode: "ALL" }]), false, "pager", false, 2, false],
    ["one photo: no swipe, no badge", info([{ type: "PFL", id: 1, privacyCode: "ALL" }]), false, "pager", false, null, false],
    ["the preview: no badge and no request", info([{ type: "ALB", id: 1, privacyCode: "ALL" }, { type: "FAM", id: 2, privacyCode: "ALL" }]), true, "placeholder", false, null, false],
    ["a failed load: veiled, no badge, the request still offered", info(null), false, "placeholder", true, null, true],
    ["archived photos are neither shown nor counted", info([{ type: "PFL", id: 1, privacyCode: "ALL" }, { type: "ALB", id: 2, privacyCode: "ALL", isArchived: true }]), false, "pager", false, null, false],
  ] as const)("%s", (_, given, preview, kind, swipeOrRequest, badge, veiled) => {
    const look = carouselLook(given, preview);
    expect(look.content.kind).toBe(kind);
    // Each kind of content carries only its own flag, so the kind decides which one is compared.
    expect(look.content.kind === "pager" ? look.content.canSwipe : look.content.showRequestPhoto).toBe(swipeOrRequest);
    expect(look.badgeCount).toBe(badge);
    expect(look.veiled).toBe(veiled);
  });

  // Privacy matters as well as type: an ALB photo gets 2 / 3 when its code is ALL, but with MSG it
  // falls to the same box as an unknown type.
  it.each([
    [photo("ALB", "ALL"), "2 / 3"],
    [photo("FAM", "ALL"), "16 / 9"],
    [photo("ALB", "MSG"), "600 / 731"],
    [photo("XYZ", "ALL"), "600 / 731"],
  ])("a page of %j gives the box %s", (page, ratio) => {
    expect(aspectRatioOf(pageTypeOf(page))).toBe(ratio);
  });

  it("a tap follows the profile photo: the gallery when public, nothing when not, the own photos in the preview", () => {
    expect(pageTapOf(info([{ type: "PFL", id: 1, privacyCode: "ALL" }]), false)).toBe("gallery");
    expect(pageTapOf(info([{ type: "PFL", id: 1, privacyCode: "HID" }]), false)).toBeNull();
    // The record is the one from the line above; only the preview flag differs, so the preview
    // overrides the HID code.
    expect(pageTapOf(info([{ type: "PFL", id: 1, privacyCode: "HID" }]), true)).toBe("ownPhotos");
    expect(aspectRatioOf(CandidatePhotoType.profile)).toBe("600 / 731");
  });
});

describe("the match card's rows", () => {
  // Parsing first means an empty object stands for a candidate who stated no preference at all.
  const rows = (json: Record<string, unknown>) => photoViewMatchRows(PhotoViewMatchResponse.parse(json));
  const row = (json: Record<string, unknown>, title: string) => rows(json).find((r) => r.kind === "row" && r.title === title);

  // Null and an empty list must stay apart: the first means no restriction was given, the second
  // prints nothing.
  it("joins a list: absent is Any, empty is empty, two are joined", () => {
    expect([listJoin(null), listJoin([]), listJoin(["A", "B"])]).toEqual(["Any", "", "A, B"]);
  });

  it("reads ranges, one-sided ones as Not mentioned, and 165.0 as 165", () => {
    expect(row({ preferedAge: { ageFrom: 21, ageTo: 30, match: true } }, "Age Preferred")).toMatchObject({ value: "21 - 30 yrs", match: true });
    // With no upper age the range is not shown in part, and the missing match mark is read as
    // false by the schema.
    expect(row({ preferedAge: { ageFrom: 21 } }, "Age Preferred")).toMatchObject({ value: "Not mentioned", match: false });
    expect(row({ preferedHeight: { heightFrom: 165.0, heightTo: 180 } }, "Height Preferred")).toMatchObject({ value: "165 - 180 cm" });
  });

  // An absent marital list reads as Any and so leaves room for a partner with children. A list of
  // Never Married alone does not, and Divorced is tested with the children flag set.
  it("gives the marital row its subtitle only when a partner with children may be", () => {
    expect(row({}, "Marital Status")).toMatchObject({ value: "Any", subTitle: "Having Children" });
    expect(row({ preferedMaritalStatus: { preferedItems: ["Never Married"] } }, "Marital Status")).not.toHaveProperty("subTitle");
    expect(row({ preferedMaritalStatus: { preferedItems: ["Divorced"] }, preferedChildren: { isChildren: true } }, "Marital Status")).toMatchObject({ subTitle: "Having Children" });
  });

  // The special-need flag has three states: false reads Normal and hides the category row, while
  // absent reads Any. For places, an empty list hides the row just as a missing one does.
  it("hides the category row for a normal physical status, and the state and district rows without a list", () => {
    const normal = rows({ preferedSpecialNeed: { isSpecialNeed: false, match: true } });
    expect(normal.some((r) => r.kind === "row" && r.title === "Category of Differently Abled")).toBe(false);
    expect(row({ preferedSpecialNeed: { isSpecialNeed: false } }, "Physical Status")).toMatchObject({ value: "Normal" });
    expect(row({}, "Physical Status")).toMatchObject({ value: "Any" });
    const titles = rows({ preferedWorkingState: { preferedItems: [] }, preferedNativeState: { preferedItems: ["Kerala"] } }).map((r) => r.title);
    expect(titles).not.toContain("Working State");
    expect(titles).toContain("Native State");
    expect(titles).not.toContain("Native District");
  });

  it("builds the preview record from the stored preference, unmarked, with lists for every row", () => {
    // The age is expected as the number in value, not the text in name, while list entries such as
    // the complexion are taken by name. Null expectation text becomes an empty string.
    const record = previewMatchRecord(PartnerPreferenceResponse.parse({ ageFrom: { id: 1, name: "25", value: 25 }, complexion: [{ id: 1, name: "Fair" }], expectationAboutPartner: null }));
    expect(record.preferedAge).toEqual({ ageFrom: 25, ageTo: null, match: false });
    expect(record.preferedComplexion).toEqual({ preferedItems: ["Fair"], match: false });
    // An empty list rather than null, because listJoin would turn null into Any.
    expect(record.preferedBodyType).toEqual({ preferedItems: [], match: false });
    expect(record.partnerExpectation).toBe("");
    expect(previewMatchRecord(null).preferedEducation).toEqual({ preferedItems: [], match: false });
  });
});

describe("the similar profiles", () => {
  const primary = (json: Record<string, unknown>) => PrimaryInformationResponse.parse(json);
  // Months count from 0, so this is 27 December 2026.
  const today = new Date(2026, 11, 27);

  // From 1996 to 2026 is 30 years; a birthday on the 28th has not come yet and takes one off,
  // while one on the 27th already counts.
  it.each([
    ["a birthday tomorrow", "1996-12-28T00:00:00", 29],
    ["a birthday today", "1996-12-27T00:00:00", 30],
  ])("%s counts the whole years", (_, dob, age) => {
    expect(similarProfilesBody(primary({ dob, heightInCentimeter: 170 }), today)).toEqual({
      pagination: { currentPage: 1, recordCount: 20 },
      sort: [{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }],
      age,
      height: 170,
    });
  });

  // The fallback birthday, 1 January, has passed by 27 December, so 2026 less 2000 stays 26.
  it("without a birth date or height: born 1 Jan 2000, 134 cm", () => {
    expect(similarProfilesBody(null, today)).toMatchObject({ age: 26, height: 134 });
  });

  // The tapped position counts all the cards, but the run leaves out the one without an id.
  // Position 2 holds id 7, which becomes index 1 once the null before it is dropped.
  it("open the run over the cards that have an id, at the tapped one", () => {
    const items = [5, null, 7, 8].map((candidateId) => ({ candidateId }) as never);
    expect(fullProfileRunOf(items, 2)).toEqual({ request: [5, 7, 8], selectedIndex: 1 });
  });
});

describe("a similar or highlighted card's photo", () => {
  // The extra fields are spread last so that a case can override a default, as the one with a null
  // id does.
  const pfl = (privacyCode: string, extra: Record<string, unknown> = {}) => ({ type: "PFL", id: 11, privacyCode, displayPhotoUrl: "p.jpg", ...extra });
  const alb = (privacyCode: string) => ({ type: "ALB", id: 12, privacyCode, displayPhotoUrl: "a.jpg" });
  const card = (photos: unknown) => cardPhotoOf(Items.parse({ candidateId: 5, photos }));

  // Two photos decide the look: the veil follows the first page, while the gallery follows the
  // profile photo. With a HID album photo first and a public profile photo second, the card is
  // veiled and still opens the gallery.
  it.each<[string, unknown, unknown]>([
    ["no photos: the default picture", null, { kind: "picture", url: null }],
    ["a profile photo without an id: its picture", { totalCount: 1, candidatePhotos: [pfl("ALL", { id: null })] }, { kind: "picture", url: "p.jpg" }],
    ["a public profile photo: the first page, and the gallery on a tap", { totalCount: 2, candidatePhotos: [pfl("ALL"), alb("MSG")] }, { kind: "page", veiled: false, opensGallery: true }],
    ["after acceptance: veiled, no gallery", { totalCount: 1, candidatePhotos: [pfl("MSG")] }, { kind: "page", veiled: true, opensGallery: false }],
    ["a first page of another privacy than the profile photo's", { totalCount: 2, candidatePhotos: [alb("HID"), pfl("ALL")] }, { kind: "page", veiled: true, opensGallery: true }],
    ["a count beyond the list shows the photo the list has", { totalCount: 3, candidatePhotos: [pfl("ALL")] }, { kind: "page", photo: { id: 11 }, veiled: false }],
  ])("%s", (_, photos, look) => {
    // A partial match, so each case names only the fields it is about.
    expect(card(photos)).toMatchObject(look as object);
  });

  it("a count of none shows no page, even with photos in the list", () => {
    // Matched in full, to show that the photo is null while the public profile photo in the list
    // still allows the gallery.
    expect(card({ totalCount: 0, candidatePhotos: [pfl("ALL")] })).toEqual({ kind: "page", photo: null, veiled: false, opensGallery: true });
  });
});
