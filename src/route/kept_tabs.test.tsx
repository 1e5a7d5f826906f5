/*
 * Checks the rules by which visited tabs stay kept and others are drawn ahead of their first
 * visit. The functions under test work on plain locations and route rows, so nothing is rendered.
 * The later cases use the app's registered route table, and so depend on its keep flags and on
 * which tabs each row leads to.
 */
import type { Location } from "react-router";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { aheadLocation, nextKeptTabs, sameTabArguments, tabsAhead } from "./kept_tabs";
import { registeredRouteTable } from "./route_registry";
import { RouteNames } from "./route_names";
import type { RouteRow } from "./route_row";

let keys = 0;
/**
 * Builds a location as the router would. Each call gets a new key, so two locations with equal
 * arguments can still be told apart; without a query, search stays an empty string.
 */
const at = (path: string, extra?: unknown): Location => {
  const [pathname, search = ""] = path.split("?");
  return { pathname, search: search && `?${search}`, hash: "", state: { depth: 0, extra }, key: `k${++keys}` };
};

const home = at("/home");
const search = at("/search");
const messages = at("/messages?groupCode=a");

it.each([
  { case: "the same path, query and extra", kept: at("/messages?groupCode=a", { x: 1 }), next: at("/messages?groupCode=a", { x: 1 }), same: true },
  { case: "another query", kept: at("/messages?groupCode=a"), next: at("/messages?groupCode=b"), same: false },
  { case: "an extra added", kept: at("/chat"), next: at("/chat", { cometId: "7" }), same: false },
  { case: "an extra with another value", kept: at("/search", { map: { a: 1 } }), next: at("/search", { map: { a: 2 } }), same: false },
])("a return with $case asks for the kept screen: $same", ({ kept, next, same }) => {
  expect(sameTabArguments(kept, next)).toBe(same);
});

it.each([
  { case: "a kept tab seen first joins the kept ones", kept: [home], next: search, keep: true, expected: [home, search] },
  { case: "a tab that is not kept changes nothing", kept: [home, search], next: at("/views"), keep: false, expected: [home, search] },
  { case: "a return with other arguments opens the tab afresh", kept: [home, messages], next: at("/messages?groupCode=b"), keep: true, expected: "replaced" },
])("$case", ({ kept, next, keep, expected }) => {
  const after = nextKeptTabs(kept, next, keep);
  // The new location takes the old one's place in the list, at index 1 here, and the home entry
  // before it is untouched.
  if (expected === "replaced") expect(after).toEqual([home, next]);
  else expect(after).toEqual(expected);
});

it("a return with the same arguments keeps the list and the entry it holds, so the screen is not drawn anew", () => {
  const kept = [home, search];
  const after = nextKeptTabs(kept, at("/search"), true);
  // The same array must come back, not an equal copy: KeptTabs compares it by identity while
  // rendering and sets state when it differs, so a new array each time would make it render
  // without end.
  expect(after).toBe(kept);
  expect(after[1].key).toBe(search.key);
});

describe("the kept tabs drawn ahead", () => {
  const tabs = registeredRouteTable().shellRoute.tabs;
  const rowNamed = (name: string) => tabs.find((tab) => tab.name === name)!;
  const names = (rows: readonly RouteRow[]) => rows.map((row) => row.name);

  it.each([
    { case: "the home leads to two kept tabs", shown: RouteNames.home, kept: [home], expected: [RouteNames.search, RouteNames.messages] },
    { case: "one of them is kept already", shown: RouteNames.home, kept: [home, search], expected: [RouteNames.messages] },
    { case: "the search tab leads to no other tab", shown: RouteNames.search, kept: [search], expected: [] },
  ])("$case", ({ shown, kept, expected }) => {
    // The result follows the order of the tabs in the route table, and KeptTabs draws the first of
    // them next.
    expect(names(tabsAhead(rowNamed(shown), tabs, kept))).toEqual(expected);
  });

  it("leaves out a kept tab with a guard, which is asked only when the tab opens", () => {
    // The row is copied with a guard added, which leaves the shared route table as it was for the
    // other tests.
    const guarded = tabs.map((tab) => (tab.name === RouteNames.messages ? { ...tab, guard: PolicyType.interestReceived } : tab));
    expect(names(tabsAhead(rowNamed(RouteNames.home), guarded, [home]))).toEqual([RouteNames.search]);
  });

  it("draws a tab at the location its bottom-bar button opens, which a later tap keeps", () => {
    const ahead = aheadLocation(rowNamed(RouteNames.messages));
    expect(ahead.pathname).toBe("/messages");
    // Neither location has a query or an extra, so they count as the same although their keys
    // differ.
    expect(sameTabArguments(ahead, at("/messages"))).toBe(true);
    // The entry drawn ahead stays in the list instead of giving way to the tapped location, which
    // is what lets the first visit show the screen already drawn.
    expect(nextKeptTabs([home, ahead], at("/messages"), true)).toEqual([home, ahead]);
  });
});
