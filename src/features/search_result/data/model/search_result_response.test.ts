/*
 * Checks how search replies are parsed, how they are written back to JSON, and which photos a
 * result card picks. The cases feed small partial objects to the schemas and rely on missing keys
 * reading as null instead of failing. The photo cases go through the same parsing first, so the
 * choosers get parsed records and not raw JSON.
 */
import { Items, itemsToJson, PhotosOf, SearchByIdResponse, SearchResultResponse, searchResultToJson, type Photos } from "./search_result_response";

describe("the search result format", () => {
  // Each row holds the case name, the raw JSON, a reader for one value and the value expected. The
  // last row spells its key with a small l, which the schema does not know, so the state with the
  // capital L stays null.
  it.each([
    ["totalRecords 12.0 reads 12", { totalRecords: 12.0 }, (r: SearchResultResponse) => r.totalRecords, 12],
    ["an item's age 27.9 reads 27", { items: [{ age: 27.9 }] }, (r: SearchResultResponse) => r.items![0].age, 27],
    ["no items stay absent", {}, (r: SearchResultResponse) => r.items, null],
    ["null items stay absent", { items: null }, (r: SearchResultResponse) => r.items, null],
    ["an empty item list stays empty", { items: [] }, (r: SearchResultResponse) => r.items, []],
    ["only shortListedStatus fills the shortlist state", { items: [{ shortlistedStatus: { code: "SHL" } }] }, (r: SearchResultResponse) => r.items![0].shortListedStatus, null],
  ])("%s", (_, json, read, expected) => {
    expect(read(SearchResultResponse.parse(json))).toEqual(expected);
  });

  it("branch ids and habits of any shape come back unchanged from the writer", () => {
    const json = searchResultToJson(SearchResultResponse.parse({ filter: { branchesId: [3, 7], habits: { x: 1 } } }));
    // A partial match, because the writer also puts out the filter's missing keys as null.
    expect(json.filter).toMatchObject({ branchesId: [3, 7], habits: { x: 1 } });
  });

  it("an item writes its dates back as ISO texts and its photos under their server key", () => {
    const item = Items.parse({ lastLogIn: "2026-12-20T09:15:00Z", photos: { totalCount: 1, candidatePhotos: [{ type: "PFL", id: 5 }] }, chatStatus: { code: "CRS" } });
    const json = itemsToJson(item);
    expect(json.lastLogIn).toBe("2026-12-20T09:15:00.000Z");
    expect(json.photos?.candidatePhotos?.[0]).toMatchObject({ type: "PFL", id: 5 });
    expect(json.chatStatus).toMatchObject({ code: "CRS", cometId: null });
    // Reading the written JSON again must give an equal item, which catches a date or photo
    // written in a form the schema cannot read back.
    expect(Items.parse(json)).toEqual(item);
  });

  it("a lastLogIn that is no ISO date fails the whole reply", () => {
    expect(SearchResultResponse.safeParse({ items: [{ lastLogIn: "today" }] }).success).toBe(false);
  });

  it("a search by id reads one candidate, and fails on a list of them", () => {
    expect(SearchByIdResponse.parse({ items: { candidateId: 4 } }).items?.candidateId).toBe(4);
    expect(SearchByIdResponse.safeParse({ items: [{ candidateId: 4 }] }).success).toBe(false);
  });
});

describe("the photos of a result card", () => {
  // The id equals the order, so the expected id lists also show the sorting. The extra fields are
  // spread last and can replace a default, such as the id with null.
  const photo = (type: string, order: number, extra: Record<string, unknown> = {}) => ({ type, id: order, order, privacyCode: "ALL", ...extra });
  const photos = (list: object[]): Photos => SearchResultResponse.parse({ items: [{ photos: { candidatePhotos: list } }] }).items![0].photos!;
  const ids = (list: readonly { id: number | null }[]) => list.map((p) => p.id);

  // After the photos come the ids expected top right, then bottom right. In the first row the
  // album goes top right as 1, 2 and the family photo 5 goes to the bottom.
  it.each([
    ["album, album, family (orders 2, 1, 5)", [photo("ALB", 2), photo("ALB", 1), photo("FAM", 5)], [1, 2], [5]],
    ["two family photos, the second hidden", [photo("FAM", 1), photo("FAM", 2, { privacyCode: "HID" })], [], [1]],
    ["one family photo", [photo("FAM", 3)], [3], []],
    ["two album photos, the later hidden", [photo("ALB", 1), photo("ALB", 2, { privacyCode: "HID" })], [1, 2], []],
    ["two album photos, both open", [photo("ALB", 1), photo("ALB", 2)], [1, 2], [2]],
    ["a photo of an unknown kind", [photo("XYZ", 1)], [], []],
  ])("%s", (_, list, topRight, bottomRight) => {
    expect(ids(PhotosOf.topRightPhoto(photos(list)))).toEqual(topRight);
    expect(ids(PhotosOf.bottomRightPhoto(photos(list)))).toEqual(bottomRight);
  });

  // The two flags are availability, then visibility: the hidden photo has an id and so is
  // available, but it is not visible.
  it.each([
    ["an open profile photo with an id", [photo("PFL", 1)], true, true],
    ["the same photo without an id", [photo("PFL", 1, { id: null })], false, false],
    ["a hidden profile photo", [photo("PFL", 1, { privacyCode: "HID" })], true, false],
    ["no profile photo", [photo("ALB", 1)], false, false],
  ])("the profile photo: %s", (_, list, available, visible) => {
    expect(PhotosOf.isProfilePhotoAvailable(photos(list))).toBe(available);
    expect(PhotosOf.hasVisibleProfilePhoto(photos(list))).toBe(visible);
  });
});
