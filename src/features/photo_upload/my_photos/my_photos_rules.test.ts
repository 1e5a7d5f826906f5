/*
 * Checks the pure rules behind the photo cards: the options offered and greyed out, the reordering
 * after a drop, the cut and the note of the archives, and the upload limit text. Photos are parsed
 * from small JSON objects, so a row names only the fields its rule depends on.
 */
import { isGreyedOut } from "@/common_widgets/molecule_widgets/photo_options/basic_bottom_sheet";
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { archiveNote, cutArchive, optionSheetFor, reorderedPhotos, swapListOf, uploadLimitMessage, type PhotoCard } from "./my_photos_rules";

const photo = (json: Record<string, unknown>) => CandidatePhotoResponse.parse(json);
/**
 * Its content does not matter; the rule only asks whether an address is present.
 */
const clean = "https://photos.example/1.jpg";

describe("the option sheets", () => {
  // card, photo, the rows offered, the rows greyed out
  it.each([
    ["profile", photo({ type: "PFL", id: 1 }), ["CPH", "DPH", "DPP"], []],
    ["album", photo({ type: "ALB", id: 2, noWaterMarkDisplayPhotoUrl: clean }), ["SAP", "CPH", "DPH", "DPP"], []],
    ["album", photo({ type: "ALB", id: 2 }), ["SAP", "CPH", "DPH", "DPP"], ["SAP"]],
    ["family", photo({ type: "FAM", id: 3 }), ["CFP", "DFP", "DPP"], []],
    ["archivedFamily", photo({ type: "FAM", id: 4, isArchived: true }), ["RES", "DPP"], []],
    ["archivedProfileAlbum", photo({ type: "ALB", id: 5, isArchived: true, noWaterMarkDisplayPhotoUrl: clean }), ["RESP", "RESA", "DPP"], []],
    ["archivedProfileAlbum", photo({ type: "PFL", id: 6, isArchived: true, noWaterMarkDisplayPhotoUrl: clean }), ["RESP", "RESA", "DPP"], ["RESA"]],
    ["archivedProfileAlbum", photo({ type: "ALB", id: 7, isArchived: true }), ["RESP", "RESA", "DPP"], ["RESP"]],
  ] as const)("a %s card offers %o", (card, p, codes, grey) => {
    const sheet = optionSheetFor(card as PhotoCard, p);
    expect(sheet.options.map((o) => o.code)).toEqual(codes);
    // Passes the two flags through the sheet's own greying function, so flags and rows are tested
    // together. An album photo without a clean address sets the profile flag and greys just "SAP".
    expect(sheet.options.filter((o) => isGreyedOut(o.code, sheet.restoreAsAlbumBlocked, sheet.profilePhotoBlocked)).map((o) => o.code)).toEqual(grey);
  });

  it("labels the options as the member reads them", () => {
    // No type is needed here, because only the archivedProfileAlbum card reads it.
    expect(optionSheetFor("archivedFamily", photo({ id: 1 })).options.map((o) => o.option)).toEqual(["Restore as Family / Group Photo", "Delete Permanently"]);
    expect(optionSheetFor("album", photo({ id: 1 })).options.map((o) => o.icon)).toEqual([
      "assets/images/setAsProfile.svg",
      "assets/images/changePhoto.svg",
      "assets/images/delete.svg",
      "assets/images/deletePermanently.svg",
    ]);
  });
});

describe("a strip's drop", () => {
  const four = ["a", "b", "c", "d"];

  // Target positions count the list as it was before the card left it: b from 1 to 3 lands at
  // index 2, since c and d move up when b is taken out.
  it.each([
    ["the first onto the slot before the add tile", 0, 4, ["b", "c", "d", "a"]],
    ["the last to the front", 3, 0, ["d", "a", "b", "c"]],
    ["the second past the third", 1, 3, ["a", "c", "b", "d"]],
    ["the first after the add tile", 0, 5, null],
  ])("moves %s", (_, from, to, moved) => {
    expect(reorderedPhotos(four, from, to)).toEqual(moved);
  });

  it("with three family photos and no add tile takes every drop", () => {
    // Position 3 equals the length and is still accepted: taking out the first card makes it index
    // 2.
    expect(reorderedPhotos(["a", "b", "c"], 0, 3)).toEqual(["b", "c", "a"]);
  });

  it("sends every photo with its new place from 1", () => {
    // The new place comes from the position in the list, not from the old order: id 9 had order 2
    // and gets 1.
    expect(swapListOf([photo({ id: 9, order: 2 }), photo({ id: 4, order: 1 })])).toEqual([{ id: 9, order: 1 }, { id: 4, order: 2 }]);
  });
});

describe("the archives", () => {
  // Ids run upwards from 1 with the newest first, so a correct cut keeps the lowest ids.
  const archived = (n: number) => Array.from({ length: n }, (_, i) => photo({ id: i + 1, isArchived: true }));

  it.each([
    [12, 9, 9],
    [5, 3, 3],
    [2, 9, 2],
  ])("%i archived photos on a side of %i show %i, the newest", (count, limit, shown) => {
    expect(cutArchive(archived(count), limit).map((p) => p.id)).toEqual(archived(shown).map((p) => p.id));
  });

  // Equality alone selects "as": with a limit of 9, both 8 and 12 archived photos read "if".
  it.each([
    [9, 9, "as the limit is exceeded"],
    [8, 9, "if the limit is exceeded"],
    [3, 3, "as the limit is exceeded"],
    [12, 9, "if the limit is exceeded"],
  ])("with %i of %i archived the note says the photo goes %s", (count, limit, when) => {
    expect(archiveNote(archived(count), limit)).toBe(`Your archived photos will be kept in archived photo section. We will delete an archived photo ${when}.`);
  });
});

// Covers the singular and the plural, which differ only in the last word.
it.each([
  [1, "You can upload up to 1 photo"],
  [2, "You can upload up to 2 photos"],
])("with %i free place says %s", (free, message) => {
  expect(uploadLimitMessage(free)).toBe(message);
});
