import type { Location } from "react-router";
import { nextKeptTabs, nextOutletPages, sameTabArguments } from "./kept_tabs";

let keys = 0;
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
  if (expected === "replaced") expect(after).toEqual([home, next]);
  else expect(after).toEqual(expected);
});

it("a return with the same arguments keeps the list and the entry it holds, so the screen is not drawn anew", () => {
  const kept = [home, search];
  const after = nextKeptTabs(kept, at("/search"), true);
  expect(after).toBe(kept);
  expect(after[1].key).toBe(search.key);
});

describe("the tab page that is not kept", () => {
  const page = (key: string, path = `/${key}`) => ({ key, location: at(path) });
  const homePage = page("home");
  const chatPage = page("chat");
  const viewsPage = page("views");

  it.each([
    { case: "a kept tab shows after it: it leaves", pages: { shown: homePage }, next: undefined, expected: { shown: undefined, leaving: homePage } },
    { case: "another page shows after it: it leaves", pages: { shown: homePage }, next: chatPage, expected: { shown: chatPage, leaving: homePage } },
    { case: "a third page while one still leaves: the older one goes at once", pages: { shown: chatPage, leaving: homePage }, next: viewsPage, expected: { shown: viewsPage, leaving: chatPage } },
    { case: "back to the leaving page before it went: it shows again as the same instance", pages: { shown: undefined, leaving: homePage }, next: page("home"), expected: { shown: "next", leaving: undefined } },
    { case: "the first page after a kept tab: the one still leaving stays until its frame", pages: { shown: undefined, leaving: homePage }, next: chatPage, expected: { shown: chatPage, leaving: homePage } },
  ])("$case", ({ pages, next, expected }) => {
    const after = nextOutletPages(pages, next);
    expect(after.shown).toBe(expected.shown === "next" ? next : expected.shown);
    expect(after.leaving).toBe(expected.leaving);
  });

  it("the same page at the same entry changes nothing, so nothing is drawn anew", () => {
    const pages = { shown: homePage };
    expect(nextOutletPages(pages, { ...homePage })).toBe(pages);
  });

  it("the same page at a new entry goes on as the shown one, with no page leaving", () => {
    const moved = page("home", "/home?from=menu");
    const after = nextOutletPages({ shown: homePage }, moved);
    expect(after).toEqual({ shown: moved });
  });
});
