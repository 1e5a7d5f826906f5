import type { Location } from "react-router";
import type { PageKind } from "./route_row";

/**
 * How a change of the page stack is drawn. push: the new page slides in from the right; pop: the
 * top page slides out to the right; fade: the new top page fades in (a replacement); none: at once
 * (a switch between shell tabs, a sheet, which rises by itself, and the first page).
 */
export type PageMotion = "push" | "pop" | "fade" | "none";

export const pageMotionMs = 250;
// Material's deceleration curve for what enters and acceleration curve for what leaves.
export const enterEasing = "cubic-bezier(0, 0, 0.2, 1)";
export const exitEasing = "cubic-bezier(0.4, 0, 1, 1)";

type KindOf = (location: Location) => PageKind | undefined;

/** The motion from one page stack (bottom first) to the next. */
export function pageMotion(before: readonly Location[], after: readonly Location[], kindOf: KindOf): PageMotion {
  const top = after[after.length - 1];
  const previousTop = before[before.length - 1];
  if (!previousTop || !top || previousTop.key === top.key) return "none";
  const sameBelow = (length: number) => before.slice(0, length).every((entry, index) => entry.key === after[index]?.key);
  if (after.length === before.length + 1 && sameBelow(before.length)) return kindOf(top) === "sheet" ? "none" : "push";
  if (after.length < before.length && sameBelow(after.length)) return kindOf(previousTop) === "sheet" ? "none" : "pop";
  if (kindOf(top) === "sheet") return "none";
  if (kindOf(top) === "tab" && kindOf(previousTop) === "tab") return "none";
  return "fade";
}

/** The member's wish for less motion, which turns the page motions off. */
export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
}
