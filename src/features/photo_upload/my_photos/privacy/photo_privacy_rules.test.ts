/*
 * Pins down the privacy rules as plain functions, without rendering the sheet. The groups follow a
 * choice through its life: the start taken from the server's options, the changes made by tick and
 * untick, then whether OK is allowed and what it sends. The lists of kinds are compared in order,
 * so a change in how kinds are added or removed shows up even when the same ones remain.
 */
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import { PhotoPrivacyResponse } from "@/features/photo_upload/data/model/photo_privacy_response";
import { initialChoice, isOkEnabled, isTicked, okResult, tick, untick, type PhotoCounts, type PrivacyChoice } from "./photo_privacy_rules";

const { profile: P, album: A, family: F, successStory: S } = CandidatePhotoType;
/**
 * There is no success story row here, so that kind enters a starting choice only through the
 * fallback to every kind.
 */
const kindRows = (selected: string[] = []) => ["PFL", "ALB", "FAM"].map((code, i) => ({ id: i + 1, code, name: code, isSelected: selected.includes(code) }));
/**
 * Only "HID" carries photo types, and they are marked only when "HID" itself is selected. With no
 * arguments nothing is marked at all.
 */
const options = (selectedCode?: string, hidden: string[] = []) =>
  ["ALL", "HID", "MSG"].map((code, i) =>
    PhotoPrivacyResponse.parse({ id: i + 1, code, name: code, isSelected: code === selectedCode, photoTypes: code === "HID" ? kindRows(code === selectedCode ? hidden : []) : [] }),
  );
/**
 * The member has photos of both kinds, so neither row is locked and ticks depend on the choice
 * alone.
 */
const both: PhotoCounts = { isAlbumEmpty: false, isFamilyEmpty: false };
const hid = (...kinds: CandidatePhotoType[]): PrivacyChoice => ({ code: "HID", kinds });

describe("the chooser's start", () => {
  it("takes ALL with every kind when the server marks nothing", () => {
    expect(initialChoice(options())).toEqual({ code: "ALL", kinds: [P, A, F, S] });
  });

  it("opens on the hidden option with the kinds it hides", () => {
    const choice = initialChoice(options("HID", ["ALB", "FAM"]));
    expect(choice).toEqual(hid(A, F));
    expect([P, A, F].map((kind) => isTicked(kind, choice, both))).toEqual([false, true, true]);
  });
});

describe("ticking and unticking", () => {
  // Unticking works in two steps: add a replacement if needed, then remove the profile and the
  // unticked kind. A lone [P] grows to [P, A] and ends as [A]; [P, A, F, S] without album needs no
  // replacement and ends as [F, S].
  it.each([
    ["ticking profile hides every kind", hid(A), P, true, [P, A, F, S]],
    ["ticking family adds it", hid(A), F, true, [A, F]],
    ["unticking album with family hidden keeps family", hid(A, F), A, false, [F]],
    ["unticking the last hidden album hands over to family", hid(A), A, false, [F]],
    ["unticking the last hidden family hands over to album", hid(F), F, false, [A]],
    ["unticking a lone profile adds album", hid(P), P, false, [A]],
    ["unticking album while profile is hidden shows profile too", hid(P, A, F, S), A, false, [F, S]],
    ["unticking profile of every kind leaves the rest", hid(P, A, F, S), P, false, [A, F, S]],
  ])("%s", (_, choice, kind, on, kinds) => {
    expect((on ? tick(choice, kind) : untick(choice, kind)).kinds).toEqual(kinds);
  });
});

describe("OK and its result", () => {
  // A kind the member has no photo of does not count towards OK: [A, F, S] fails when both are
  // empty, although three kinds are in the choice.
  it.each([
    ["another code is always fine", { code: "MSG", kinds: [] }, { isAlbumEmpty: true, isFamilyEmpty: true }, true],
    ["no album, no family: profile needed", hid(A, F, S), { isAlbumEmpty: true, isFamilyEmpty: true }, false],
    ["no album, no family, profile hidden", hid(P, A, F, S), { isAlbumEmpty: true, isFamilyEmpty: true }, true],
    ["family only: family is enough", hid(F), { isAlbumEmpty: true, isFamilyEmpty: false }, true],
    ["family only: album is not", hid(A, S), { isAlbumEmpty: true, isFamilyEmpty: false }, false],
    ["album only: album is enough", hid(A), { isAlbumEmpty: false, isFamilyEmpty: true }, true],
    ["album only: family is not", hid(F), { isAlbumEmpty: false, isFamilyEmpty: true }, false],
    ["both kinds: always", hid(S), both, true],
  ])("%s", (_, choice, counts, enabled) => {
    expect(isOkEnabled(choice, counts)).toBe(enabled);
  });

  // Locked kinds are ticked on screen but dropped from the result, so with no family photo [P, A,
  // F, S] is sent as [P, A, S]. Other codes give null rather than an empty list, even if kinds are
  // still held.
  it.each([
    ["MSG sends no kinds", { code: "MSG", kinds: [P, A] }, both, { code: "MSG", kinds: null }],
    ["HID leaves out the kind the member has none of", hid(P, A, F, S), { isAlbumEmpty: false, isFamilyEmpty: true }, { code: "HID", kinds: [P, A, S] }],
    ["HID with album alone", hid(A, S), both, { code: "HID", kinds: [A, S] }],
  ])("%s", (_, choice, counts, result) => {
    expect(okResult(choice, counts)).toEqual(result);
  });

  it("ticks the album and family rows the member has none of, whatever the choice", () => {
    // The choice hides nothing, so the two ticks come from the locks alone; the profile row has no
    // lock and stays unticked.
    const counts = { isAlbumEmpty: true, isFamilyEmpty: true };
    expect([P, A, F].map((kind) => isTicked(kind, hid(), counts))).toEqual([false, true, true]);
  });
});
