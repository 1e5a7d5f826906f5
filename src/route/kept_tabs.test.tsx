import type { Location } from "react-router";
import { nextKeptTabs, sameTabArguments } from "./kept_tabs";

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
