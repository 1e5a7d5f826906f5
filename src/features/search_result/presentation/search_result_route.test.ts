/*
 * Checks the plain functions behind the search result route, without rendering anything. The first
 * group maps results and banner slots to list and grid positions and tests when the next page is
 * due. The second reads the route's arguments and ties each kind of search to its page id.
 */
import { describe, expect, it } from "vitest";
import { gridRow, gridRowCount, listRow, listRowCount, readSearchResultRoute, resultPageHash, searchKindOf, shouldLoadNextPage } from "./search_result_route";

/**
 * Walks every position from 0 up to the row count, so a wrong count shows up as missing or surplus
 * rows.
 */
const rows = (n: number) => Array.from({ length: listRowCount(n) }, (_, p) => listRow(p));

describe("positions", () => {
  // A banner follows every fifth result. For 60 results that makes 12 banners and 72 positions,
  // with a banner at 5 and then at every sixth position up to 71; 4 results do not reach the first
  // one.
  it.each([
    [4, 4, []],
    [5, 6, [5]],
    [60, 72, [5, 11, 17, 23, 29, 35, 41, 47, 53, 59, 65, 71]],
  ])("%i results in the list: %i positions, banners at %j", (n, count, banners) => {
    const all = rows(n);
    expect(all).toHaveLength(count);
    expect(all.flatMap((row, p) => (row.kind === "advertisement" ? [p] : []))).toEqual(banners);
    // Every result is shown once, in order, and banner slots count from 0.
    expect(all.flatMap((row) => (row.kind === "card" ? [row.index] : []))).toEqual(Array.from({ length: n }, (_, i) => i));
    expect(all.flatMap((row) => (row.kind === "advertisement" ? [row.slot] : []))).toEqual(banners.map((_, k) => k));
  });

  it("15 results in the grid: ten cards, banner 0, five cards, banner 1", () => {
    expect(gridRowCount(15)).toBe(4);
    // `to` is exclusive: the blocks 0 to 10 and 10 to 15 meet without sharing a card.
    expect([0, 1, 2, 3].map((p) => gridRow(p, 15))).toEqual([
      { kind: "block", from: 0, to: 10 },
      { kind: "advertisement", slot: 0 },
      { kind: "block", from: 10, to: 15 },
      { kind: "advertisement", slot: 1 },
    ]);
  });

  // Offset, extent and loaded count, in that order. Half way counts as reached, so 500 of 1000
  // loads and 499 does not. An offset beyond the extent or an extent of 0 must not load.
  it.each([
    ["half way through 60 loaded", 500, 1000, 60, true],
    ["just short of half way", 499, 1000, 60, false],
    ["over-scrolled", 1100, 1000, 60, false],
    ["a list that does not scroll", 0, 0, 10, false],
    ["the end of 20 loaded", 1000, 1000, 20, true],
  ])("%s: next page %s", (_case, offset, extent, loaded, expected) => {
    expect(shouldLoadNextPage(offset, extent, loaded)).toBe(expected);
  });
});

describe("the route", () => {
  // The smallest arguments that are accepted; `result` may be undefined, but a string in its place
  // must throw.
  const base = { request: {}, result: undefined, modifyRequestModel: {} };

  it("reads the names and flags, and a missing request or modify model is a broken opener", () => {
    // Flags left out of the arguments are expected to read as false, as `isKeywordSearch` shows.
    expect(readSearchResultRoute({ ...base, savedSearchName: "Kerala", savedSearchId: "12", isMyMatches: true })).toMatchObject({ savedSearchName: "Kerala", savedSearchId: "12", isMyMatches: true, isKeywordSearch: false, result: undefined });
    expect(() => readSearchResultRoute({ result: {}, modifyRequestModel: {} })).toThrow(TypeError);
    expect(() => readSearchResultRoute({ request: {}, result: {} })).toThrow(TypeError);
    expect(() => readSearchResultRoute({ ...base, result: "page" })).toThrow(TypeError);
  });

  // Everything switched off, so each case below turns on just what it names, and the case with an
  // empty set lands on the preference search.
  const flags = { isKeywordSearch: false, isMyMatches: false, isDiscoverProfile: false, isNearMeProfile: false, savedSearchName: "" };
  // The first case sets two flags to fix their order: keyword wins over matches. The second and
  // third differ only in the toggle, which selects between two page ids.
  it.each([
    ["keyword before matches", { isKeywordSearch: true, isMyMatches: true }, true, "43def826-fd1c-428c-89d5-08beb6f3ecaa"],
    ["my matches", { isMyMatches: true }, true, "8a16d545-6029-49fb-96a8-4a74555cbbb3"],
    ["mutual matches", { isMyMatches: true }, false, "b7e6407c-f1a8-4b3e-92a1-2f23b8859fad"],
    ["discover", { isDiscoverProfile: true }, true, "6176c372-17c2-457b-aa7e-15fb6865cca7"],
    ["near me", { isNearMeProfile: true }, true, "bff934f3-00ce-42cd-986b-6dee19e3e8b9"],
    ["a saved search", { savedSearchName: "Mine" }, true, "2d9e6779-3383-454c-8fe4-b12c900f4dcb"],
    ["a preference search", {}, true, "ec117cab-a081-4887-9d4a-9a7083a17f77"],
  ])("%s sends its own page id", (_case, set, toggle, hash) => {
    expect(resultPageHash(searchKindOf({ ...flags, ...set }), toggle)).toBe(hash);
  });
});
