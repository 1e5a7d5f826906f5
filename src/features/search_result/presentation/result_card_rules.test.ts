/*
 * Pins the texts, counts and badges that result cards show, along with the grid's photo badge and
 * the banner chosen for a slot. Items and photos are built by the model's own parse from small
 * JSON objects, so absent fields look as they do to the functions under test. The cases call those
 * functions directly and render nothing.
 */
import { describe, expect, it } from "vitest";
import { Items, Photos } from "@/features/search_result/data/model/search_result_response";
import { bannerForSlot } from "./result_action_row";
import { gridCountBadge } from "./search_result_grid_items";
import { badgeOf, bottomTileIndex, countLine, dateLine, detailsText, morePhotosCount, trimText } from "./result_card_rules";

/**
 * The given fields are spread last, so a case may also replace the candidate id.
 */
const item = (json: Record<string, unknown>) => Items.parse({ candidateId: 1, ...json });
const full = item({ age: 28, heightInCentimeter: 165, complexion: "Fair", maritalStatus: "Never Married", religion: "R", educationDetails: "E", profession: { details: "Nurse", workingPlace: "Kochi" } });

describe("what a card shows", () => {
  it("the details line leaves absent parts out; the grid puts a comma after the profession", () => {
    expect(detailsText(full)).toBe("28Yrs, 165cm, Fair, Never Married, R, E, Nurse Kochi");
    expect(detailsText(full, { commaAfterProfession: true })).toBe("28Yrs, 165cm, Fair, Never Married, R, E, Nurse, Kochi");
    // The leading space is expected: each part after the age brings its own space in front, and
    // here the age is absent.
    expect(detailsText(item({ heightInCentimeter: 150, profession: { workingPlace: "Goa" } }))).toBe(" 150cm, Goa");
  });

  // The sort alone decides which date is read; with null it is the last login, and 22:05 must come
  // out as 10:05 PM.
  it.each([
    ["the last login", item({ lastLogIn: "2026-03-31T22:05:00" }), null, "Last Login: 31 Mar 2026, 10:05 PM"],
    ["no login date", item({}), null, "Last Login: Not mentioned"],
    ["the plan's start under its sort", item({ subscription: { startTimeStamp: "2026-01-02T09:00:00" } }), { typeCode: "subscriptionStart", name: "Date Joined", order: 1, isSelected: true }, "Date Joined: 02 Jan 2026, 09:00 AM"],
    ["no plan start", item({}), { typeCode: "subscriptionStart", name: "Date Joined", order: 1, isSelected: true }, "Date Joined: Not mentioned"],
  ])("the date line: %s", (_case, shown, sort, expected) => {
    expect(dateLine(shown, sort)).toBe(expected);
  });

  // The first case sets both flags to fix their precedence; the last shows that false and null
  // both give no badge.
  it.each([
    [{ isFeatured: true, isPremium: true }, "featured"],
    [{ isPremium: true }, "premium"],
    [{ isFeatured: false, isPremium: null }, undefined],
  ])("badge of %j is %s", (flags, badge) => {
    expect(badgeOf(item(flags))).toBe(badge);
  });

  it.each([
    [0, "(0 Profiles)"],
    [1, "(1 Profile)"],
    [25, "(25 Profiles)"],
    [null, "(0 Profiles)"],
  ])("count %s reads %s", (total, text) => {
    expect(countLine(total)).toBe(text);
  });

  // Three photos are on show, so five leave 5 - 3 = 2. Two albums and a family photo open at 2 + 1
  // = 3, the first index after the profile photo and the albums; without albums the index stays 2.
  it("five photos show +2 on the lower tile; with albums and family photos it opens after the albums", () => {
    const photos = (types: string[]) => Photos.parse({ totalCount: types.length, candidatePhotos: types.map((type, i) => ({ type, id: i + 1, order: i + 1 })) });
    expect(morePhotosCount(photos(["PFL", "ALB", "FAM", "FAM", "FAM"]))).toBe(2);
    expect(morePhotosCount(photos(["PFL", "ALB", "FAM"]))).toBe(0);
    expect(bottomTileIndex(photos(["PFL", "ALB", "ALB", "FAM"]))).toBe(3);
    expect(bottomTileIndex(photos(["PFL", "FAM", "FAM"]))).toBe(2);
  });

  // Both sides of the limit: 26 characters become 25 plus three dots, which is longer than the
  // input.
  it("trimText keeps 25 characters whole and cuts 26", () => {
    expect(trimText("a".repeat(25))).toBe("a".repeat(25));
    expect(trimText("a".repeat(26))).toBe(`${"a".repeat(25)}...`);
  });
});

describe("the grid card and the banner slots", () => {
  it.each([
    [null, undefined],
    [1, undefined],
    [2, 2],
  ])("a photo count of %s shows badge %s", (totalCount, badge) => {
    expect(gridCountBadge(item({ photos: { totalCount } }))).toBe(badge);
  });

  // With two banners, slot 3 shows 3 mod 2 = 1, the second one.
  it("slot k shows banner k mod m, and none without banners", () => {
    expect([0, 1, 2, 3, 4].map((k) => bannerForSlot(k, ["a", "b"]))).toEqual(["a", "b", "a", "b", "a"]);
    expect(bannerForSlot(3, [])).toBeUndefined();
  });
});
