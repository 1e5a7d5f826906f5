/*
 * Checks which motion pageMotion picks when one stack of pages, listed bottom to top, turns into
 * another. Each table row gives the stacks before and after and the motion expected, with the
 * pages' kinds read back from their paths.
 */
import type { Location } from "react-router";
import { pageMotion, type PageMotion } from "./page_motion";
import type { PageKind } from "./route_row";

// A page of the stack: its history key and the kind of its route.
const page = (key: string, kind: PageKind): Location => ({ key, pathname: `/${kind}/${key}`, search: "", hash: "", state: null });
/**
 * For "/tab/h" the split gives "", "tab" and "h", so the kind is at index 1.
 */
const kindOf = (location: Location) => location.pathname.split("/")[1] as PageKind;

const landing = page("a", "plain");
const login = page("b", "plain");
const sheet = page("s", "sheet");
const home = page("h", "tab");
const search = page("t", "tab");
const other = page("c", "root");

// Length alone does not decide: in the last row the stack grows from two pages to three, but its
// bottom changes from a to c, so it fades.
it.each<[string, Location[], Location[], PageMotion]>([
  ["a page pushed on another slides in", [landing], [landing, login], "push"],
  ["the top page popped slides out", [landing, login], [landing], "pop"],
  ["two pages popped at once slide out as one", [landing, login, other], [landing], "pop"],
  ["a sheet pushed rises by itself", [landing], [landing, sheet], "none"],
  ["a sheet popped leaves by itself", [landing, sheet], [landing], "none"],
  ["a replaced page fades in", [landing, login], [landing, other], "fade"],
  ["a new stack fades in", [landing, login], [other], "fade"],
  ["one tab after another shows at once", [home], [search], "none"],
  ["a tab after a page fades in", [login], [home], "fade"],
  ["the same page again does not move", [landing], [landing], "none"],
  ["the first page does not move", [], [landing], "none"],
  ["a push that also changed the page below fades in", [landing, login], [other, login, page("d", "plain")], "fade"],
])("%s", (_, before, after, motion) => {
  expect(pageMotion(before, after, kindOf)).toBe(motion);
});
