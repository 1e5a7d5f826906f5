/*
 * Checks how server replies become short home lists, how the request bodies are built, and how the
 * store keeps one list. The page and body functions take fixed input and a fixed clock, so their
 * results compare exactly. The store case depends on its order: watch, let the load land, patch,
 * then reload, each step building on the state before it.
 */
import { Items, SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import { Candidate } from "@/features/home/data/models/dashboard_candidate_response";
import { ProfileViewsListModel } from "@/features/profile_views/data/profile_views_list_model";
import { createHomeListStore, genderRules, itemsPage, moreProfiles, newlyJoinedBody, recentViewsBody, recentViewsPage, visibleFirst } from "./home_lists";

const item = (candidateId: number, privacyCode: string | null, id: number | null = candidateId) => ({
  candidateId,
  profileId: `LM${candidateId}`,
  photos: { totalCount: 1, candidatePhotos: [{ type: "PFL", id, privacyCode }] },
});

describe("the home lists", () => {
  it("puts profiles with a visible profile photo first, each group in the server's order", () => {
    const page = itemsPage(SearchResultResponse.parse({ totalRecords: 3, items: [item(1, "HID"), item(2, "ALL"), item(3, "ALL")] }));
    expect(page.items.map((i) => i.candidateId)).toEqual([2, 3, 1]);
    expect(visibleFirst([1, 2, 3, 4], (n) => n % 2 === 0)).toEqual([2, 4, 1, 3]);
  });

  // The first row holds one profile and still expects 0, because the total is read from
  // totalRecords alone and is not counted from the items.
  it.each([
    ["no total", { items: [item(1, "ALL")] }, 0],
    ["a total", { totalRecords: 12, items: [] }, 12],
  ])("counts a reply with %s", (_, json, expected) => {
    expect(itemsPage(SearchResultResponse.parse(json)).totalCount).toBe(expected);
  });

  // A number appears only when the total exceeds the list size of 5, and it subtracts the profiles
  // really shown: 40 with 3 shown gives 37, not 35.
  it.each([
    [5, 5, undefined],
    [6, 5, 1],
    [40, 3, 37],
  ])("with %s profiles on the server and %s shown, names %s more", (totalCount, shown, expected) => {
    expect(moreProfiles({ totalCount, items: Array.from({ length: shown }) })).toBe(expected);
  });

  // With no gender the three rules part ways: undefined makes the match lists fail their load, the
  // newly joined search falls back to 1, and the re-read gives 2 because the code is not "M".
  it.each([
    ["a gender with an id", { id: 2, code: "F" }, 2, 2, 2],
    ["a gender without an id", { id: null, code: "M" }, undefined, 1, 1],
    ["no gender", null, undefined, 1, 2],
  ])("reads %s by the three gender rules", (_, gender, matches, newlyJoined, reRead) => {
    expect(genderRules.matches(gender)).toBe(matches);
    expect(genderRules.newlyJoined(gender)).toBe(newlyJoined);
    expect(genderRules.reRead(gender)).toBe(reRead);
  });

  it("searches the newly joined by the member's ranges, never married, over the last seven days", () => {
    const candidate = Candidate.parse({ id: 1, minAge: 25, maxAge: 30, minHeight: 150, maxHeight: null });
    const now = new Date("2026-12-27T10:00:00Z");
    const body = newlyJoinedBody(candidate, now, 60);
    expect(body.pagination).toEqual({ currentPage: 1, recordCount: 60 });
    expect(body.filters.preference).toMatchObject({ minAge: 25, maxAge: 30, minHeight: 150, maxHeight: null, maritalStatusId: [1], isChildren: null });
    // The start is counted in local calendar days, so it is exactly 168 hours back only where the
    // local clock does not change between these dates.
    expect(body.filters.searchByDate).toEqual({ startDate: "2026-12-20T10:00:00.000Z", endDate: "2026-12-27T10:00:00.000Z" });
    expect(Object.keys(body.filters)).toEqual(["preference", "moreCriteria", "branchesId", "profileOptions", "habits", "searchByDate"]);
  });

  it("patches a re-read profile into the card of the same profile id and cancels a load overtaken by a reload", async () => {
    const signals: AbortSignal[] = [];
    const pages = [
      { items: [Items.parse(item(1, "ALL")), Items.parse(item(2, "ALL"))], totalCount: 2 },
    ];
    const store = createHomeListStore<Items>(async (signal) => {
      signals.push(signal);
      return pages[0];
    });
    // The loaded page is set in a microtask, and patch does nothing while the value is still
    // loading, so the awaits must come before it.
    store.getState().watch();
    await Promise.resolve();
    await Promise.resolve();
    store.getState().patch({ ...Items.parse(item(2, "ALL")), name: "Re-read" });
    const value = store.getState().value;
    expect(value.kind === "data" && value.data.items.map((i) => i.name ?? null)).toEqual([null, "Re-read"]);
    // No card has the id LM9, so patch returns before setting anything and the value remains the
    // very same object.
    store.getState().patch({ ...Items.parse(item(9, "ALL")), name: "Elsewhere" });
    expect(store.getState().value).toBe(value);
    // Each refresh calls the load synchronously, so index 0 is the signal from watch and 1 and 2
    // are the refreshes; the second aborts the first.
    store.getState().refresh();
    store.getState().refresh();
    expect(signals[1].aborted).toBe(true);
    expect(signals[2].aborted).toBe(false);
  });
});

describe("the recent views", () => {
  it("asks for the five newest viewers of the last seven days, in UTC, blocked ones left out", () => {
    expect(recentViewsBody(new Date("2026-03-10T12:00:00Z"))).toEqual({
      pagination: { currentPage: 1, recordCount: 5 },
      filters: { fromTimeStamp: "2026-03-03T12:00:00.000Z", toTimeStamp: "2026-03-10T12:00:00.000Z", availableProfilesOnly: true },
    });
  });

  it("puts visible photos first and counts the total only with an entry", () => {
    const entry = (id: number, privacyCode: string) => ({ profileViewId: id, candidate: { candidateId: id, photo: { candidatePhotos: [{ type: "PFL", id, privacyCode }] } } });
    const page = recentViewsPage(ProfileViewsListModel.parse({ totalCount: 9, items: [entry(1, "HID"), entry(2, "ALL")] }));
    expect(page.items.map((i) => i.profileViewId)).toEqual([2, 1]);
    expect(page.totalCount).toBe(9);
    // An empty page counts 0 even though the reply says 9.
    expect(recentViewsPage(ProfileViewsListModel.parse({ totalCount: 9, items: [] })).totalCount).toBe(0);
    expect(recentViewsPage(ProfileViewsListModel.parse({ totalCount: 9 }))).toEqual({ items: [], totalCount: 0 });
  });
});
